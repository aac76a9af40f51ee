import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import type { PageRoute } from '../platform/navigator';
import { opensAlone, RouteName } from './routes';
import type { WebViewProps } from '../Utils/WebViewProps';
import { Screens } from './screens';
import {
  RouteValueError,
  bareInt,
  boolAt,
  dataMap,
  intAt,
  intTextAt,
  isMissing,
  requiredDataMap,
  requiredIntAt,
  textAt,
  RouteArgumentError,
  type DataMap,
} from './routeArgs';

/** A route's screen and its constructor values, read from the argument. */
type Built = { screen: ComponentType<never>; props: object } | null;
type RouteBuilder = (argument: unknown, name: string) => Built;

function page<P extends object>(screen: ComponentType<P>, props: P): Built {
  return { screen: screen as ComponentType<never>, props };
}

function shellValues(name: string, map: DataMap | null) {
  return {
    showWelcome: (map && boolAt(name, map, 'showWelcome')) ?? false,
    index: (map && intAt(name, map, 'index')) ?? 0,
    switchVal: (map && intAt(name, map, 'switchVal')) ?? 0,
  };
}

/** The "index" of an optional data map; an argument of another form counts as none. */
function tabIndexOf(name: string, argument: unknown): number {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) return 0;
  const inner = (argument as DataMap).data;
  if (typeof inner !== 'object' || inner === null || Array.isArray(inner)) return 0;
  return intAt(name, inner as DataMap, 'index') ?? 0;
}

function webPage(props: WebViewProps): Built {
  return page(Screens.WebViewUtil, props);
}

/** JSON text of a post value, as the server page expects it. */
function jsonText(value: unknown): string {
  return JSON.stringify(value ?? '');
}

/** A text is already the page's post value (a notification's JSON object text); anything else becomes JSON text. */
function postValueText(value: unknown): string {
  return typeof value === 'string' ? value : jsonText(value ?? '');
}

const VERIFY_AUTO_BUY_KEYS = [
  'name', 'product', 'pId', 'minInvestment', 'maxInvestment', 'minLeadPrice', 'maxLeadPrice', 'income', 'incomeId',
  'occupation', 'language', 'languageId', 'maxDailyLimit', 'state', 'stateId', 'city', 'cityId', 'customerAge',
] as const;

/** The route table, in its fixed order. */
const TABLE: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [RouteName.launch, () => page(Screens.LaunchScreen, {})],
  [RouteName.leadDetails, (a, n) => {
    const m = requiredDataMap(n, a);
    // A lead notification sends "leadId" / "leadType" instead.
    const leadId = intAt(n, m, 'lead_id') ?? requiredIntAt(n, m, 'leadId');
    const leadType = intAt(n, m, 'lead_type') ?? requiredIntAt(n, m, 'leadType');
    return page(Screens.GetLeadDetailsByIdScreen, { leadId, leadType, from: requiredIntAt(n, m, 'from') });
  }],
  [RouteName.autoBuyPreference, (a, n) => page(Screens.AutoBuyPreference, { from: bareInt(n, a, 0) })],
  [RouteName.addPreference, (a, n) => page(Screens.AddPreference, { from: bareInt(n, a, 1) })],
  [RouteName.onboarding, () => page(Screens.IntroScreen, { message: '' })],
  [RouteName.login, () => page(Screens.LoginScreen, { message: '' })],
  [RouteName.aboutUs, (a, n) => page(Screens.AboutUs, { from: bareInt(n, a, 0) })],
  [RouteName.otp, (a, n) => {
    const m = requiredDataMap(n, a);
    return page(Screens.OTPScreen, { mobileNumber: m.mobileNumber, cutPincode: m.cut_pincode });
  }],
  [RouteName.basicInformation, () => page(Screens.BasicInformationScreen, {})],
  [RouteName.workInformation, () => page(Screens.WorkInformationScreen, {})],
  [RouteName.followUp, (a, n) => {
    const m = requiredDataMap(n, a);
    boolAt(n, m, 'isConfigured');
    return page(Screens.FollowUpPage, {
      leadId: m.leadId, leadType: m.leadType, followUpDate: textAt(n, m, 'followUpDate'),
      followUpComment: textAt(n, m, 'followUpComment'), from: intAt(n, m, 'from'),
    });
  }],
  [RouteName.followUpLeadById, (a, n) => {
    const m = requiredDataMap(n, a);
    // Read for their types only, as the follow-up page's own route does.
    boolAt(n, m, 'isConfigured');
    textAt(n, m, 'followUpDate');
    textAt(n, m, 'followUpComment');
    return page(Screens.FollowUpLeadDetailsByIdScreen, { leadId: intTextAt(n, m, 'leadId'), leadType: intTextAt(n, m, 'leadType'), from: intAt(n, m, 'from') });
  }],
  [RouteName.termsAndConditions, (a, n) => {
    const m = requiredDataMap(n, a);
    return webPage({ type: 0, webUrl: textAt(n, m, 'webUrl') ?? '', headText: textAt(n, m, 'headText') ?? '', from: 0, titleFont: 'fontProductSansBold', titleColor: '#000' });
  }],
  [RouteName.autoAddMoney, (a, n) => page(Screens.AutoAddMoney, { from: bareInt(n, a, 1) })],
  [RouteName.autoBuyPreferenceLeads, (a, n) => page(Screens.AutoBuyPreferenceLeads, { preferenceID: requiredIntAt(n, requiredDataMap(n, a), 'preferenceID') })],
  [RouteName.mainTabBar, (a, n) => page(Screens.BottomBarTour, { ...shellValues(n, dataMap(n, a)), from: 0, leadId: '0' })],
  [RouteName.newLeads, (a, n) => {
    const m = dataMap(n, a);
    return page(Screens.BottomBarTour, { ...shellValues(n, m), from: (m && intAt(n, m, 'from')) ?? 0, leadId: (m && textAt(n, m, 'leadId')) ?? '0' });
  }],
  [RouteName.notificationToMyLeads, (a, n) => {
    if (!isMissing(a) && typeof a !== 'boolean') throw new RouteValueError(n, 'showWelcome');
    return page(Screens.BottomBarTour, { showWelcome: a === true, index: 0, switchVal: 0, from: 0, leadId: '0' });
  }],
  [RouteName.dashboard, () => page(Screens.DashboardScreen, { showWelcome: false })],
  [RouteName.menu, () => page(Screens.Menu, { index: 0 })],
  [RouteName.buyLeads, () => page(Screens.BuyLeads, { switchVal: undefined, from: 0, leadId: '0' })],
  [RouteName.myLeads, () => page(Screens.MyLeads, {})],
  [RouteName.followUpLead, () => page(Screens.FollowUpLead, {})],
  [RouteName.profile, () => page(Screens.Menu, { index: 0 })],
  [RouteName.takeASelfie, () => page(Screens.TakeASelfiMainScreen, {})],
  [RouteName.productSelection, () => page(Screens.ProductSelectionMainScreen, {})],
  [RouteName.aboutAutoBuy, (a, n) => {
    const m = dataMap(n, a);
    return page(Screens.AboutAutoBuyScreen, { from: m ? intAt(n, m, 'from') : 1 });
  }],
  [RouteName.editProfile, (a, n) => page(Screens.EditProfile, { from: bareInt(n, a, undefined) })],
  [RouteName.reportProblem, (a, n) => page(Screens.ReportProblem, { from: bareInt(n, a, undefined) })],
  // The tab the list returns to: {"data": {"index": n}}, 0 without it.
  [RouteName.notifications, (a, n) => page(Screens.NotificationScreen, { index: tabIndexOf(n, a) })],
  [RouteName.notificationPreferences, (a, n) => {
    if (!isMissing(a) && (typeof a !== 'object' || Array.isArray(a))) throw new RouteArgumentError(n, 'the argument is not a map');
    return page(Screens.NotificationPreferencesScreen, { index: tabIndexOf(n, a) });
  }],
  [RouteName.wallet, (a, n) => page(Screens.BrevanticaWallet, { from: bareInt(n, a, 3) })],
  [RouteName.autoAddedEnabled, (a, n) => {
    const m = dataMap(n, a);
    if (!m) return page(Screens.AutoAddedEnabled, {});
    return page(Screens.AutoAddedEnabled, { date: m.date, amount: textAt(n, m, 'amount'), autoAddAMount: textAt(n, m, 'autoAddAMount'), from: intAt(n, m, 'from') });
  }],
  [RouteName.addMoney, (a, n) => page(Screens.AddMoney, { from: bareInt(n, a, 0) })],
  [RouteName.moneyAdded, (a, n) => page(Screens.MoneyAddedSucess, { from: bareInt(n, a, undefined) })],
  [RouteName.sessionExpired, (a, n) => {
    if (!isMissing(a) && typeof a !== 'string') throw new RouteValueError(n, 'message');
    return page(Screens.IntroScreen, { message: typeof a === 'string' ? a : '' });
  }],
  [RouteName.rechargePayment, (a, n) => {
    const m = requiredDataMap(n, a);
    return webPage({ type: 2, webUrl: textAt(n, m, 'webUrl') ?? '', headText: textAt(n, m, 'headText') ?? '', postValue: m.amount_id, from: intAt(n, m, 'from'), titleFont: 'WorkSans', titleColor: '#000' });
  }],
  [RouteName.payment, (a, n) => {
    const m = requiredDataMap(n, a);
    if (m.response_type === undefined || m.response_type === null) throw new RouteArgumentError(n, '"response_type" is required');
    return webPage({ type: 3, webUrl: '/payment/response', headText: 'Payment Response', postValue: JSON.stringify(m), from: intAt(n, m, 'from'), titleFont: 'WorkSans' });
  }],
  [RouteName.razorpay, (a, n) => page(Screens.RazorpayPayment, { from: bareInt(n, a, 0) })],
  [RouteName.verifyAutoBuy, (a, n) => {
    const m = dataMap(n, a);
    if (!m) return page(Screens.VerifyAutoBuy, {});
    const values: Record<string, unknown> = { productStatus: boolAt(n, m, 'productStatus') };
    for (const key of VERIFY_AUTO_BUY_KEYS) values[key] = textAt(n, m, key);
    return page(Screens.VerifyAutoBuy, values);
  }],
  [RouteName.preferredLead, (a, n) => {
    const m = dataMap(n, a);
    return page(Screens.PreferredLead, { from: m ? intAt(n, m, 'from') : undefined });
  }],
  [RouteName.myLeadsPrefListing, (a, n) => {
    const m = dataMap(n, a);
    return page(Screens.MyLeadsPrefListing, { from: m ? intAt(n, m, 'from') : undefined });
  }],
  [RouteName.addNewPreference, (a, n) => {
    const m = dataMap(n, a);
    return page(Screens.AddNewPreferenceScreen, { from: m ? intAt(n, m, 'from') : undefined, backToPrefList: (m && boolAt(n, m, 'backToPrefList')) ?? false });
  }],
  [RouteName.appFeedback, (a, n) => page(Screens.AppFeedback, { from: bareInt(n, a, 1) })],
  [RouteName.defaultWebview, (a, n) => {
    const m = requiredDataMap(n, a);
    return webPage({
      type: requiredIntAt(n, m, 'type'), webUrl: textAt(n, m, 'webUrl') ?? '', headText: textAt(n, m, 'headText') ?? '',
      postValue: postValueText(m.postValue), from: 0, titleFont: 'fontProductSansBold', titleColor: '#000',
    });
  }],
];

/** What the table would build, for tests and for the navigator. */
export interface ResolvedRoute {
  screen: ComponentType<never>;
  props: object;
}

export class RouteGenerator {
  static readonly routeNames: readonly string[] = TABLE.map(([name]) => name);

  /**
   * Resolves a route name and its argument. Throws `RouteArgumentError` when the
   * route cannot open (a missing required map, an argument that is not a map).
   * A wrongly typed value gives the error page.
   */
  static resolve(name: string, argument: unknown): ResolvedRoute | { errorPage: string } {
    const entry = TABLE.find(([routeName]) => routeName === name);
    if (!entry) return { errorPage: name };
    try {
      const built = entry[1](argument, name);
      if (!built) return { errorPage: name };
      return built;
    } catch (error) {
      if (error instanceof RouteValueError) return { errorPage: name };
      throw error;
    }
  }

  /** The page route for a name, as the navigator asks for it. */
  static generateRoute(name: string, argument: unknown): PageRoute | null {
    const resolved = RouteGenerator.resolve(name, argument);
    return { build: () => render(resolved), opensAlone: opensAlone(name) };
  }

  static _errorRoute(name: string): PageRoute {
    return { build: () => render({ errorPage: name }) };
  }
}

const ThemedPage = lazy(() => import('../ThemedPage'));
const ErrorPage = lazy(() => import('./ErrorPage'));

function render(resolved: ResolvedRoute | { errorPage: string }): ReactNode {
  const content = 'errorPage' in resolved
    ? createElement(ErrorPage, { name: resolved.errorPage })
    : createElement(resolved.screen, resolved.props as never);
  return createElement(ThemedPage, null, content);
}
