import type { NavigatorState } from '../../platform/navigator';
import { leaveBy, popExit } from '../../Utils/useScreenExit';
import { FollowUpFrom, FollowUpLeadByIdFrom, RouteName, routes, type RouteTo } from '../../Routers/routes';

/** A way out of a follow-up screen: a route in its place, or a plain close. */
export type FollowUpExit = RouteTo | 'close';

/** Back on the scheduling screen: My Leads when it came from there, the follow-up list otherwise. */
export function followUpPageBack(from: number | undefined): RouteTo {
  return from === FollowUpFrom.myLeads ? routes.mainTabBar({ showWelcome: false, index: 2 }) : routes.followUpLead();
}

/** The close rule of the reminder's lead screen: the dashboard tab, the notifications, or a plain close. */
export function followUpLeadClose(from: number | undefined): FollowUpExit {
  if (from === FollowUpLeadByIdFrom.reminder) return routes.mainTabBar({ showWelcome: false, index: 0, switchVal: 0 });
  if (from === FollowUpLeadByIdFrom.notifications) return routes.notifications();
  return 'close';
}

/** The submit button's label. */
export function followUpButtonLabel(from: number | undefined, followUpDate: string | undefined): string {
  // An absent date means no follow-up yet, as "NA" does.
  return from === FollowUpFrom.myLeads && (followUpDate === undefined || followUpDate === 'NA') ? 'Set new Follow Up' : 'Update Follow Up';
}

/**
 * Leaves a follow-up screen. The tab shell opens with nothing beneath it, so no older shell
 * stays hidden below; a fresh follow-up list takes the place of one it would cover; a close
 * with nothing beneath (a reminder that started the app) opens the tab shell.
 */
export function leaveFollowUp(navigator: NavigatorState, exit: FollowUpExit): void {
  if (exit === 'close') {
    leaveBy(navigator, popExit());
  } else if (exit.name === RouteName.mainTabBar) {
    void navigator.resetToRoute(exit);
  } else if (exit.name === RouteName.followUpLead) {
    void navigator.pushNamedAndRemoveUntil(exit.name, (entry) => entry.name !== RouteName.followUp && entry.name !== RouteName.followUpLead);
  } else {
    void navigator.replaceRoute(exit);
  }
}
