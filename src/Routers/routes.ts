import type { RouteRequest } from '../platform/navigator';
import { page, type OpenedPage } from './pages';
import {
  RouteArgumentError,
  RouteValueError,
  bareInt,
  boolAt,
  dataMap,
  intAt,
  intTextAt,
  isMissing,
  postValueText,
  requiredDataMap,
  requiredIntAt,
  shellValues,
  tabIndexOf,
  textAt,
} from './routeArgs';

/*
 * The route table: every route declared once, with its name, the argument its screens send and
 * the parser that reads that argument into a page and its values. The names, the builders and
 * the parsers below are all drawn from it; the page registry beside the app maps each page to
 * its screen. This file depends on nothing above it.
 */

/** The login screen reads no "from" code; the intro sends 0. */
export const LoginFrom = { intro: 0 } as const;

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

type Values = Record<string, unknown>;

/** A data-map argument: the map as given, or no argument. */
function data<T extends object>(values: T | undefined): { data: T } | undefined {
  return values === undefined ? undefined : { data: values };
}

/** One route: its name, the argument a screen sends, and the parser that opens its page. */
interface RouteEntry {
  readonly name: string;
  /** The argument to send; undefined sends none. */
  readonly argument: (...values: never[]) => unknown;
  /**
   * The page and its values read from an argument. Throws `RouteArgumentError` when the route
   * cannot open (a missing required map, an argument that is not a map) and `RouteValueError`
   * for a wrongly typed value, which gives the error page.
   */
  readonly open: (argument: unknown, name: string) => OpenedPage;
}

function defineRoutes<const T extends Record<string, RouteEntry>>(table: T): T {
  return table;
}

const none = () => undefined;
const fromCode = (from?: number) => from;
const fromInData = (values?: { from?: number }) => data(values);
/** The "from" of an optional data map; none without the map. */
const fromOfData = (name: string, argument: unknown) => {
  const m = dataMap(name, argument);
  return m ? intAt(name, m, 'from') : undefined;
};

const VERIFY_AUTO_BUY_KEYS = [
  'name', 'product', 'pId', 'minInvestment', 'maxInvestment', 'minLeadPrice', 'maxLeadPrice', 'income', 'incomeId',
  'occupation', 'language', 'languageId', 'maxDailyLimit', 'state', 'stateId', 'city', 'cityId', 'customerAge',
] as const;

/** The table, in its fixed order. */
const ROUTE_TABLE = defineRoutes({
  launch: { name: '/', argument: none, open: () => page('LaunchScreen', {}) },
  leadDetails: {
    name: 'GetLeadDetailsByIdScreen',
    argument: (lead: { leadId: number; leadType: number; from: number }) => data({ lead_id: lead.leadId, lead_type: lead.leadType, from: lead.from }),
    open: (a, n) => {
      const m = requiredDataMap(n, a);
      // A lead notification sends "leadId" / "leadType" instead.
      const leadId = intAt(n, m, 'lead_id') ?? requiredIntAt(n, m, 'leadId');
      const leadType = intAt(n, m, 'lead_type') ?? requiredIntAt(n, m, 'leadType');
      return page('GetLeadDetailsByIdScreen', { leadId, leadType, from: requiredIntAt(n, m, 'from') });
    },
  },
  autoBuyPreference: { name: '/AutoBuyPreference', argument: fromCode, open: (a, n) => page('AutoBuyPreference', { from: bareInt(n, a, 0) }) },
  addPreference: { name: '/AddPreference', argument: fromCode, open: (a, n) => page('AddPreference', { from: bareInt(n, a, 1) }) },
  onboarding: { name: 'Onboarding', argument: none, open: () => page('IntroScreen', { message: '' }) },
  /** The login screen reads no argument; the intro sends 0. */
  login: { name: 'loginRoute', argument: fromCode, open: () => page('LoginScreen', { message: '' }) },
  aboutUs: { name: 'aboutUs', argument: fromCode, open: (a, n) => page('AboutUs', { from: bareInt(n, a, 0) }) },
  otp: {
    name: 'otpRoute',
    argument: (values: { mobileNumber: string; cutPincode: string }) => data({ mobileNumber: values.mobileNumber, cut_pincode: values.cutPincode }),
    open: (a, n) => {
      const m = requiredDataMap(n, a);
      return page('OTPScreen', { mobileNumber: m.mobileNumber, cutPincode: m.cut_pincode });
    },
  },
  basicInformation: { name: 'BasicInformationScreens', argument: none, open: () => page('BasicInformationScreen', {}) },
  workInformation: { name: 'WorkInformationScreens', argument: none, open: () => page('WorkInformationScreen', {}) },
  followUp: {
    name: 'FollowUpScreen',
    argument: (values: { leadId: unknown; leadType: unknown; followUpDate?: string; followUpComment?: string; from?: number; isConfigured?: boolean }) => data(values),
    open: (a, n) => {
      const m = requiredDataMap(n, a);
      boolAt(n, m, 'isConfigured');
      return page('FollowUpPage', {
        leadId: m.leadId, leadType: m.leadType, followUpDate: textAt(n, m, 'followUpDate'),
        followUpComment: textAt(n, m, 'followUpComment'), from: intAt(n, m, 'from'),
      });
    },
  },
  followUpLeadById: {
    name: 'followUpLeadByID',
    argument: (values: { leadId: string; leadType: string; from?: number; isConfigured?: boolean; followUpDate?: string; followUpComment?: string }) => data(values),
    open: (a, n) => {
      const m = requiredDataMap(n, a);
      // Read for their types only, as the follow-up page's own route does.
      boolAt(n, m, 'isConfigured');
      textAt(n, m, 'followUpDate');
      textAt(n, m, 'followUpComment');
      return page('FollowUpLeadDetailsByIdScreen', { leadId: intTextAt(n, m, 'leadId'), leadType: intTextAt(n, m, 'leadType'), from: intAt(n, m, 'from') });
    },
  },
  termsAndConditions: {
    name: 'routeTermsNCondition',
    argument: (values: { webUrl: string; headText: string; justPop?: string | boolean }) => data(values),
    open: (a, n) => {
      const m = requiredDataMap(n, a);
      return page('WebViewUtil', { type: WebPageType.terms, webUrl: textAt(n, m, 'webUrl') ?? '', headText: textAt(n, m, 'headText') ?? '', from: 0, titleFont: 'fontProductSansBold', titleColor: '#000' });
    },
  },
  autoAddMoney: { name: 'routeAutoAddMoney', argument: fromCode, open: (a, n) => page('AutoAddMoney', { from: bareInt(n, a, 1) }) },
  autoBuyPreferenceLeads: {
    name: 'routeAutoBuyPreferenceLeads',
    argument: (values: { preferenceID: number }) => data(values),
    open: (a, n) => page('AutoBuyPreferenceLeads', { preferenceID: requiredIntAt(n, requiredDataMap(n, a), 'preferenceID') }),
  },
  mainTabBar: {
    name: 'mainTabBar',
    argument: (values?: ShellArgument) => data(values),
    open: (a, n) => page('BottomBarTour', { ...shellValues(n, dataMap(n, a)), from: 0, leadId: '0' }),
  },
  newLeads: {
    name: 'NewLeads',
    argument: (values?: ShellArgument & { from?: number; leadId?: string }) => data(values),
    open: (a, n) => {
      const m = dataMap(n, a);
      return page('BottomBarTour', { ...shellValues(n, m), from: (m && intAt(n, m, 'from')) ?? 0, leadId: (m && textAt(n, m, 'leadId')) ?? '0' });
    },
  },
  notificationToMyLeads: {
    name: 'NotificationToMyLeads',
    argument: (showWelcome?: boolean) => showWelcome,
    open: (a, n) => {
      if (!isMissing(a) && typeof a !== 'boolean') throw new RouteValueError(n, 'showWelcome');
      return page('BottomBarTour', { showWelcome: a === true, index: 0, switchVal: 0, from: 0, leadId: '0' });
    },
  },
  dashboard: { name: 'dashboard', argument: none, open: () => page('DashboardScreen', { showWelcome: false }) },
  menu: { name: 'Menu', argument: none, open: () => page('Menu', { index: 0 }) },
  buyLeads: { name: 'buyLeads', argument: none, open: () => page('BuyLeads', { switchVal: undefined, from: 0, leadId: '0' }) },
  myLeads: { name: 'myLeads', argument: none, open: () => page('MyLeads', {}) },
  followUpLead: { name: 'followUpLead', argument: none, open: () => page('FollowUpLead', {}) },
  profile: { name: 'profile', argument: none, open: () => page('Menu', { index: 0 }) },
  takeASelfie: { name: 'TakeASelfiMainScreen', argument: none, open: () => page('TakeASelfiMainScreen', {}) },
  productSelection: { name: 'ProductSelectionMainScreen', argument: none, open: () => page('ProductSelectionMainScreen', {}) },
  aboutAutoBuy: {
    name: 'AboutAutoBuyScreen',
    argument: (values?: { from?: number }) => data(values),
    open: (a, n) => {
      const m = dataMap(n, a);
      return page('AboutAutoBuyScreen', { from: m ? intAt(n, m, 'from') : 1 });
    },
  },
  editProfile: { name: 'EditProfile', argument: fromCode, open: (a, n) => page('EditProfile', { from: bareInt(n, a, undefined) }) },
  reportProblem: { name: 'reportProblem', argument: fromCode, open: (a, n) => page('ReportProblem', { from: bareInt(n, a, undefined) }) },
  /** Both take the tab of the main tabs the list goes back to: {"data": {"index": n}}, 0 without it. */
  notifications: {
    name: 'NotificationScreen',
    argument: (values?: { index?: number }) => data(values),
    open: (a, n) => page('NotificationScreen', { index: tabIndexOf(n, a) }),
  },
  notificationPreferences: {
    name: 'NotificationPreferencesScreen',
    argument: (values?: { index?: number }) => data(values),
    open: (a, n) => {
      if (!isMissing(a) && (typeof a !== 'object' || Array.isArray(a))) throw new RouteArgumentError(n, 'the argument is not a map');
      return page('NotificationPreferencesScreen', { index: tabIndexOf(n, a) });
    },
  },
  wallet: { name: 'BrevanticaWallet', argument: fromCode, open: (a, n) => page('BrevanticaWallet', { from: bareInt(n, a, 3) }) },
  autoAddedEnabled: {
    name: 'AutoAddedEnabled',
    argument: (values?: { date?: unknown; amount?: string; autoAddAMount?: string; from?: number }) => data(values),
    open: (a, n) => {
      const m = dataMap(n, a);
      if (!m) return page('AutoAddedEnabled', {});
      return page('AutoAddedEnabled', { date: m.date, amount: textAt(n, m, 'amount'), autoAddAMount: textAt(n, m, 'autoAddAMount'), from: intAt(n, m, 'from') });
    },
  },
  addMoney: { name: 'AddMoney', argument: fromCode, open: (a, n) => page('AddMoney', { from: bareInt(n, a, 0) }) },
  moneyAdded: { name: 'MoneyAddedSucess', argument: fromCode, open: (a, n) => page('MoneyAddedSucess', { from: bareInt(n, a, undefined) }) },
  sessionExpired: {
    name: 'sessionexpired',
    argument: (message?: string) => message,
    open: (a, n) => {
      if (!isMissing(a) && typeof a !== 'string') throw new RouteValueError(n, 'message');
      return page('IntroScreen', { message: typeof a === 'string' ? a : '' });
    },
  },
  rechargePayment: {
    name: 'rechargePaymentPath',
    argument: (values: { webUrl: string; headText: string; amount_id: unknown; from?: number }) => data(values),
    open: (a, n) => {
      const m = requiredDataMap(n, a);
      return page('WebViewUtil', {
        type: WebPageType.paymentCreation, webUrl: textAt(n, m, 'webUrl') ?? '', headText: textAt(n, m, 'headText') ?? '', postValue: m.amount_id,
        from: intAt(n, m, 'from'), titleFont: 'WorkSans', titleColor: '#000',
      });
    },
  },
  /** The checkout result; the whole map is posted to the result page. */
  payment: {
    name: 'payment',
    argument: (values: Values & { response_type: unknown; from?: number }) => data(values),
    open: (a, n) => {
      const m = requiredDataMap(n, a);
      if (m.response_type === undefined || m.response_type === null) throw new RouteArgumentError(n, '"response_type" is required');
      return page('WebViewUtil', {
        type: WebPageType.paymentResponse, webUrl: '/payment/response', headText: 'Payment Response', postValue: JSON.stringify(m), from: intAt(n, m, 'from'), titleFont: 'WorkSans',
      });
    },
  },
  razorpay: { name: 'routeToRazorPay', argument: fromCode, open: (a, n) => page('RazorpayPayment', { from: bareInt(n, a, 0) }) },
  verifyAutoBuy: {
    name: 'VerifyAutoBuy',
    argument: (values?: Record<string, string | boolean | undefined>) => data(values),
    open: (a, n) => {
      const m = dataMap(n, a);
      if (!m) return page('VerifyAutoBuy', {});
      const values: Record<string, unknown> = { productStatus: boolAt(n, m, 'productStatus') };
      for (const key of VERIFY_AUTO_BUY_KEYS) values[key] = textAt(n, m, key);
      return page('VerifyAutoBuy', values);
    },
  },
  preferredLead: { name: 'PreferredLead', argument: fromInData, open: (a, n) => page('PreferredLead', { from: fromOfData(n, a) }) },
  myLeadsPrefListing: { name: 'MyLeadsPrefListing', argument: fromInData, open: (a, n) => page('MyLeadsPrefListing', { from: fromOfData(n, a) }) },
  addNewPreference: {
    name: 'AddNewPreferenceScreen',
    argument: (values?: { from?: number; backToPrefList?: boolean }) => data(values),
    open: (a, n) => {
      const m = dataMap(n, a);
      return page('AddNewPreferenceScreen', { from: m ? intAt(n, m, 'from') : undefined, backToPrefList: (m && boolAt(n, m, 'backToPrefList')) ?? false });
    },
  },
  appFeedback: { name: 'AppFeedback', argument: fromCode, open: (a, n) => page('AppFeedback', { from: bareInt(n, a, 1) }) },
  defaultWebview: {
    name: 'DefaultWebview',
    argument: (values: { type: number; webUrl: string; headText: string; postValue?: unknown }) => data(values),
    open: (a, n) => {
      const m = requiredDataMap(n, a);
      return page('WebViewUtil', {
        type: requiredIntAt(n, m, 'type'), webUrl: textAt(n, m, 'webUrl') ?? '', headText: textAt(n, m, 'headText') ?? '',
        postValue: postValueText(m.postValue), from: 0, titleFont: 'fontProductSansBold', titleColor: '#000',
      });
    },
  },
});

type RouteTable = typeof ROUTE_TABLE;
type RouteKey = keyof RouteTable;
const ENTRIES = Object.entries(ROUTE_TABLE) as Array<[RouteKey, RouteEntry]>;

/** Every route name of the table; screens name routes only through `routes` and these constants. */
export const RouteName = Object.fromEntries(ENTRIES.map(([key, entry]) => [key, entry.name])) as { readonly [K in RouteKey]: RouteTable[K]['name'] };

export type RouteNameValue = RouteTable[RouteKey]['name'];

/** A route to open: its name and the argument its parser reads. */
export interface RouteTo extends RouteRequest {
  readonly name: RouteNameValue;
}

/** One builder per route: the argument each builds is exactly what that route's parser reads. */
export const routes = Object.fromEntries(
  ENTRIES.map(([key, entry]) => [key, (...values: never[]): RouteTo => {
    const argument = entry.argument(...values);
    return argument === undefined ? { name: entry.name as RouteNameValue } : { name: entry.name as RouteNameValue, argument };
  }]),
) as { readonly [K in RouteKey]: (...values: Parameters<RouteTable[K]['argument']>) => RouteTo };

/** The route names in the table's order. */
export const routeNames: readonly string[] = ENTRIES.map(([, entry]) => entry.name);

const BY_NAME: ReadonlyMap<string, RouteEntry> = new Map(ENTRIES.map(([, entry]) => [entry.name, entry]));

/**
 * The page a route name and its argument open. Throws `RouteArgumentError` when the route
 * cannot open; an unknown name or a wrongly typed value gives the error page.
 */
export function openRoute(name: string, argument: unknown): OpenedPage | { errorPage: string } {
  const entry = BY_NAME.get(name);
  if (!entry) return { errorPage: name };
  try {
    return entry.open(argument, name);
  } catch (error) {
    if (error instanceof RouteValueError) return { errorPage: name };
    throw error;
  }
}

const TAB_SHELL_ROUTES: ReadonlySet<string> = new Set([RouteName.mainTabBar, RouteName.newLeads, RouteName.notificationToMyLeads]);

/** The tab shell, under any of its names, opens with nothing beneath it: no older shell stays hidden below. */
export function opensAlone(name: string): boolean {
  return TAB_SHELL_ROUTES.has(name);
}
