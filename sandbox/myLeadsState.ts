import { aBasicDetail, aRequirementDetail, aLead, type LeadJson } from '../fixtures/replies';
import { FREE_LEAD_CONDITION, boughtLeads, leadImagePath, type LeadDetailsQuery, type LeadPage } from './leadsState';

/**
 * The advisor's own leads of My Leads ("/lead_details" types 1 bought, 2 listing, 3 free)
 * and the follow-ups set on them. Bought and free leads are the ones claimed in this run
 * (newest first), then a seeded history; listed leads are seeded only.
 */

export type MyLeadType = 1 | 2 | 3;
export const MY_LEADS_PAGE_SIZE = 10;
/** Seeded leads per tab: enough for three pages. */
export const SEEDED_PER_TAB = 25;

const FIRST_NAMES = ['Rahul', 'Sneha', 'Kiran', 'Arjun', 'Pooja', 'Vikram', 'Meera', 'Farhan', 'Anita', 'Rohan', 'Divya', 'Sameer', 'Nisha'];
// Every other lead is a Sharma, so a search by that name runs to a second page.
const SURNAMES = ['Sharma', 'Patil', 'Sharma', 'Nair', 'Sharma', 'Reddy', 'Sharma', 'Iyer'];
const CITIES = ['Pune', 'Mumbai', 'Nashik', 'Kochi', 'Hyderabad', 'Nagpur', 'Chennai', 'Lucknow'];
const PRODUCTS: ReadonlyArray<[string, number, number]> = [
  ['Term Insurance', 1, 250],
  ['Mutual Fund', 2, 180],
  ['Health Insurance', 3, 150],
  ['Home Loan', 4, 320],
  ['Car Insurance', 5, 120],
];
const FIRST_ID: Record<MyLeadType, number> = { 1: 30000, 2: 31000, 3: 32000 };

export interface FollowUp {
  /** As the server sends it back: "Dec 24, 2025, 10:30 AM". */
  date: string;
  comment: string;
}

interface MyLeadsState {
  history: Record<MyLeadType, LeadJson[]>;
  followUps: Map<number, FollowUp>;
  pageSize: number;
}

const state: MyLeadsState = { history: { 1: [], 2: [], 3: [] }, followUps: new Map(), pageSize: MY_LEADS_PAGE_SIZE };

function seededLead(leadType: MyLeadType, i: number): LeadJson {
  const [product, image, price] = PRODUCTS[i % PRODUCTS.length];
  const name = `${FIRST_NAMES[i % FIRST_NAMES.length]} ${SURNAMES[i % SURNAMES.length]}`;
  const id = FIRST_ID[leadType] + i;
  const mobile = `9${String(812345670 + i * 7919).slice(0, 9)}`;
  const city = CITIES[i % CITIES.length];
  return aLead({
    lead_id: id,
    lead_type: leadType,
    lead_name: name,
    product_name: product,
    city_name: city,
    lead_pushed_date: `${1 + (i % 28)} Nov 2025`,
    lead_amount: leadType === 3 ? '0CP' : `${price}CP`,
    original_lead_amount: `${price + 50}CP`,
    lead_image_path: i % 6 === 5 ? '' : leadImagePath(image),
    is_auto_bought: leadType === 1 && i % 4 === 1,
    is_bought_today: false,
    is_free_lead: leadType === 3,
    follow_up_date: 'NA',
    follow_up_comment: '',
    basic_details: [
      aBasicDetail({ l_key: 'Customer_Name', l_value: name }),
      aBasicDetail({ l_key: 'Mobile_Number', l_value: mobile }),
      aBasicDetail({ l_key: 'Email_Id', l_value: `${name.split(' ')[0].toLowerCase()}.${id}@example.com` }),
      aBasicDetail({ l_key: 'Age', l_value: String(26 + (i % 30)) }),
      aBasicDetail({ l_key: 'City', l_value: city }),
    ],
    requirement_details: i % 5 === 4 ? [] : [aRequirementDetail(), aRequirementDetail({ que: 'When do you want to buy?', ans: 'Within a month' })],
  });
}

export function resetMyLeadsState(): void {
  state.pageSize = MY_LEADS_PAGE_SIZE;
  for (const leadType of [1, 2, 3] as const) {
    state.history[leadType] = Array.from({ length: SEEDED_PER_TAB }, (_, i) => seededLead(leadType, i));
  }
  state.followUps = new Map([
    [FIRST_ID[1] + 1, { date: 'Dec 24, 2025, 10:30 AM', comment: 'Call after salary credit' }],
    [FIRST_ID[3] + 2, { date: 'Jan 05, 2026, 04:00 PM', comment: 'Send the health cover plans' }],
  ]);
}

/** A long history for measurements; a reset brings the seeded one back. */
export function seedLongHistory(leadType: MyLeadType, count: number, pageSize: number): void {
  state.history[leadType] = Array.from({ length: count }, (_, i) => seededLead(leadType, i));
  state.pageSize = pageSize;
}

function withFollowUp(lead: LeadJson): LeadJson {
  const followUp = state.followUps.get(lead.lead_id);
  return followUp ? { ...lead, follow_up_date: followUp.date, follow_up_comment: followUp.comment } : lead;
}

/** Every lead of one tab, newest first, with its follow-up. */
export function myLeads(leadType: MyLeadType): LeadJson[] {
  const claimed = leadType === 2 ? [] : boughtLeads(leadType);
  return [...claimed, ...state.history[leadType]].map(withFollowUp);
}

/** The advisor's lead of any tab by id. */
export function myLead(leadId: number): LeadJson | undefined {
  return ([1, 2, 3] as const).flatMap((leadType) => myLeads(leadType)).find((lead) => lead.lead_id === leadId);
}

function matches(lead: LeadJson, searchKey: string): boolean {
  const key = searchKey.trim().toLowerCase();
  return key === '' || [lead.lead_name, lead.product_name, lead.city_name].some((text) => text.toLowerCase().includes(key));
}

function page(leads: LeadJson[], pageNumber: number): LeadPage {
  const start = (pageNumber - 1) * state.pageSize;
  return { total_lead_count: leads.length, free_lead_cndn: FREE_LEAD_CONDITION, lead_details: leads.slice(start, start + state.pageSize) };
}

/** "/lead_details" of one tab: one lead by "lead_id", or a page of the leads matching "search_key". */
export function myLeadsQuery(leadType: MyLeadType): LeadDetailsQuery {
  return (body) => {
    const leadId = typeof body.lead_id === 'number' ? body.lead_id : 0;
    const all = myLeads(leadType);
    if (leadId !== 0) return page(all.filter((lead) => lead.lead_id === leadId), 1);
    const pageNumber = typeof body.page === 'number' && body.page >= 1 ? Math.floor(body.page) : 1;
    const searchKey = typeof body.search_key === 'string' ? body.search_key : '';
    return page(all.filter((lead) => matches(lead, searchKey)), pageNumber);
  };
}

export function setFollowUp(leadId: number, followUp: FollowUp): void {
  // Moved to the end, so the list shows the latest first.
  state.followUps.delete(leadId);
  state.followUps.set(leadId, followUp);
}

/** Leads with a follow-up, the most recently set first. */
export function followUpLeads(): LeadJson[] {
  const ids = [...state.followUps.keys()].reverse();
  return ids.map(myLead).filter((lead): lead is LeadJson => lead !== undefined);
}

resetMyLeadsState();
