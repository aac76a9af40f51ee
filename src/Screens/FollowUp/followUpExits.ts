import { popExit, removeUntilExit, replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';
import { FollowUpFrom, FollowUpLeadByIdFrom, RouteName, routes } from '../../Routers/routes';

/**
 * Back on the scheduling screen: My Leads when it came from there, the follow-up list otherwise;
 * a fresh list takes the place of the follow-up screens it would cover.
 */
export function followUpPageBack(from: number | undefined): ScreenExit {
  return from === FollowUpFrom.myLeads
    ? replaceExit(routes.mainTabBar({ showWelcome: false, index: 2 }))
    : removeUntilExit(routes.followUpLead(), [RouteName.followUp, RouteName.followUpLead]);
}

/**
 * The close rule of the reminder's lead screen: the dashboard tab, the notifications, or a plain
 * close (the tab shell when nothing is beneath, as for a reminder that started the app).
 */
export function followUpLeadClose(from: number | undefined): ScreenExit {
  if (from === FollowUpLeadByIdFrom.reminder) return replaceExit(routes.mainTabBar({ showWelcome: false, index: 0, switchVal: 0 }));
  if (from === FollowUpLeadByIdFrom.notifications) return replaceExit(routes.notifications());
  return popExit();
}

/** The submit button's label. */
export function followUpButtonLabel(from: number | undefined, followUpDate: string | undefined): string {
  // An absent date means no follow-up yet, as "NA" does.
  return from === FollowUpFrom.myLeads && (followUpDate === undefined || followUpDate === 'NA') ? 'Set new Follow Up' : 'Update Follow Up';
}
