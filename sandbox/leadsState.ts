import { aBasicDetail, aLead, aRequirementDetail, type LeadJson } from '../fixtures/replies';

/**
 * The leads on sale and the advisor's wallet, shared by every lead route of the sandbox:
 * the dashboard, buy leads, preferred leads, claims and the bought leads' details.
 */

export const INITIAL_WALLET_CP = 1250;
export const FREE_LEAD_CONDITION = 'You can claim 1 free lead every 30 days';

export const CLAIMED_MESSAGE = 'Lead purchased successfully';
export const LOW_BALANCE_MESSAGE = 'Insufficient balance in your wallet. Please add cash to buy this lead.';
export const SOLD_MESSAGE = 'This lead has already been sold. Set your lead preferences to get leads like it first.';
export const FREE_USED_MESSAGE = 'You have already claimed your free lead for this period.';

/** A lead the sandbox sells: the reply record, with its contact details kept apart until bought. */
interface StoredLead {
  record: LeadJson;
  contact: { mobile: string; email: string };
  /** Another advisor bought it first: a claim is refused. */
  soldElsewhere: boolean;
}

interface Product {
  name: string;
  image: number;
  price: number;
  original: number;
}

const PRODUCTS: readonly Product[] = [
  { name: 'Term Insurance', image: 1, price: 250, original: 300 },
  { name: 'Mutual Fund', image: 2, price: 180, original: 220 },
  { name: 'Health Insurance', image: 3, price: 150, original: 200 },
  { name: 'Home Loan', image: 4, price: 320, original: 400 },
  { name: 'Car Insurance', image: 5, price: 120, original: 150 },
];

const PEOPLE: ReadonlyArray<[string, string, string]> = [
  ['Rahul Sharma', 'Pune', '9822012345'],
  ['Sneha Patil', 'Mumbai', '9820098765'],
  ['Kiran Deshmukh', 'Nashik', '9850011223'],
  ['Arjun Nair', 'Kochi', '9847055667'],
  ['Pooja Reddy', 'Hyderabad', '9849012377'],
  ['Vikram Joshi', 'Nagpur', '9823044556'],
  ['Meera Iyer', 'Chennai', '9840077889'],
  ['Farhan Khan', 'Lucknow', '9839022110'],
];

export const PREMIUM_LEAD_ID = 10490;
export const SOLD_LEAD_ID = 10491;

/** Address of a lead picture served by the sandbox, relative to its origin. */
export function leadImagePath(image: number): string {
  return `/api/__images/lead-${image}.svg`;
}

/** Lead pictures are served by the sandbox itself, so their addresses carry its own origin. */
export function withImageOrigin<T extends { lead_image_path: string }>(lead: T, origin: string): T {
  return lead.lead_image_path.startsWith('/') ? { ...lead, lead_image_path: `${origin}${lead.lead_image_path}` } : lead;
}

function masked(mobile: string): string {
  return `${mobile.slice(0, 5)}XXXXX`;
}

function makeLead(id: number, index: number, leadType: number, overrides: Partial<LeadJson> = {}): StoredLead {
  const product = PRODUCTS[index % PRODUCTS.length];
  const [name, city, mobile] = PEOPLE[index % PEOPLE.length];
  const email = `${name.split(' ')[0].toLowerCase()}.${id}@example.com`;
  const free = leadType === 5;
  const record = aLead({
    lead_id: id,
    lead_type: leadType,
    lead_name: name,
    product_name: product.name,
    city_name: city,
    lead_pushed_date: `${20 - (index % 10)} Dec 2025`,
    lead_amount: free ? '0CP' : `${product.price}CP`,
    original_lead_amount: `${product.original}CP`,
    lead_image_path: leadImagePath(product.image),
    is_free_lead: free,
    is_bought_today: false,
    follow_up_date: 'NA',
    follow_up_comment: '',
    ...overrides,
  });
  return { record, contact: { mobile, email }, soldElsewhere: false };
}

/** The basic details of a lead on sale: the contact hidden. */
function offeredDetails(lead: StoredLead): LeadJson['basic_details'] {
  return [
    aBasicDetail({ l_key: 'Customer_Name', l_value: lead.record.lead_name }),
    aBasicDetail({ l_key: 'Mobile_Number', l_value: masked(lead.contact.mobile) }),
    aBasicDetail({ l_key: 'Age', l_value: String(28 + (lead.record.lead_id % 20)) }),
    aBasicDetail({ l_key: 'Annual_Income', l_value: 'Rs. 12 Lakh' }),
    aBasicDetail({ l_key: 'City', l_value: lead.record.city_name }),
  ];
}

/** The basic details of a bought lead: the contact revealed. */
function boughtDetails(lead: StoredLead): LeadJson['basic_details'] {
  return [
    aBasicDetail({ l_key: 'Customer_Name', l_value: lead.record.lead_name }),
    aBasicDetail({ l_key: 'Mobile_Number', l_value: lead.contact.mobile }),
    aBasicDetail({ l_key: 'Email_Id', l_value: lead.contact.email }),
    aBasicDetail({ l_key: 'Age', l_value: String(28 + (lead.record.lead_id % 20)) }),
    aBasicDetail({ l_key: 'Annual_Income', l_value: 'Rs. 12 Lakh' }),
    aBasicDetail({ l_key: 'City', l_value: lead.record.city_name }),
  ];
}

const REQUIREMENTS = [aRequirementDetail(), aRequirementDetail({ que: 'When do you want to buy?', ans: 'Within a month' })];

interface LeadsState {
  walletCp: number;
  freeLeadClaimed: boolean;
  /** Paid leads on sale, the dashboard's fresh leads first. */
  paid: StoredLead[];
  freshCount: number;
  free: StoredLead[];
  /** Bought and claimed leads, newest first. */
  bought: StoredLead[];
}

const state: LeadsState = { walletCp: 0, freeLeadClaimed: false, paid: [], freshCount: 0, free: [], bought: [] };

function seedPaid(count: number): StoredLead[] {
  return Array.from({ length: count }, (_, i) => makeLead(10452 + i, i, 4));
}

/** Further leads on sale, enough for several pages of the buy-leads lists; after the fresh ones, so the dashboard keeps its own. */
function moreOnOffer(leadType: 4 | 5): StoredLead[] {
  const count = leadType === 4 ? 30 : 14;
  const firstId = leadType === 4 ? 10600 : 10700;
  return Array.from({ length: count }, (_, i) => makeLead(firstId + i, i + 1, leadType));
}

/** The seeded offer: five fresh leads (one dearer than the wallet, one sold meanwhile), then more paid leads, and the free leads. */
export function resetLeadsState(): void {
  state.walletCp = INITIAL_WALLET_CP;
  state.freeLeadClaimed = false;
  state.paid = seedPaid(3);
  state.paid.push(makeLead(PREMIUM_LEAD_ID, 3, 4, { lead_amount: '2000CP', original_lead_amount: '2400CP', product_name: 'Home Loan' }));
  const sold = makeLead(SOLD_LEAD_ID, 4, 4);
  sold.soldElsewhere = true;
  state.paid.push(sold);
  state.freshCount = state.paid.length;
  state.paid.push(...Array.from({ length: 7 }, (_, i) => makeLead(10500 + i, i + 5, 4)));
  state.free = [makeLead(10470, 2, 5, { product_name: 'Health Insurance', lead_image_path: '' })];
  state.paid.push(...moreOnOffer(4));
  state.free.push(...moreOnOffer(5));
  state.bought = [];
}

/** A dashboard with `count` fresh leads, for measuring long lists. */
export function seedFreshLeads(count: number): void {
  const fresh = seedPaid(count);
  state.paid = [...fresh, ...state.paid.slice(state.freshCount)];
  state.freshCount = count;
}

export function walletCp(): number {
  return state.walletCp;
}

export function walletText(): string {
  return `${state.walletCp} CP`;
}

export function freeLeadBoughtFlag(): string {
  return String(state.freeLeadClaimed);
}

/** The price in CP of a lead's "lead_amount" such as "250CP". */
export function priceCp(amount: string): number {
  const digits = /\d+(\.\d+)?/.exec(amount);
  return digits ? Number(digits[0]) : 0;
}

function onSale(lead: StoredLead): LeadJson {
  return { ...lead.record, basic_details: offeredDetails(lead), requirement_details: REQUIREMENTS };
}

function asBought(lead: StoredLead): LeadJson {
  return { ...lead.record, basic_details: boughtDetails(lead), requirement_details: REQUIREMENTS };
}

export function freshLeads(): LeadJson[] {
  return state.paid.slice(0, state.freshCount).map(onSale);
}

export function paidLeads(): LeadJson[] {
  return state.paid.map(onSale);
}

export function freeLeads(): LeadJson[] {
  return state.free.map(onSale);
}

/** Bought leads of type 1 (paid) or 3 (claimed free), newest first. */
export function boughtLeads(leadType?: number): LeadJson[] {
  return state.bought.filter((lead) => leadType === undefined || lead.record.lead_type === leadType).map(asBought);
}

export function boughtLead(leadId: number, leadType: number): LeadJson | undefined {
  const lead = state.bought.find((item) => item.record.lead_id === leadId && item.record.lead_type === leadType);
  return lead && asBought(lead);
}

/** A lead on sale by id, from the paid or the free list. */
export function leadOnSale(leadId: number): LeadJson | undefined {
  const lead = [...state.paid, ...state.free].find((item) => item.record.lead_id === leadId);
  return lead && onSale(lead);
}

export interface ClaimAnswer {
  status: boolean;
  message: string;
  claimStatus?: string;
}

function take(list: StoredLead[], leadId: number): StoredLead | undefined {
  const index = list.findIndex((item) => item.record.lead_id === leadId);
  return index < 0 ? undefined : list.splice(index, 1)[0];
}

/** A claim: the price leaves the wallet and the lead joins the bought leads. */
export function claimLead(leadId: number, leadType: number): ClaimAnswer {
  const list = leadType === 5 ? state.free : state.paid;
  const lead = list.find((item) => item.record.lead_id === leadId);
  if (!lead || lead.soldElsewhere) return { status: false, message: SOLD_MESSAGE };
  if (leadType === 5 && state.freeLeadClaimed) return { status: true, message: FREE_USED_MESSAGE, claimStatus: '3' };
  const price = leadType === 5 ? 0 : priceCp(lead.record.lead_amount);
  if (price > state.walletCp) return { status: true, message: LOW_BALANCE_MESSAGE, claimStatus: '2' };
  const index = state.paid.indexOf(lead);
  if (index >= 0 && index < state.freshCount) state.freshCount--;
  take(list, leadId);
  state.walletCp -= price;
  if (leadType === 5) state.freeLeadClaimed = true;
  lead.record = { ...lead.record, lead_type: leadType === 5 ? 3 : 1, is_bought_today: true };
  state.bought.unshift(lead);
  return { status: true, message: CLAIMED_MESSAGE, claimStatus: '1' };
}

/** Tops the wallet up, for the wallet routes. */
export function addToWallet(cp: number): void {
  state.walletCp += cp;
}

resetLeadsState();

/** The "data" of a "/lead_details" reply. */
export interface LeadPage {
  total_lead_count: number;
  free_lead_cndn: string;
  lead_details: LeadJson[];
}

/** Answers one lead type's "/lead_details" queries; the body is the request's. */
export type LeadDetailsQuery = (body: Record<string, unknown>) => LeadPage;

export const PAGE_SIZE = 10;

function pageOf(leads: LeadJson[], page: unknown): LeadPage {
  const number = typeof page === 'number' && page >= 1 ? Math.floor(page) : 1;
  const start = (number - 1) * PAGE_SIZE;
  return { total_lead_count: leads.length, free_lead_cndn: FREE_LEAD_CONDITION, lead_details: leads.slice(start, start + PAGE_SIZE) };
}

function byIdOrPage(find: (leadId: number) => LeadJson | undefined, all: () => LeadJson[]): LeadDetailsQuery {
  return (body) => {
    const leadId = typeof body.lead_id === 'number' ? body.lead_id : 0;
    if (leadId === 0) return pageOf(all(), body.page);
    const lead = find(leadId);
    return { total_lead_count: lead ? 1 : 0, free_lead_cndn: FREE_LEAD_CONDITION, lead_details: lead ? [lead] : [] };
  };
}

const queries = new Map<number, LeadDetailsQuery>();

function seedQueries(): void {
  queries.clear();
  queries.set(1, byIdOrPage((id) => boughtLead(id, 1), () => boughtLeads(1)));
  queries.set(2, () => pageOf([], 1));
  queries.set(3, byIdOrPage((id) => boughtLead(id, 3), () => boughtLeads(3)));
  queries.set(4, byIdOrPage(leadOnSale, paidLeads));
  queries.set(5, byIdOrPage(leadOnSale, freeLeads));
}

/** Lets a route answer one lead type its own way (filters, search). */
export function setLeadDetailsQuery(leadType: number, query: LeadDetailsQuery): void {
  queries.set(leadType, query);
}

export function leadDetailsQuery(leadType: number): LeadDetailsQuery | undefined {
  return queries.get(leadType);
}

seedQueries();
