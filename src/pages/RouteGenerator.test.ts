import { Suspense, createElement } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteGenerator } from './RouteGenerator';
import { pageRegistry } from './pageRegistry';
import type { PageName } from '../Routers/pages';
import { RouteArgumentError } from '../Routers/routeArgs';
import { openRoute, routeNames } from '../Routers/routes';

type ScreenKey = PageName;

const data = (values: Record<string, unknown>) => ({ data: values });

/** Which page a route opens, and with what; every page has its screen in the registry. */
function built(name: string, argument: unknown): { screen: ScreenKey; props: object } | { errorPage: string } {
  const resolved = openRoute(name, argument);
  if ('errorPage' in resolved) return resolved;
  if (!pageRegistry[resolved.page]) throw new Error('The route opened a page outside the registry');
  return { screen: resolved.page, props: resolved.props };
}

const shell = { showWelcome: false, index: 0, switchVal: 0, from: 0, leadId: '0' };
const termsPage = { type: 0, webUrl: '', headText: '', from: 0, titleFont: 'fontProductSansBold', titleColor: '#000' };

/**
 * Every route with its argument left out, or, for a required map, with the smallest map it opens with.
 * `undefined` arguments are also tried as "", which must behave the same.
 */
const TABLE: Array<[name: string, argument: unknown, screen: ScreenKey, props: object]> = [
  ['/', undefined, 'LaunchScreen', {}],
  ['GetLeadDetailsByIdScreen', data({ lead_id: 7, lead_type: 2, from: 1 }), 'GetLeadDetailsByIdScreen', { leadId: 7, leadType: 2, from: 1 }],
  ['/AutoBuyPreference', undefined, 'AutoBuyPreference', { from: 0 }],
  ['/AddPreference', undefined, 'AddPreference', { from: 1 }],
  ['Onboarding', undefined, 'IntroScreen', { message: '' }],
  ['loginRoute', undefined, 'LoginScreen', { message: '' }],
  ['aboutUs', undefined, 'AboutUs', { from: 0 }],
  ['otpRoute', data({ mobileNumber: '9876543210', cut_pincode: 411001 }), 'OTPScreen', { mobileNumber: '9876543210', cutPincode: 411001 }],
  ['BasicInformationScreens', undefined, 'BasicInformationScreen', {}],
  ['WorkInformationScreens', undefined, 'WorkInformationScreen', {}],
  [
    'FollowUpScreen',
    data({ leadId: 12, leadType: '1', followUpDate: '2024-05-01', followUpComment: 'call back', from: 2, isConfigured: true }),
    'FollowUpPage',
    { leadId: 12, leadType: '1', followUpDate: '2024-05-01', followUpComment: 'call back', from: 2 },
  ],
  [
    'followUpLeadByID',
    data({ leadId: '123', leadType: '1', from: 1, isConfigured: false, followUpDate: 'NA', followUpComment: '' }),
    'FollowUpLeadDetailsByIdScreen',
    { leadId: 123, leadType: 1, from: 1 },
  ],
  ['routeTermsNCondition', data({ justPop: true }), 'WebViewUtil', termsPage],
  ['routeAutoAddMoney', undefined, 'AutoAddMoney', { from: 1 }],
  ['routeAutoBuyPreferenceLeads', data({ preferenceID: 44 }), 'AutoBuyPreferenceLeads', { preferenceID: 44 }],
  ['mainTabBar', undefined, 'BottomBarTour', shell],
  ['NewLeads', undefined, 'BottomBarTour', shell],
  ['NotificationToMyLeads', undefined, 'BottomBarTour', shell],
  ['dashboard', undefined, 'DashboardScreen', { showWelcome: false }],
  ['Menu', undefined, 'Menu', { index: 0 }],
  ['buyLeads', undefined, 'BuyLeads', { switchVal: undefined, from: 0, leadId: '0' }],
  ['myLeads', undefined, 'MyLeads', {}],
  ['followUpLead', undefined, 'FollowUpLead', {}],
  ['profile', undefined, 'Menu', { index: 0 }],
  ['TakeASelfiMainScreen', undefined, 'TakeASelfiMainScreen', {}],
  ['ProductSelectionMainScreen', undefined, 'ProductSelectionMainScreen', {}],
  ['AboutAutoBuyScreen', undefined, 'AboutAutoBuyScreen', { from: 1 }],
  ['EditProfile', undefined, 'EditProfile', { from: undefined }],
  ['reportProblem', undefined, 'ReportProblem', { from: undefined }],
  ['NotificationScreen', undefined, 'NotificationScreen', { index: 0 }],
  ['NotificationPreferencesScreen', undefined, 'NotificationPreferencesScreen', { index: 0 }],
  ['BrevanticaWallet', undefined, 'BrevanticaWallet', { from: 3 }],
  ['AutoAddedEnabled', undefined, 'AutoAddedEnabled', {}],
  ['AddMoney', undefined, 'AddMoney', { from: 0 }],
  ['MoneyAddedSucess', undefined, 'MoneyAddedSucess', { from: undefined }],
  ['sessionexpired', undefined, 'IntroScreen', { message: '' }],
  [
    'rechargePaymentPath',
    data({ webUrl: '/recharge', headText: 'Recharge', from: 4, amount_id: 'A-17' }),
    'WebViewUtil',
    { type: 2, webUrl: '/recharge', headText: 'Recharge', postValue: 'A-17', from: 4, titleFont: 'WorkSans', titleColor: '#000' },
  ],
  [
    'payment',
    data({ response_type: '1', from: 2 }),
    'WebViewUtil',
    { type: 3, webUrl: '/payment/response', headText: 'Payment Response', postValue: '{"response_type":"1","from":2}', from: 2, titleFont: 'WorkSans' },
  ],
  ['routeToRazorPay', undefined, 'RazorpayPayment', { from: 0 }],
  ['VerifyAutoBuy', undefined, 'VerifyAutoBuy', {}],
  ['PreferredLead', undefined, 'PreferredLead', { from: undefined }],
  ['MyLeadsPrefListing', undefined, 'MyLeadsPrefListing', { from: undefined }],
  ['AddNewPreferenceScreen', undefined, 'AddNewPreferenceScreen', { from: undefined, backToPrefList: false }],
  ['AppFeedback', undefined, 'AppFeedback', { from: 1 }],
  [
    'DefaultWebview',
    data({ type: 1, webUrl: '/faq', headText: 'FAQ' }),
    'WebViewUtil',
    { type: 1, webUrl: '/faq', headText: 'FAQ', postValue: '""', from: 0, titleFont: 'fontProductSansBold', titleColor: '#000' },
  ],
];

const REQUIRED_MAP_ROUTES = [
  'GetLeadDetailsByIdScreen', 'otpRoute', 'FollowUpScreen', 'followUpLeadByID', 'routeTermsNCondition',
  'routeAutoBuyPreferenceLeads', 'rechargePaymentPath', 'payment', 'DefaultWebview',
];
const OPTIONAL_MAP_ROUTES = [
  'mainTabBar', 'NewLeads', 'AboutAutoBuyScreen', 'AutoAddedEnabled', 'VerifyAutoBuy', 'PreferredLead',
  'MyLeadsPrefListing', 'AddNewPreferenceScreen', 'NotificationPreferencesScreen',
];

describe('RouteGenerator table', () => {
  it('covers the 45 routes once each, in the table order', () => {
    expect(routeNames).toHaveLength(45);
    expect(TABLE.map(([name]) => name)).toEqual(routeNames);
  });

  it.each(TABLE)('%s with %j builds %s', (name, argument, screenName, props) => {
    expect(built(name, argument)).toEqual({ screen: screenName, props });
    if (argument === undefined) expect(built(name, '')).toEqual({ screen: screenName, props });
  });

  it('only the tab shell, under each of its names, opens with nothing beneath it', () => {
    const alone = TABLE.filter(([name, argument]) => RouteGenerator.generateRoute(name, argument)?.opensAlone).map(([name]) => name);
    expect([...new Set(alone)]).toEqual(['mainTabBar', 'NewLeads', 'NotificationToMyLeads']);
  });
});

describe('RouteGenerator arguments', () => {
  it.each([
    ['GetLeadDetailsByIdScreen', data({ leadId: 9, leadType: 4, from: 2 }), 'GetLeadDetailsByIdScreen', { leadId: 9, leadType: 4, from: 2 }],
    ['aboutUs', 2, 'AboutUs', { from: 2 }],
    ['mainTabBar', data({ showWelcome: true, index: 1 }), 'BottomBarTour', { ...shell, showWelcome: true, index: 1 }],
    ['NewLeads', data({ showWelcome: false, index: 1, switchVal: 0, from: 2 }), 'BottomBarTour', { ...shell, index: 1, from: 2 }],
    ['NewLeads', data({ index: 2, switchVal: 1, from: 3, leadId: '88' }), 'BottomBarTour', { ...shell, index: 2, switchVal: 1, from: 3, leadId: '88' }],
    ['NotificationToMyLeads', true, 'BottomBarTour', { ...shell, showWelcome: true }],
    ['NotificationScreen', data({ index: 2 }), 'NotificationScreen', { index: 2 }],
    ['NotificationScreen', 'anything', 'NotificationScreen', { index: 0 }],
    ['NotificationPreferencesScreen', data({ index: 2 }), 'NotificationPreferencesScreen', { index: 2 }],
    ['sessionexpired', 'Session expired', 'IntroScreen', { message: 'Session expired' }],
    ['AboutAutoBuyScreen', data({ from: 4 }), 'AboutAutoBuyScreen', { from: 4 }],
    ['AddNewPreferenceScreen', data({ from: 2, backToPrefList: true }), 'AddNewPreferenceScreen', { from: 2, backToPrefList: true }],
    [
      'AutoAddedEnabled',
      data({ date: '2024-05-01T10:00:00', amount: '500', autoAddAMount: '1000', from: 1 }),
      'AutoAddedEnabled',
      { date: '2024-05-01T10:00:00', amount: '500', autoAddAMount: '1000', from: 1 },
    ],
    ['DefaultWebview', data({ type: 5, webUrl: '/u', headText: 'U', postValue: { a: [1] } }), 'WebViewUtil', { ...termsPage, type: 5, webUrl: '/u', headText: 'U', postValue: '{"a":[1]}' }],
  ])('%s with %j builds %s with the given values', (name, argument, screenName, props) => {
    expect(built(name, argument)).toEqual({ screen: screenName, props });
  });

  it('passes the nineteen VerifyAutoBuy values on and drops the controller', () => {
    const texts = Object.fromEntries(
      ['name', 'product', 'pId', 'minInvestment', 'maxInvestment', 'minLeadPrice', 'maxLeadPrice', 'income', 'incomeId', 'occupation',
        'language', 'languageId', 'maxDailyLimit', 'state', 'stateId', 'city', 'cityId', 'customerAge'].map((key) => [key, `${key}-value`]),
    );
    const result = built('VerifyAutoBuy', data({ ...texts, productStatus: true, addBloc: {} }));
    expect(result).toEqual({ screen: 'VerifyAutoBuy', props: { ...texts, productStatus: true } });
  });

  it.each(REQUIRED_MAP_ROUTES.flatMap((name) => [[name, ''], [name, undefined]]))(
    '%s without its map (%j) fails the push',
    (name, argument) => {
      expect(() => openRoute(name, argument)).toThrow(RouteArgumentError);
      expect(() => RouteGenerator.generateRoute(name, argument)).toThrow(RouteArgumentError);
    },
  );

  it.each([...REQUIRED_MAP_ROUTES, ...OPTIONAL_MAP_ROUTES].flatMap((name) => [[name, 5], [name, 'text'], [name, true], [name, [data({})]]]))(
    '%s with the non-map argument %j fails the push',
    (name, argument) => {
      expect(() => openRoute(name, argument)).toThrow(RouteArgumentError);
    },
  );

  it('opens "payment" only when its data holds a response_type', () => {
    expect(() => openRoute('payment', data({ from: 2 }))).toThrow(RouteArgumentError);
    expect(() => openRoute('payment', data({ from: 2, response_type: null }))).toThrow(RouteArgumentError);
    expect(built('payment', data({ response_type: 0, from: 2, txn: 'T1' }))).toMatchObject({
      screen: 'WebViewUtil',
      props: { type: 3, from: 2, postValue: '{"response_type":0,"from":2,"txn":"T1"}' },
    });
  });

  it.each([
    ['aboutUs', '2'],
    ['AddMoney', 1.5],
    ['NotificationToMyLeads', 'true'],
    ['sessionexpired', 401],
    ['mainTabBar', data({ index: '1' })],
    ['NewLeads', data({ leadId: 88 })],
    ['GetLeadDetailsByIdScreen', data({ lead_id: '7', lead_type: 2, from: 1 })],
    ['followUpLeadByID', data({ leadId: 'abc', leadType: '1', from: 1 })],
    ['followUpLeadByID', data({ leadId: 123, leadType: '1', from: 1 })],
    ['followUpLeadByID', data({ leadId: '123', leadType: '1', isConfigured: 'yes' })],
    ['FollowUpScreen', data({ leadId: 1, leadType: 1, isConfigured: 'yes' })],
    ['routeAutoBuyPreferenceLeads', data({ preferenceID: '44' })],
    ['DefaultWebview', data({ webUrl: '/faq', headText: 'FAQ' })],
    ['VerifyAutoBuy', data({ productStatus: 'true' })],
  ])('%s with the wrongly typed %j gives the error page', (name, argument) => {
    expect(openRoute(name, argument)).toEqual({ errorPage: name });
  });
});

describe('RouteGenerator error page', () => {
  it.each(['noSuchRoute', 'maintabbar', 'MAINTABBAR', '/aboutUs'])('shows "Error Page" followed by the unknown name %s', async (name) => {
    expect(openRoute(name, undefined)).toEqual({ errorPage: name });
    const page = RouteGenerator.generateRoute(name, undefined);
    render(createElement(Suspense, { fallback: null }, page?.build()));
    expect(await screen.findByText(`Error Page${name}`)).toBeTruthy();
  });
});
