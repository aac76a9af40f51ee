/** The kind of notification that carries a daily count: the lead notifications. */
export const LEAD_KIND_ID = 4;

/** 1: every lead notification; 2: a custom number a day. */
export type CountChoice = 1 | 2;
export const COUNT_ALL: CountChoice = 1;
export const COUNT_CUSTOM: CountChoice = 2;

export const EMPTY_COUNT_MESSAGE = 'Please enter count value';

/** What the screen needs of a kind. */
export interface KindSwitch {
  id: number;
  on: boolean;
}

/** The count choice and field text the server's stored count opens with. No count at all opens on "All". */
export function initialCount(maxCount: number | undefined): { choice: CountChoice; text: string } {
  return maxCount === undefined || maxCount === 0 ? { choice: COUNT_ALL, text: '' } : { choice: COUNT_CUSTOM, text: String(maxCount) };
}

/** The ids of the kinds switched off, in list order. */
export function offIdsOf(kinds: readonly KindSwitch[]): number[] {
  return kinds.filter((kind) => !kind.on).map((kind) => kind.id);
}

/** The off-list after one switch: on removes the id, off appends it unless it is there. */
export function switched(offIds: readonly number[], id: number, on: boolean): number[] {
  if (on) return offIds.filter((off) => off !== id);
  return offIds.includes(id) ? [...offIds] : [...offIds, id];
}

/** The typing filter of the count field: cut to three characters, then digits only ("12a45" leaves "12"). */
export function countFieldText(typed: string): string {
  return typed.slice(0, 3).replace(/\D/g, '');
}

/** What "Update" sends: the off ids joined by "," and the count, or the message that stops it. */
export function updateRequest(
  kinds: readonly KindSwitch[],
  offIds: readonly number[],
  choice: CountChoice,
  countText: string,
): { ids: string; count: string } | { error: string } {
  const leadKindOn = kinds.some((kind) => kind.id === LEAD_KIND_ID && kind.on);
  let count = '0';
  if (leadKindOn && choice === COUNT_CUSTOM) {
    if (countText === '') return { error: EMPTY_COUNT_MESSAGE };
    count = countText;
  }
  return { ids: offIds.join(','), count };
}
