import { AboutUsFrom, AutoBuyPreferenceFrom, LeadPreferenceFrom, PreferredLeadFrom, ReportProblemFrom, routes } from '../../Routers/routes';
import { pushExit, replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';

/**
 * What a tap on a menu entry does: an exit ("replace" swaps the menu's own route, the shell or the
 * menu page), or one of the two entries that first check something.
 */
export type MenuAction = ScreenExit | { kind: 'autoBuy' } | { kind: 'terms' };

export interface MenuEntry {
  title: string;
  icon: string;
  /** The green "New" tag; "autoBuy" shows it only when auto-buy is available. */
  newTag: boolean | 'autoBuy';
  action: MenuAction;
}

export const TERMS_PAGE = routes.termsAndConditions({ webUrl: '/terms-and-conditions', headText: 'Terms and Conditions', justPop: '1' });
/** The auto-buy campaign list, opened from the menu. */
export const AUTO_BUY_PAGE = routes.autoBuyPreference(AutoBuyPreferenceFrom.menu);
export const COMING_SOON = 'Coming Soon!!';

/** The menu's entries, in the order shown; all nine always show. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { title: 'Leads Preference', icon: 'assets/images/myLeadsImg.png', newTag: true, action: replaceExit(routes.myLeadsPrefListing({ from: LeadPreferenceFrom.menu })) },
  { title: 'My Preferred Leads', icon: 'assets/images/myLeadsPrefImg.png', newTag: true, action: replaceExit(routes.preferredLead({ from: PreferredLeadFrom.menu })) },
  { title: 'Follow Up Leads', icon: 'assets/images/followUp.png', newTag: false, action: pushExit(routes.followUpLead()) },
  { title: 'BV Wallet', icon: 'assets/images/wallet.png', newTag: false, action: pushExit(routes.wallet()) },
  { title: 'Auto Buy', icon: 'assets/images/autoBuy.png', newTag: 'autoBuy', action: { kind: 'autoBuy' } },
  { title: 'Contact Us', icon: 'assets/images/contact.png', newTag: false, action: pushExit(routes.aboutUs(AboutUsFrom.menu)) },
  { title: 'App Feedback', icon: 'assets/images/appFeedback.png', newTag: true, action: pushExit(routes.appFeedback()) },
  { title: 'Report a Problem', icon: 'assets/images/report_problem.png', newTag: false, action: pushExit(routes.reportProblem(ReportProblemFrom.menu)) },
  { title: 'Terms & Conditions', icon: 'assets/images/terms_and_conditions.png', newTag: false, action: { kind: 'terms' } },
];

export function showsNewTag(entry: MenuEntry, autoBuyAvailable: boolean): boolean {
  return entry.newTag === 'autoBuy' ? autoBuyAvailable : entry.newTag;
}
