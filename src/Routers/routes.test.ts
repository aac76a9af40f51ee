/*
 * Runs route builders and parsers against each other, using one table of worked examples. Each row
 * calls its builder while the module loads, so a builder that throws stops the whole file before
 * any test runs. The first test checks that the rows cover the builders and that each row's route
 * carries the right name. The second compares the argument sent with a literal, then passes the
 * route through `openRoute` and compares the page and values that come out. Rows share the default
 * values below by spreading them and overriding what differs.
 */
import { describe, expect, it } from 'vitest';
import type { PageName } from './pages';
import { RouteName, openRoute, routeNames, routes, type RouteTo } from './routes';

/**
 * Typing the expected screens by page name lets the type checker reject a row that names a page
 * missing from `PageProps`.
 */
type ScreenKey = PageName;

/** What the table builds from a built route: its page and the page's values. */
function opened(route: RouteTo): { screen: ScreenKey; props: object } | { errorPage: string } {
  // Going through `openRoute` rather than a parser puts the name lookup under test as well. A
  // `RouteValueError` comes back as an error page, while a `RouteArgumentError` is thrown on and
  // fails the row.
  const resolved = openRoute(route.name, route.argument);
  // Handing the error page back unchanged makes a failing row show the route name in its diff.
  if ('errorPage' in resolved) return resolved;
  return { screen: resolved.page, props: resolved.props };
}

/**
 * What the tab shell gets when nothing is sent. The `mainTabBar` row overrides `index` and
 * `switchVal` with 1 and still expects `from` 0 and `leadId` "0", which that route's parser fixes
 * itself.
 */
const shell = { showWelcome: false, index: 0, switchVal: 0, from: 0, leadId: '0' };
/**
 * Shared by the terms page and the default web view, whose parsers set these three values whatever
 * the argument holds. The two payment rows spell theirs out because they use the other font and
 * take `from` from the map.
 */
const web = { from: 0, titleFont: 'fontProductSansBold', titleColor: '#000' };

/** Each builder, the exact argument it sends, and what its route's parser makes of it. */
const TABLE: Array<[builder: keyof typeof routes, route: RouteTo, argument: unknown, screen: ScreenKey, props: object]> = [
  ['launch', routes.launch(), undefined, 'LaunchScreen', {}],
  ['leadDetails', routes.leadDetails({ leadId: 7, leadType: 3, from: 2 }), { data: { lead_id: 7, lead_type: 3, from: 2 } }, 'GetLeadDetailsByIdScreen', { leadId: 7, leadType: 3, from: 2 }],
  ['autoBuyPreference', routes.autoBuyPreference(1), 1, 'AutoBuyPreference', { from: 1 }],
  ['addPreference', routes.addPreference(4), 4, 'AddPreference', { from: 4 }],
  ['onboarding', routes.onboarding(), undefined, 'IntroScreen', { message: '' }],
  ['login', routes.login(0), 0, 'LoginScreen', { message: '' }],
  ['aboutUs', routes.aboutUs(1), 1, 'AboutUs', { from: 1 }],
  ['otp', routes.otp({ mobileNumber: '9876543210', cutPincode: ' ' }), { data: { mobileNumber: '9876543210', cut_pincode: ' ' } }, 'OTPScreen', { mobileNumber: '9876543210', cutPincode: ' ' }],
  ['basicInformation', routes.basicInformation(), undefined, 'BasicInformationScreen', {}],
  ['workInformation', routes.workInformation(), undefined, 'WorkInformationScreen', {}],
  [
    'followUp',
    routes.followUp({ leadId: 12, leadType: '1', followUpDate: 'NA', followUpComment: '', from: 2, isConfigured: false }),
    { data: { leadId: 12, leadType: '1', followUpDate: 'NA', followUpComment: '', from: 2, isConfigured: false } },
    'FollowUpPage',
    { leadId: 12, leadType: '1', followUpDate: 'NA', followUpComment: '', from: 2 },
  ],
  ['followUpLeadById', routes.followUpLeadById({ leadId: '57', leadType: '2', from: 1 }), { data: { leadId: '57', leadType: '2', from: 1 } }, 'FollowUpLeadDetailsByIdScreen', { leadId: 57, leadType: 2, from: 1 }],
  [
    'termsAndConditions',
    routes.termsAndConditions({ webUrl: '/terms-and-conditions', headText: 'Terms and Conditions', justPop: '1' }),
    { data: { webUrl: '/terms-and-conditions', headText: 'Terms and Conditions', justPop: '1' } },
    'WebViewUtil',
    { ...web, type: 0, webUrl: '/terms-and-conditions', headText: 'Terms and Conditions' },
  ],
  ['autoAddMoney', routes.autoAddMoney(4), 4, 'AutoAddMoney', { from: 4 }],
  ['autoBuyPreferenceLeads', routes.autoBuyPreferenceLeads({ preferenceID: 44 }), { data: { preferenceID: 44 } }, 'AutoBuyPreferenceLeads', { preferenceID: 44 }],
  ['mainTabBar', routes.mainTabBar({ showWelcome: false, index: 1, switchVal: 1 }), { data: { showWelcome: false, index: 1, switchVal: 1 } }, 'BottomBarTour', { ...shell, index: 1, switchVal: 1 }],
  ['newLeads', routes.newLeads({ showWelcome: false, index: 1, switchVal: 0, from: 1, leadId: '88' }), { data: { showWelcome: false, index: 1, switchVal: 0, from: 1, leadId: '88' } }, 'BottomBarTour', { ...shell, index: 1, from: 1, leadId: '88' }],
  ['notificationToMyLeads', routes.notificationToMyLeads(true), true, 'BottomBarTour', { ...shell, showWelcome: true }],
  ['dashboard', routes.dashboard(), undefined, 'DashboardScreen', { showWelcome: false }],
  ['menu', routes.menu(), undefined, 'Menu', { index: 0 }],
  ['buyLeads', routes.buyLeads(), undefined, 'BuyLeads', { switchVal: undefined, from: 0, leadId: '0' }],
  ['myLeads', routes.myLeads(), undefined, 'MyLeads', {}],
  ['followUpLead', routes.followUpLead(), undefined, 'FollowUpLead', {}],
  ['profile', routes.profile(), undefined, 'Menu', { index: 0 }],
  ['takeASelfie', routes.takeASelfie(), undefined, 'TakeASelfiMainScreen', {}],
  ['productSelection', routes.productSelection(), undefined, 'ProductSelectionMainScreen', {}],
  ['aboutAutoBuy', routes.aboutAutoBuy({ from: 4 }), { data: { from: 4 } }, 'AboutAutoBuyScreen', { from: 4 }],
  ['editProfile', routes.editProfile(1), 1, 'EditProfile', { from: 1 }],
  ['reportProblem', routes.reportProblem(0), 0, 'ReportProblem', { from: 0 }],
  ['notifications', routes.notifications({ index: 2 }), { data: { index: 2 } }, 'NotificationScreen', { index: 2 }],
  ['notificationPreferences', routes.notificationPreferences({ index: 1 }), { data: { index: 1 } }, 'NotificationPreferencesScreen', { index: 1 }],
  ['wallet', routes.wallet(7), 7, 'BrevanticaWallet', { from: 7 }],
  [
    'autoAddedEnabled',
    routes.autoAddedEnabled({ date: '2024-05-01T10:00:00', amount: '500', autoAddAMount: '1000', from: 1 }),
    { data: { date: '2024-05-01T10:00:00', amount: '500', autoAddAMount: '1000', from: 1 } },
    'AutoAddedEnabled',
    { date: '2024-05-01T10:00:00', amount: '500', autoAddAMount: '1000', from: 1 },
  ],
  ['addMoney', routes.addMoney(5), 5, 'AddMoney', { from: 5 }],
  ['moneyAdded', routes.moneyAdded(2), 2, 'MoneyAddedSucess', { from: 2 }],
  ['sessionExpired', routes.sessionExpired('Session expired'), 'Session expired', 'IntroScreen', { message: 'Session expired' }],
  [
    'rechargePayment',
    routes.rechargePayment({ webUrl: '/payment/create', headText: 'Add Money', amount_id: 'A-17', from: 4 }),
    { data: { webUrl: '/payment/create', headText: 'Add Money', amount_id: 'A-17', from: 4 } },
    'WebViewUtil',
    { type: 2, webUrl: '/payment/create', headText: 'Add Money', postValue: 'A-17', from: 4, titleFont: 'WorkSans', titleColor: '#000' },
  ],
  [
    'payment',
    routes.payment({ response_type: 2, from: 5 }),
    { data: { response_type: 2, from: 5 } },
    'WebViewUtil',
    { type: 3, webUrl: '/payment/response', headText: 'Payment Response', postValue: '{"response_type":2,"from":5}', from: 5, titleFont: 'WorkSans' },
  ],
  ['razorpay', routes.razorpay(3), 3, 'RazorpayPayment', { from: 3 }],
  ['verifyAutoBuy', routes.verifyAutoBuy({ name: 'Pune term', productStatus: true }), { data: { name: 'Pune term', productStatus: true } }, 'VerifyAutoBuy', { productStatus: true, name: 'Pune term' }],
  ['preferredLead', routes.preferredLead({ from: 2 }), { data: { from: 2 } }, 'PreferredLead', { from: 2 }],
  ['myLeadsPrefListing', routes.myLeadsPrefListing({ from: 6 }), { data: { from: 6 } }, 'MyLeadsPrefListing', { from: 6 }],
  ['addNewPreference', routes.addNewPreference({ from: 3 }), { data: { from: 3 } }, 'AddNewPreferenceScreen', { from: 3, backToPrefList: false }],
  ['appFeedback', routes.appFeedback(1), 1, 'AppFeedback', { from: 1 }],
  ['defaultWebview', routes.defaultWebview({ type: 4, webUrl: '/faq', headText: 'FAQ' }), { data: { type: 4, webUrl: '/faq', headText: 'FAQ' } }, 'WebViewUtil', { ...web, type: 4, webUrl: '/faq', headText: 'FAQ', postValue: '""' }],
];

describe('route builders', () => {
  it('there is one builder per route of the table, each named for its route', () => {
    expect(new Set(Object.values(RouteName))).toEqual(new Set(routeNames));
    // A new route fails here until it has a row in `TABLE`. Sets are compared, so row order is
    // free and a builder may have several rows.
    expect(new Set(TABLE.map(([builder]) => builder))).toEqual(new Set(Object.keys(routes)));
    // Catches a row labelled with one builder but calling another. `menu` and `profile` both send
    // nothing and open `Menu` with index 0, so the next test could not tell them apart.
    for (const [builder, route] of TABLE) expect(route.name).toBe(RouteName[builder]);
  });

  it.each(TABLE)('%s sends %j and its parser opens %s', (_builder, route, argument, screen, props) => {
    // The argument is pinned on its own because renaming a key in both builder and parser, say
    // `cut_pincode`, would still give the right page. A 0 must survive too: `reportProblem(0)`
    // sends 0, not a missing argument.
    expect(route.argument).toEqual(argument);
    // `toEqual` treats an undefined property as absent, and the rows rely on it: the
    // `verifyAutoBuy` parser sets 18 text keys, 17 of them undefined here, yet the row lists only
    // `name` and `productStatus`. Conversions are checked by exact value: `leadId` "57" becomes
    // the number 57, and a missing `postValue` in the default web view becomes the two-character
    // text `""`. The payment row's JSON text also depends on the key order of the map it sends.
    expect(opened(route)).toEqual({ screen, props });
  });
});
