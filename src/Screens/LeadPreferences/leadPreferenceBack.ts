/*
 * Decides which route replaces a lead-preference screen on Back, from the place the user came
 * from. Each exported function wraps the route picked by its private partner in a replacing exit.
 */
import { LeadPreferenceFrom, routes, type RouteTo } from '../../Routers/routes';
import { replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';

/** Back from the lead-preference list: a route takes its place. */
export function preferenceListBack(from: number | undefined): ScreenExit {
  return replaceExit(preferenceListBackRoute(from));
}

function preferenceListBackRoute(from: number | undefined): RouteTo {
  switch (from) {
    case LeadPreferenceFrom.menu:
      return routes.menu();
    case LeadPreferenceFrom.preferredLeads:
      return routes.preferredLead({ from: LeadPreferenceFrom.preferredLeads });
    case LeadPreferenceFrom.notificationList:
      return routes.notifications();
    case LeadPreferenceFrom.notificationPreferences:
      return routes.notificationPreferences();
    // An undefined origin ends here too, as do the dashboard and link origins.
    default:
      return routes.mainTabBar();
  }
}

/** Back from adding a preference: a route takes its place. */
export function addPreferenceBack(from: number | undefined, backToPrefList: boolean): ScreenExit {
  return replaceExit(addPreferenceBackRoute(from, backToPrefList));
}

function addPreferenceBackRoute(from: number | undefined, backToPrefList: boolean): RouteTo {
  // This flag wins over the origin. The origin travels along so the list can still use it for its
  // own Back, and it is left out when undefined.
  if (backToPrefList) return routes.myLeadsPrefListing(from === undefined ? {} : { from });
  switch (from) {
    case LeadPreferenceFrom.menu:
      return routes.menu();
    case LeadPreferenceFrom.preferredLeads:
      return routes.preferredLead({ from: LeadPreferenceFrom.preferredLeads });
    case LeadPreferenceFrom.dashboard:
    case LeadPreferenceFrom.link:
      return routes.mainTabBar();
    case LeadPreferenceFrom.notificationList:
      return routes.notifications();
    // An origin of notificationPreferences lands here: the list opens with it, and
    // preferenceListBack maps it to the notification preferences.
    default:
      return routes.myLeadsPrefListing(from === undefined ? {} : { from });
  }
}
