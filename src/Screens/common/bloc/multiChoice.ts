/** One item of a multi-choice field: its id as decimal text and its name. */
export interface Choice {
  readonly id: string;
  readonly name: string;
}

/** The ids of `chosen` in the order of `choices`; ids not among the choices are dropped. */
export function inListOrder(choices: readonly Choice[], chosen: ReadonlySet<string>): string[] {
  return choices.filter((choice) => chosen.has(choice.id)).map((choice) => choice.id);
}

/**
 * Choices read from server items, with the ids of those whose chosen flag is
 * true: the starting choice. A flag that is absent counts as not chosen.
 */
export function choicesOf<T>(
  items: readonly T[],
  read: (item: T) => { id: number | string | null | undefined; name: string | null | undefined; chosen: boolean | null | undefined },
): { choices: Choice[]; chosenIds: string[] } {
  const choices: Choice[] = [];
  const chosenIds: string[] = [];
  for (const item of items) {
    const { id, name, chosen } = read(item);
    if (id === null || id === undefined) continue;
    const choice = { id: String(id), name: name ?? '' };
    choices.push(choice);
    if (chosen === true) chosenIds.push(choice.id);
  }
  return { choices, chosenIds };
}

/** The names of the chosen ids, in list order. */
export function chosenNames(choices: readonly Choice[], chosenIds: readonly string[]): string[] {
  const chosen = new Set(chosenIds);
  return choices.filter((choice) => chosen.has(choice.id)).map((choice) => choice.name);
}
