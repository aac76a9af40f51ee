import type { RouteRequest } from '../platform/navigator';

/** Every route name of the table; screens name routes only through `routes` and these constants. */
export const RouteName = {
  launch: '/',
  leadDetails: 'GetLeadDetailsByIdScreen',
  autoBuyPreference: '/AutoBuyPreference',
  addPreference: '/AddPreference',
  onboarding: 'Onboarding',
  login: 'loginRoute',
  aboutUs: 'aboutUs',
  otp: 'otpRoute',
  basicInformation: 'BasicInformationScreens',
  workInformation: 'WorkInformationScreens',
  followUp: 'FollowUpScreen',
  followUpLeadById: 'followUpLeadByID',
  termsAndConditions: 'routeTermsNCondition',
  autoAddMoney: 'routeAutoAddMoney',
  autoBuyPreferenceLeads: 'routeAutoBuyPreferenceLeads',
  mainTabBar: 'mainTabBar',
  newLeads: 'NewLeads',
  notificationToMyLeads: 'NotificationToMyLeads',
  dashboard: 'dashboard',
  menu: 'Menu',
  buyLeads: 'buyLeads',
  myLeads: 'myLeads',
  followUpLead: 'followUpLead',
  profile: 'profile',
  takeASelfie: 'TakeASelfiMainScreen',
  productSelection: 'ProductSelectionMainScreen',
  aboutAutoBuy: 'AboutAutoBuyScreen',
  editProfile: 'EditProfile',
  reportProblem: 'reportProblem',
  notifications: 'NotificationScreen',
  notificationPreferences: 'NotificationPreferencesScreen',
  wallet: 'BrevanticaWallet',
  autoAddedEnabled: 'AutoAddedEnabled',
  addMoney: 'AddMoney',
  moneyAdded: 'MoneyAddedSucess',
  sessionExpired: 'sessionexpired',
  rechargePayment: 'rechargePaymentPath',
  payment: 'payment',
  razorpay: 'routeToRazorPay',
  verifyAutoBuy: 'VerifyAutoBuy',
  preferredLead: 'PreferredLead',
  myLeadsPrefListing: 'MyLeadsPrefListing',
  addNewPreference: 'AddNewPreferenceScreen',
  appFeedback: 'AppFeedback',
  defaultWebview: 'DefaultWebview',
} as const;

export type RouteNameValue = (typeof RouteName)[keyof typeof RouteName];

const TAB_SHELL_ROUTES: ReadonlySet<string> = new Set([RouteName.mainTabBar, RouteName.newLeads, RouteName.notificationToMyLeads]);

/** The tab shell, under any of its names, opens with nothing beneath it: no older shell stays hidden below. */
export function opensAlone(name: string): boolean {
  return TAB_SHELL_ROUTES.has(name);
}

/** A route to open: its name and the argument its parser reads. */
export interface RouteTo extends RouteRequest {
  readonly name: RouteNameValue;
}

/** "from" codes of the lead details: who opened them (the exits switch on it). */
export const LeadDetailsFrom = {
  paidList: 1,
  freeList: 2,
  dashboard: 3,
  notificationList: 4,
  preferredLeads: 5,
  notificationOutside: 6,
} as const;

/** "from" codes of the follow-up scheduling screen: where its Back leads. */
export const FollowUpFrom = { myLeads: 1, followUpLeadDetails: 1, followUpList: 2 } as const;

/** "from" codes of the reminder's lead screen: where its close leads. */
export const FollowUpLeadByIdFrom = { reminder: 1, notifications: 2 } as const;

/** "from" codes of the auto-buy guide. */
export const GuideFrom = { signIn: 1, campaignList: 2, notificationList: 3, outside: 4 } as const;

/**
 * "from" codes of the wallet: the side menu (also the route without argument), a push message from
 * the notification list or from outside, a link. The payment result hands on add money's code, or
 * `paymentResult` without one; a code the wallet does not know leads Back to the main tabs.
 */
export const WalletFrom = { paymentResult: 0, menu: 3, notificationList: 4, notificationOutside: 5, link: 7 } as const;

/** "from" codes of add money. */
export const AddMoneyFrom = { dashboard: 1, menu: 2, wallet: 3, notificationList: 4, buyLeads: 5, preferredLeads: 6, link: 7 } as const;

/** "from" codes of preferred leads. */
export const PreferredLeadFrom = { menu: 1, dashboard: 2, notifications: 3, link: 4 } as const;

/** "from" codes of the lead-preference screens (the list and the new preference). */
export const LeadPreferenceFrom = { menu: 1, preferredLeads: 2, dashboard: 3, notificationList: 4, notificationPreferences: 5, link: 6 } as const;

/** "from" codes of the contact screen. */
export const AboutUsFrom = { menu: 0, dashboard: 1, notificationList: 2 } as const;

/** "from" codes of app feedback: 2 from the notification list, 1 from anywhere else. */
export const AppFeedbackFrom = { elsewhere: 1, notificationList: 2 } as const;

/** "from" codes of the profile editor: 1 from outside the app (a link, a push message), 2 the notification list. */
export const EditProfileFrom = { outside: 1, notificationList: 2 } as const;

/** "from" codes of the problem report. */
export const ReportProblemFrom = { menu: 0, outside: 1, notificationList: 2 } as const;

/** "from" codes of the auto-buy campaign list (a claim is made on the dashboard's cards; a link comes from outside). */
export const AutoBuyPreferenceFrom = { dashboard: 1, claim: 1, menu: 2, buyLeads: 3, notificationList: 4, outside: 5, link: 5 } as const;

/** The add form's own "from" codes where they differ from the list's; others are the list's handed through. */
export const AddPreferenceFrom = { notificationList: 3, outside: 4 } as const;

/** "from" codes of auto add money. */
export const AutoAddMoneyFrom = { sideMenu: 1, wallet: 2, notificationList: 3, outside: 4 } as const;

/** The page types of the in-app web page (the "type" its routes carry); each decides the extra form fields and the Back action. */
export const WebPageType = { terms: 0, paymentCreation: 2, paymentResponse: 3, linkedPage: 4, notificationPage: 5 } as const;

/** "from" codes of the in-app web page; the payment pages carry add money's codes instead. */
export const WebPageFrom = { notificationList: 5 } as const;

/** The values of the tab shell's data map; absent ones take the shell's defaults. */
export interface ShellArgument {
  showWelcome?: boolean;
  index?: number;
  switchVal?: number;
}

type Data<T> = { data: T };
type Values = Record<string, unknown>;

function to(name: RouteNameValue, argument?: unknown): RouteTo {
  return argument === undefined ? { name } : { name, argument };
}

/** A data-map route: the map as given, or no argument. */
function withData<T extends object>(name: RouteNameValue, values: T | undefined): RouteTo {
  return to(name, values === undefined ? undefined : ({ data: values } satisfies Data<T>));
}

/**
 * One builder per route, next to the parsers in `RouteGenerator`: the argument each builds is
 * exactly what that route's parser reads (`routes.test.ts` proves each against its parser).
 */
export const routes = {
  launch: () => to(RouteName.launch),
  leadDetails: (lead: { leadId: number; leadType: number; from: number }) =>
    withData(RouteName.leadDetails, { lead_id: lead.leadId, lead_type: lead.leadType, from: lead.from }),
  autoBuyPreference: (from?: number) => to(RouteName.autoBuyPreference, from),
  addPreference: (from?: number) => to(RouteName.addPreference, from),
  onboarding: () => to(RouteName.onboarding),
  /** The login screen reads no argument; the intro sends 0. */
  login: (from?: number) => to(RouteName.login, from),
  aboutUs: (from?: number) => to(RouteName.aboutUs, from),
  otp: (values: { mobileNumber: string; cutPincode: string }) =>
    withData(RouteName.otp, { mobileNumber: values.mobileNumber, cut_pincode: values.cutPincode }),
  basicInformation: () => to(RouteName.basicInformation),
  workInformation: () => to(RouteName.workInformation),
  followUp: (values: { leadId: unknown; leadType: unknown; followUpDate?: string; followUpComment?: string; from?: number; isConfigured?: boolean }) =>
    withData(RouteName.followUp, values),
  followUpLeadById: (values: { leadId: string; leadType: string; from?: number; isConfigured?: boolean; followUpDate?: string; followUpComment?: string }) =>
    withData(RouteName.followUpLeadById, values),
  termsAndConditions: (values: { webUrl: string; headText: string; justPop?: string | boolean }) => withData(RouteName.termsAndConditions, values),
  autoAddMoney: (from?: number) => to(RouteName.autoAddMoney, from),
  autoBuyPreferenceLeads: (values: { preferenceID: number }) => withData(RouteName.autoBuyPreferenceLeads, values),
  mainTabBar: (values?: ShellArgument) => withData(RouteName.mainTabBar, values),
  newLeads: (values?: ShellArgument & { from?: number; leadId?: string }) => withData(RouteName.newLeads, values),
  notificationToMyLeads: (showWelcome?: boolean) => to(RouteName.notificationToMyLeads, showWelcome),
  dashboard: () => to(RouteName.dashboard),
  menu: () => to(RouteName.menu),
  buyLeads: () => to(RouteName.buyLeads),
  myLeads: () => to(RouteName.myLeads),
  followUpLead: () => to(RouteName.followUpLead),
  profile: () => to(RouteName.profile),
  takeASelfie: () => to(RouteName.takeASelfie),
  productSelection: () => to(RouteName.productSelection),
  aboutAutoBuy: (values?: { from?: number }) => withData(RouteName.aboutAutoBuy, values),
  editProfile: (from?: number) => to(RouteName.editProfile, from),
  reportProblem: (from?: number) => to(RouteName.reportProblem, from),
  /** Both take the tab of the main tabs the list goes back to; 0 without it. */
  notifications: (values?: { index?: number }) => withData(RouteName.notifications, values),
  notificationPreferences: (values?: { index?: number }) => withData(RouteName.notificationPreferences, values),
  wallet: (from?: number) => to(RouteName.wallet, from),
  autoAddedEnabled: (values?: { date?: unknown; amount?: string; autoAddAMount?: string; from?: number }) => withData(RouteName.autoAddedEnabled, values),
  addMoney: (from?: number) => to(RouteName.addMoney, from),
  moneyAdded: (from?: number) => to(RouteName.moneyAdded, from),
  sessionExpired: (message?: string) => to(RouteName.sessionExpired, message),
  rechargePayment: (values: { webUrl: string; headText: string; amount_id: unknown; from?: number }) => withData(RouteName.rechargePayment, values),
  /** The checkout result; the whole map is posted to the result page. */
  payment: (values: Values & { response_type: unknown; from?: number }) => withData(RouteName.payment, values),
  razorpay: (from?: number) => to(RouteName.razorpay, from),
  verifyAutoBuy: (values?: Record<string, string | boolean | undefined>) => withData(RouteName.verifyAutoBuy, values),
  preferredLead: (values?: { from?: number }) => withData(RouteName.preferredLead, values),
  myLeadsPrefListing: (values?: { from?: number }) => withData(RouteName.myLeadsPrefListing, values),
  addNewPreference: (values?: { from?: number; backToPrefList?: boolean }) => withData(RouteName.addNewPreference, values),
  appFeedback: (from?: number) => to(RouteName.appFeedback, from),
  defaultWebview: (values: { type: number; webUrl: string; headText: string; postValue?: unknown }) => withData(RouteName.defaultWebview, values),
} satisfies Record<keyof typeof RouteName, (...args: never[]) => RouteTo>;
