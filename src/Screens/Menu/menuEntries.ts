/** What a tap on a menu entry does. "replace" swaps the menu's own route (the shell, or the menu page). */
export type MenuAction =
  | { kind: 'replace'; route: string; argument?: unknown }
  | { kind: 'push'; route: string; argument?: unknown }
  | { kind: 'autoBuy' }
  | { kind: 'terms' };

export interface MenuEntry {
  title: string;
  icon: string;
  /** The green "New" tag; "autoBuy" shows it only when auto-buy is available. */
  newTag: boolean | 'autoBuy';
  action: MenuAction;
}

export const TERMS_ROUTE = 'routeTermsNCondition';
export const TERMS_ARGUMENT = { data: { webUrl: '/terms-and-conditions', headText: 'Terms and Conditions', justPop: '1' } };
export const AUTO_BUY_ROUTE = '/AutoBuyPreference';
export const AUTO_BUY_ARGUMENT = 2;
export const COMING_SOON = 'Coming Soon!!';

/** The menu's entries, in the order shown; all nine always show. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { title: 'Leads Preference', icon: 'assets/images/myLeadsImg.png', newTag: true, action: { kind: 'replace', route: 'MyLeadsPrefListing', argument: { data: { from: 1 } } } },
  { title: 'My Preferred Leads', icon: 'assets/images/myLeadsPrefImg.png', newTag: true, action: { kind: 'replace', route: 'PreferredLead', argument: { data: { from: 1 } } } },
  { title: 'Follow Up Leads', icon: 'assets/images/followUp.png', newTag: false, action: { kind: 'push', route: 'followUpLead' } },
  { title: 'BV Wallet', icon: 'assets/images/wallet.png', newTag: false, action: { kind: 'push', route: 'BrevanticaWallet' } },
  { title: 'Auto Buy', icon: 'assets/images/autoBuy.png', newTag: 'autoBuy', action: { kind: 'autoBuy' } },
  { title: 'Contact Us', icon: 'assets/images/contact.png', newTag: false, action: { kind: 'push', route: 'aboutUs', argument: 0 } },
  { title: 'App Feedback', icon: 'assets/images/appFeedback.png', newTag: true, action: { kind: 'push', route: 'AppFeedback' } },
  { title: 'Report a Problem', icon: 'assets/images/report_problem.png', newTag: false, action: { kind: 'push', route: 'reportProblem', argument: 0 } },
  { title: 'Terms & Conditions', icon: 'assets/images/terms_and_conditions.png', newTag: false, action: { kind: 'terms' } },
];

export function showsNewTag(entry: MenuEntry, autoBuyAvailable: boolean): boolean {
  return entry.newTag === 'autoBuy' ? autoBuyAvailable : entry.newTag;
}
