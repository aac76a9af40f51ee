import { LeadDetailsFrom, routes } from '../../Routers/routes';
import { popExit, replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';

/** The controls that leave the lead-details screen. */
export type ExitControl = 'close' | 'back' | 'exploreMore' | 'whileLoading';

const route = replaceExit;
const tabs = (index: number, switchVal: number) => route(routes.mainTabBar({ showWelcome: false, index, switchVal }));
const POP = popExit();

// Columns: close (loaded), Back (loaded), "Explore More", close or Back while loading.
const notifications = route(routes.notifications());
const preferred = route(routes.preferredLead());
const shell = route(routes.mainTabBar());
const EXITS: Record<number, readonly [ScreenExit, ScreenExit, ScreenExit, ScreenExit]> = {
  [LeadDetailsFrom.paidList]: [tabs(1, 0), tabs(1, 1), tabs(1, 0), tabs(1, 0)],
  [LeadDetailsFrom.freeList]: [tabs(1, 1), tabs(1, 1), tabs(1, 1), tabs(1, 1)],
  [LeadDetailsFrom.dashboard]: [tabs(0, 0), tabs(0, 0), tabs(1, 0), tabs(0, 0)],
  [LeadDetailsFrom.notificationList]: [notifications, notifications, tabs(1, 0), notifications],
  [LeadDetailsFrom.preferredLeads]: [preferred, preferred, preferred, POP],
  [LeadDetailsFrom.notificationOutside]: [shell, shell, tabs(1, 0), shell],
};
const OTHER = [POP, POP, tabs(1, 0), POP] as const;
const COLUMN: Record<ExitControl, 0 | 1 | 2 | 3> = { close: 0, back: 1, exploreMore: 2, whileLoading: 3 };

/** Where a control leads, by the code of the screen that opened the lead. */
export function leadDetailsExit(from: number, control: ExitControl): ScreenExit {
  return (EXITS[from] ?? OTHER)[COLUMN[control]];
}
