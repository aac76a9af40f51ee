/** The controls that leave the lead-details screen. */
export type ExitControl = 'close' | 'back' | 'exploreMore' | 'whileLoading';

export type LeadDetailsExit =
  | { kind: 'route'; name: string; argument?: unknown }
  | { kind: 'pop' };

function tabs(index: number, switchVal: number): LeadDetailsExit {
  return { kind: 'route', name: 'mainTabBar', argument: { data: { showWelcome: false, index, switchVal } } };
}

const route = (name: string): LeadDetailsExit => ({ kind: 'route', name });
const POP: LeadDetailsExit = { kind: 'pop' };

// Columns: close (loaded), Back (loaded), "Explore More", close or Back while loading.
const EXITS: Record<number, readonly [LeadDetailsExit, LeadDetailsExit, LeadDetailsExit, LeadDetailsExit]> = {
  1: [tabs(1, 0), tabs(1, 1), tabs(1, 0), tabs(1, 0)],
  2: [tabs(1, 1), tabs(1, 1), tabs(1, 1), tabs(1, 1)],
  3: [tabs(0, 0), tabs(0, 0), tabs(1, 0), tabs(0, 0)],
  4: [route('NotificationScreen'), route('NotificationScreen'), tabs(1, 0), route('NotificationScreen')],
  5: [route('PreferredLead'), route('PreferredLead'), route('PreferredLead'), POP],
  6: [route('mainTabBar'), route('mainTabBar'), tabs(1, 0), route('mainTabBar')],
};
const OTHER = [POP, POP, tabs(1, 0), POP] as const;
const COLUMN: Record<ExitControl, 0 | 1 | 2 | 3> = { close: 0, back: 1, exploreMore: 2, whileLoading: 3 };

/** Where a control leads, by the code of the screen that opened the lead. */
export function leadDetailsExit(from: number, control: ExitControl): LeadDetailsExit {
  return (EXITS[from] ?? OTHER)[COLUMN[control]];
}
