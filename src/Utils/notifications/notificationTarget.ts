import { baseAddress, joinToBase } from '../../Network/BaseAddress';
import {
  AddMoneyFrom,
  AddPreferenceFrom,
  AutoAddMoneyFrom,
  AutoBuyPreferenceFrom,
  GuideFrom,
  LeadDetailsFrom,
  LeadPreferenceFrom,
  PreferredLeadFrom,
  ReportProblemFrom,
  WalletFrom,
  WebPageType,
  routes,
  type RouteTo,
} from '../../Routers/routes';

/** What the tap router reads from its JSON input. */
export interface RouterInput {
  type: string;
  /** 2: tapped in the notification list; 1 (or anything else): any other tap. */
  from: number;
  uniqueId: string;
  notfPath?: string;
  notPathTit?: string;
  notfData?: string;
  leadId?: string;
  leadType?: string;
}

/** Where a tap leads: a route, or a link outside the app. */
export type NotificationTarget = { route: RouteTo } | { outsideLink: string };

/** The list's "from" code; every other value counts as a tap outside the list. */
export const FROM_LIST = 2;
export const FROM_OUTSIDE = 1;

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads the router input; null when the text is not a JSON object, "from" is
 * there but no integer, or "uniqueId" is no text. A numeric "type" reads as its
 * decimal text.
 */
export function readRouterInput(payload: string): RouterInput | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch (error) {
    void error;
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const map = decoded as Record<string, unknown>;
  const from = map.from ?? FROM_OUTSIDE;
  if (typeof from !== 'number' || !Number.isInteger(from)) return null;
  if (typeof map.uniqueId !== 'string') return null;
  const type = typeof map.type === 'string' || typeof map.type === 'number' ? String(map.type) : '';
  return {
    type,
    from,
    uniqueId: map.uniqueId,
    notfPath: optionalText(map, 'notfPath'),
    notPathTit: optionalText(map, 'notPathTit'),
    notfData: optionalText(map, 'notfData'),
    leadId: optionalText(map, 'leadId'),
    leadType: optionalText(map, 'leadType'),
  };
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const DECIMAL = /^\d+$/;

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch (error) {
    void error;
    return null;
  }
}

/**
 * The server page a type-1 notification may open: a path that stays on the base
 * address once joined to it, or an https address on the base's host. Anything
 * else (another host, another scheme, nothing at all) opens no page.
 */
export function serverPagePath(notfPath: string | undefined, base: string = baseAddress()): string | null {
  const path = notfPath ?? '';
  if (path.trim() === '') return null;
  if (!SCHEME.test(path)) return joinToBase(path, base) ? path : null;
  const url = parsedUrl(path);
  const baseUrl = parsedUrl(base);
  if (!url || !baseUrl || url.protocol !== 'https:' || url.host !== baseUrl.host) return null;
  return url.href;
}

/** A type-16 link the phone may open: http and https only. */
export function outsideLink(notfPath: string | undefined): string | null {
  const url = parsedUrl(notfPath ?? '');
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : null;
}

function decimalValue(text: string | undefined): number | null {
  if (text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

type TargetOf = (input: RouterInput, list: boolean) => NotificationTarget | null;

/** A route whose "from" code depends only on where the tap was. */
const fromCode = (build: (from: number) => RouteTo, listFrom: number, outsideFrom: number): TargetOf =>
  (_input, list) => ({ route: build(list ? listFrom : outsideFrom) });

/** The from value itself, as these screens read it. */
const ownFrom = (build: (from: number) => RouteTo): TargetOf => (input) => ({ route: build(input.from) });

const tabs = (index: number, switchVal: number): TargetOf =>
  () => ({ route: routes.mainTabBar({ showWelcome: false, index, switchVal }) });

/** The type codes, compared as exact texts. */
const TYPES: ReadonlyMap<string, TargetOf> = new Map<string, TargetOf>([
  ['1', (input, list) => {
    const webUrl = serverPagePath(input.notfPath);
    if (webUrl === null) return null;
    return { route: routes.defaultWebview({ webUrl, headText: input.notPathTit ?? ' ', postValue: input.notfData ?? ' ', type: list ? WebPageType.notificationPage : WebPageType.linkedPage }) };
  }],
  ['2', fromCode((from) => routes.aboutAutoBuy({ from }), GuideFrom.notificationList, GuideFrom.outside)],
  ['3', fromCode((from) => routes.myLeadsPrefListing({ from }), LeadPreferenceFrom.notificationList, LeadPreferenceFrom.link)],
  ['4', fromCode((from) => routes.preferredLead({ from }), PreferredLeadFrom.notifications, PreferredLeadFrom.link)],
  ['5', fromCode((from) => routes.addNewPreference({ from }), LeadPreferenceFrom.notificationList, LeadPreferenceFrom.link)],
  ['6', ownFrom(routes.editProfile)],
  ['7', tabs(1, 0)],
  ['8', tabs(1, 1)],
  ['9', tabs(2, 0)],
  ['10', (input, list) => {
    const leadId = decimalValue(input.leadId);
    const leadType = decimalValue(input.leadType);
    if (leadId === null || leadType === null) return null;
    return { route: routes.leadDetails({ leadId, leadType, from: list ? LeadDetailsFrom.notificationList : LeadDetailsFrom.notificationOutside }) };
  }],
  ['12', fromCode(routes.addMoney, AddMoneyFrom.notificationList, AddMoneyFrom.link)],
  ['13', fromCode(routes.autoAddMoney, AutoAddMoneyFrom.notificationList, AutoAddMoneyFrom.outside)],
  ['14', fromCode(routes.wallet, WalletFrom.notificationList, WalletFrom.notificationOutside)],
  ['15', fromCode(routes.reportProblem, ReportProblemFrom.notificationList, ReportProblemFrom.outside)],
  ['16', (input) => {
    const link = outsideLink(input.notfPath);
    return link === null ? null : { outsideLink: link };
  }],
  ['17', () => ({ route: routes.notificationPreferences() })],
  ['18', (input, list) => {
    if (decimalValue(input.leadId) === null) return null;
    return { route: routes.newLeads({ showWelcome: false, index: 1, switchVal: 0, from: list ? FROM_LIST : FROM_OUTSIDE, leadId: input.leadId }) };
  }],
  ['19', fromCode(routes.addPreference, AddPreferenceFrom.notificationList, AddPreferenceFrom.outside)],
  ['20', fromCode(routes.autoBuyPreference, AutoBuyPreferenceFrom.notificationList, AutoBuyPreferenceFrom.outside)],
  ['21', ownFrom(routes.appFeedback)],
  ['22', ownFrom(routes.aboutUs)],
]);

/** Where a notification of this input leads; null for type 11, unknown types and refused values. */
export function notificationTarget(input: RouterInput): NotificationTarget | null {
  const targetOf = TYPES.get(input.type);
  return targetOf ? targetOf(input, input.from === FROM_LIST) : null;
}
