import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Data as NotificationItem } from '../../DataModels/NotificationsModel';
import { openRoute, opensAlone } from '../../Routers/routes';
import { LaunchGate } from '../LaunchGate';
import { OnSelectionNotification } from './OnSelectionNotification';
import { installTapRouterFakes, START } from './testing/notificationTestKit';
import { extraFields } from '../webview/formDocument';

type Fakes = Awaited<ReturnType<typeof installTapRouterFakes>>;
let fakes: Fakes;

beforeEach(async () => {
  fakes = await installTapRouterFakes();
});
afterEach(() => LaunchGate.reset());

const tap = (fields: Record<string, unknown>) => OnSelectionNotification.onSelectNotification(JSON.stringify({ uniqueId: '77', ...fields }));

type Opened = [route: string, argument: unknown] | null;
const map = (from: number) => ({ data: { from } });
const tabs = (index: number, switchVal: number) => ({ data: { showWelcome: false, index, switchVal } });
const page = (webUrl: string, headText: string, postValue: string, type: number) => ({ data: { webUrl, headText, postValue, type } });

/** type, the other input values, what a list tap opens, what an outside tap opens. */
const TABLE: Array<[string, Record<string, string>, Opened, Opened]> = [
  ['1', { notfPath: '/offers/diwali', notPathTit: 'Diwali', notfData: '{"offer":"7"}' },
    ['DefaultWebview', page('/offers/diwali', 'Diwali', '{"offer":"7"}', 5)], ['DefaultWebview', page('/offers/diwali', 'Diwali', '{"offer":"7"}', 4)]],
  ['1', { notfPath: 'offers' }, ['DefaultWebview', page('offers', ' ', ' ', 5)], ['DefaultWebview', page('offers', ' ', ' ', 4)]],
  ['1', { notfPath: 'https://s.example.in/promo?id=3' },
    ['DefaultWebview', page('https://s.example.in/promo?id=3', ' ', ' ', 5)], ['DefaultWebview', page('https://s.example.in/promo?id=3', ' ', ' ', 4)]],
  // Only a path on the base address, or https on its host, opens a page.
  ['1', { notfPath: 'https://evil.example/steal' }, null, null],
  ['1', { notfPath: 'http://s.example.in/promo' }, null, null],
  ['1', { notfPath: 'javascript:alert(1)' }, null, null],
  ['1', { notfPath: '' }, null, null],
  ['1', {}, null, null],
  ['2', {}, ['AboutAutoBuyScreen', map(3)], ['AboutAutoBuyScreen', map(4)]],
  ['3', {}, ['MyLeadsPrefListing', map(4)], ['MyLeadsPrefListing', map(6)]],
  ['4', {}, ['PreferredLead', map(3)], ['PreferredLead', map(4)]],
  ['5', {}, ['AddNewPreferenceScreen', map(4)], ['AddNewPreferenceScreen', map(6)]],
  ['6', {}, ['EditProfile', 2], ['EditProfile', 1]],
  ['7', {}, ['mainTabBar', tabs(1, 0)], ['mainTabBar', tabs(1, 0)]],
  ['8', {}, ['mainTabBar', tabs(1, 1)], ['mainTabBar', tabs(1, 1)]],
  ['9', {}, ['mainTabBar', tabs(2, 0)], ['mainTabBar', tabs(2, 0)]],
  ['10', { leadId: '345', leadType: '1' },
    ['GetLeadDetailsByIdScreen', { data: { lead_id: 345, lead_type: 1, from: 4 } }], ['GetLeadDetailsByIdScreen', { data: { lead_id: 345, lead_type: 1, from: 6 } }]],
  ['10', { leadId: '', leadType: '1' }, null, null],
  ['10', { leadId: '34a', leadType: '1' }, null, null],
  ['10', { leadId: '-5', leadType: '1' }, null, null],
  ['10', { leadId: ' 345', leadType: '1' }, null, null],
  ['10', { leadId: '9007199254740993', leadType: '1' }, null, null],
  ['10', { leadId: '345', leadType: 'x' }, null, null],
  ['10', {}, null, null],
  ['11', {}, null, null],
  ['12', {}, ['AddMoney', 4], ['AddMoney', 7]],
  ['13', {}, ['routeAutoAddMoney', 3], ['routeAutoAddMoney', 4]],
  ['14', {}, ['BrevanticaWallet', 4], ['BrevanticaWallet', 5]],
  ['15', {}, ['reportProblem', 2], ['reportProblem', 1]],
  ['17', {}, ['NotificationPreferencesScreen', undefined], ['NotificationPreferencesScreen', undefined]],
  ['18', { leadId: '345' },
    ['NewLeads', { data: { showWelcome: false, index: 1, switchVal: 0, from: 2, leadId: '345' } }],
    ['NewLeads', { data: { showWelcome: false, index: 1, switchVal: 0, from: 1, leadId: '345' } }]],
  ['18', { leadId: '' }, null, null],
  ['18', { leadId: 'abc' }, null, null],
  ['19', {}, ['/AddPreference', 3], ['/AddPreference', 4]],
  ['20', {}, ['/AutoBuyPreference', 4], ['/AutoBuyPreference', 5]],
  ['21', {}, ['AppFeedback', 2], ['AppFeedback', 1]],
  ['22', {}, ['aboutUs', 2], ['aboutUs', 1]],
  ['0', {}, null, null],
  ['23', {}, null, null],
  ['07', {}, null, null],
  [' 7', {}, null, null],
  ['', {}, null, null],
];

describe('the tap router', () => {
  it.each(TABLE.flatMap(([type, fields, list, outside]) => [
    [type, 'list', fields, 2, list] as const,
    [type, 'outside', fields, 1, outside] as const,
  ]))('type %j, tapped %s, with %j', async (type, _where, fields, from, opened) => {
    await tap({ type, from, ...fields });
    await vi.waitFor(() => expect(fakes.markRead.mock.calls).toEqual([['77']]));
    if (opened === null) {
      expect(fakes.names()).toEqual(START);
      return;
    }
    // The tapped screen replaces the top one; the tab shell leaves nothing beneath it.
    expect(fakes.names()).toEqual(opensAlone(opened[0]) ? [opened[0]] : [START[0], opened[0]]);
    expect(fakes.navigator.top?.argument).toEqual(opened[1]);
  });

  it.each([
    ['without "from", a tap counts as outside', { type: '14' }, 'BrevanticaWallet', 5],
    ['a numeric type reads as its decimal text', { type: 7, from: 2 }, 'mainTabBar', tabs(1, 0)],
    ['an unknown "from" counts as outside', { type: '6', from: 9 }, 'EditProfile', 9],
  ])('%s', async (_case, fields, route, argument) => {
    await tap(fields);
    expect(fakes.navigator.top?.name).toBe(route);
    expect(fakes.navigator.top?.argument).toEqual(argument);
  });

  it.each([
    ['no JSON', 'not json'],
    ['a JSON list', '[1]'],
    ['a "from" that is no integer', '{"type":"7","from":"2","uniqueId":"1"}'],
    ['no "uniqueId"', '{"type":"7","from":2}'],
    ['a "uniqueId" that is no text', '{"type":"7","uniqueId":5}'],
  ])('marks and opens nothing for %s', async (_case, payload) => {
    await OnSelectionNotification.onSelectNotification(payload);
    expect(fakes.markRead).not.toHaveBeenCalled();
    expect(fakes.names()).toEqual(START);
  });
});

describe('type 16, a link outside the app', () => {
  it.each([
    ['https://example.org/offer?x=1', true],
    ['http://example.org/', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
    ['not a link', false],
  ])('%s is opened: %s', async (link, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await tap({ type: '16', notfPath: link });
    expect(open.mock.calls.map(([url]) => url)).toEqual(opens ? [new URL(link).href] : []);
    await vi.waitFor(() => expect(fakes.markRead).toHaveBeenCalledTimes(1));
    expect(fakes.names()).toEqual(START);
    if (!opens) expect(fakes.log).toContain(`Could not launch ${link}`);
  });

  it('a launch that fails is logged, never thrown', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(tap({ type: '16', notfPath: 'https://example.org/' })).resolves.toBeUndefined();
    expect(fakes.log.some((line) => line.startsWith('Could not launch https://example.org/'))).toBe(true);
  });
});

describe('mark-read', () => {
  it('is sent once and not waited for', async () => {
    fakes.markRead.mockReturnValue(new Promise(() => {}));
    await tap({ type: '4', from: 2 });
    expect(fakes.navigator.top?.name).toBe('PreferredLead');
    await vi.waitFor(() => expect(fakes.markRead).toHaveBeenCalledTimes(1));
  });

  it('is skipped offline, and the screen still opens', async () => {
    fakes.connection.set('none');
    await tap({ type: '4', from: 2 });
    expect(fakes.navigator.top?.name).toBe('PreferredLead');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.markRead).not.toHaveBeenCalled();
  });

  it('a failed request is only logged', async () => {
    fakes.markRead.mockRejectedValue(new Error('offline'));
    await tap({ type: '11' });
    await vi.waitFor(() => expect(fakes.log).toContain('Mark-read failed: Error: offline'));
  });
});

describe('the server page of type 1 posts "notf_data"', () => {
  it.each([
    ['a JSON object: one field per key', '{"offer":"7","n":2}', [['offer', '7'], ['n', '2']]],
    ['a JSON list: nothing', '[1,2]', []],
    ['a plain text: nothing', 'hello', []],
    ['nothing given: nothing', undefined, []],
  ])('%s', async (_case, notfData, fields) => {
    await tap({ type: '1', notfPath: '/offers', ...(notfData === undefined ? {} : { notfData }) });
    const resolved = openRoute('DefaultWebview', fakes.navigator.top?.argument);
    if (!('props' in resolved)) throw new Error('no page');
    const props = resolved.props as { type: number; postValue: unknown };
    expect(extraFields(props.type, props.postValue)).toEqual(fields);
  });
});

const PUSH_DATA = {
  notification: { title: 'Wallet low' },
  data: {
    description: 'Top up now', img_path: 'https://img/x.png', unique_id: '901', type: '14', notf_data: '{"a":"1"}',
    notf_path: '/wallet', lead_id: '345', lead_type: '2', web_title: 'Wallet',
  },
};

describe('the router input', () => {
  it('from push data: every key mapped, "from" 1', () => {
    expect(JSON.parse(OnSelectionNotification.payloadFromPushData(PUSH_DATA))).toEqual({
      type: '14', from: 1, uniqueId: '901', notfPath: '/wallet', notPathTit: 'Wallet', notfData: '{"a":"1"}',
      leadId: '345', leadType: '2', notTitle: 'Wallet low', description: 'Top up now', imgPath: 'https://img/x.png',
    });
  });

  it('from push data as phones carry it: the nested objects as JSON texts, missing keys as ""', () => {
    const phone = { notification: JSON.stringify({}), data: JSON.stringify({ type: '7', unique_id: '5' }) };
    expect(JSON.parse(OnSelectionNotification.payloadFromPushData(phone))).toMatchObject({
      type: '7', from: 1, uniqueId: '5', notfPath: '', leadId: '', notTitle: '', notPathTit: '',
    });
  });

  it.each([
    ['no "notification" object', { data: PUSH_DATA.data }],
    ['no "data" object', { notification: PUSH_DATA.notification }],
    ['a value that is no text', { ...PUSH_DATA, data: { ...PUSH_DATA.data, lead_id: 345 } }],
    ['an empty data map', {}],
  ])('from push data fails with %s', (_case, data) => {
    expect(() => OnSelectionNotification.payloadFromPushData(data)).toThrow();
  });

  it('from a list row: "from" 2, the numbers as decimal texts, missing values as ""', () => {
    const item = NotificationItem.fromJson({
      notification_id: 12, notify_type: 10, notification_title: 'New lead', notification_lead_id: '345',
      notification_lead_type: '1', notification_web_path: '/p', notification_post_values: '{}', notification_web_title: 'P',
    });
    expect(JSON.parse(OnSelectionNotification.payloadFromListItem(item))).toEqual({
      type: '10', from: 2, uniqueId: '12', notTitle: 'New lead', description: '', imgPath: '', notfPath: '/p',
      notfData: '{}', leadId: '345', leadType: '1', notPathTit: 'P',
    });
    expect(JSON.parse(OnSelectionNotification.payloadFromListItem(NotificationItem.fromJson({})))).toMatchObject({ type: '', uniqueId: '' });
  });
});

describe('the tap dispatcher', () => {
  it('routes a push payload, opens a reminder\'s lead, and ignores what is neither', async () => {
    const router = vi.spyOn(OnSelectionNotification, 'onSelectNotification');
    for (const payload of [null, '', '{not json', '{"type":"7"}', '57', '57,2,1']) OnSelectionNotification.dispatchNotificationTap(payload);
    expect(router).not.toHaveBeenCalled();
    expect(fakes.names()).toEqual(START);

    OnSelectionNotification.dispatchNotificationTap(JSON.stringify(PUSH_DATA));
    expect(router.mock.calls).toEqual([[OnSelectionNotification.payloadFromPushData(PUSH_DATA)]]);
    await vi.waitFor(() => expect(fakes.navigator.top?.name).toBe('BrevanticaWallet'));

    OnSelectionNotification.dispatchNotificationTap('57,2');
    expect(fakes.navigator.top?.name).toBe('followUpLeadByID');
    expect(fakes.navigator.top?.argument).toEqual({ data: { leadId: '57', leadType: '2', from: 1 } });
  });
});

describe('a tap before the launch decision', () => {
  const push = JSON.stringify(PUSH_DATA);

  it.each([
    ['signed in: routed once after the decision', true, ['mainTabBar', 'BrevanticaWallet']],
    ['signed out: dropped', false, START],
  ])('%s', async (_case, signedIn, stack) => {
    fakes = await installTapRouterFakes({ signedIn, launched: false });
    // The phone may hand one tap over twice (launch details and tap stream).
    OnSelectionNotification.dispatchNotificationTap(push);
    OnSelectionNotification.routePushData(PUSH_DATA, 'x');
    expect(fakes.names()).toEqual(START);

    LaunchGate.open();
    await vi.waitFor(() => expect(fakes.names()).toEqual(stack));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.markRead).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });
});
