import { routes, type RouteTo } from '../../Routers/routes';

/** Where the lead-preference screens were opened from. */
export const LeadPrefFrom = { menu: 1, preferredLeads: 2, dashboard: 3, notificationList: 4, notificationPreferences: 5, outside: 6 } as const;

/** Back from the lead-preference list: the route that takes its place. */
export function preferenceListBack(from: number | undefined): RouteTo {
  switch (from) {
    case LeadPrefFrom.menu:
      return routes.menu();
    case LeadPrefFrom.preferredLeads:
      return routes.preferredLead({ from: LeadPrefFrom.preferredLeads });
    case LeadPrefFrom.notificationList:
      return routes.notifications();
    case LeadPrefFrom.notificationPreferences:
      return routes.notificationPreferences();
    default:
      return routes.mainTabBar();
  }
}

/** Back from adding a preference: the route that takes its place. */
export function addPreferenceBack(from: number | undefined, backToPrefList: boolean): RouteTo {
  if (backToPrefList) return routes.myLeadsPrefListing(from === undefined ? {} : { from });
  switch (from) {
    case LeadPrefFrom.menu:
      return routes.menu();
    case LeadPrefFrom.preferredLeads:
      return routes.preferredLead({ from: LeadPrefFrom.preferredLeads });
    case LeadPrefFrom.dashboard:
    case LeadPrefFrom.outside:
      return routes.mainTabBar();
    case LeadPrefFrom.notificationList:
      return routes.notifications();
    default:
      return routes.myLeadsPrefListing(from === undefined ? {} : { from });
  }
}
