import { LeadPreferenceFrom, routes, type RouteTo } from '../../Routers/routes';

/** Back from the lead-preference list: the route that takes its place. */
export function preferenceListBack(from: number | undefined): RouteTo {
  switch (from) {
    case LeadPreferenceFrom.menu:
      return routes.menu();
    case LeadPreferenceFrom.preferredLeads:
      return routes.preferredLead({ from: LeadPreferenceFrom.preferredLeads });
    case LeadPreferenceFrom.notificationList:
      return routes.notifications();
    case LeadPreferenceFrom.notificationPreferences:
      return routes.notificationPreferences();
    default:
      return routes.mainTabBar();
  }
}

/** Back from adding a preference: the route that takes its place. */
export function addPreferenceBack(from: number | undefined, backToPrefList: boolean): RouteTo {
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
    default:
      return routes.myLeadsPrefListing(from === undefined ? {} : { from });
  }
}
