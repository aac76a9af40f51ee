import { aLead, type LeadJson } from '../fixtures/replies';
import { FREE_LEAD_CONDITION, PAGE_SIZE, freeLeads, leadOnSale, paidLeads, type LeadDetailsQuery, type LeadPage } from './leadsState';

/**
 * The places and products of the buy-leads search, and the "/lead_details" queries of the
 * paid (4) and free (5) lists: paged, narrowed by state, city and product or by pincode,
 * or one lead by its id.
 */

interface City {
  city_id: number;
  city_name: string;
  pincode: number;
}

interface State {
  state_id: number;
  state_name: string;
  cities: City[];
}

export const STATES: readonly State[] = [
  {
    state_id: 21,
    state_name: 'Maharashtra',
    cities: [
      { city_id: 1201, city_name: 'Mumbai', pincode: 400001 },
      { city_id: 1203, city_name: 'Pune', pincode: 411001 },
      { city_id: 1210, city_name: 'Nashik', pincode: 422001 },
      { city_id: 1215, city_name: 'Nagpur', pincode: 440001 },
    ],
  },
  { state_id: 18, state_name: 'Kerala', cities: [{ city_id: 1801, city_name: 'Kochi', pincode: 682001 }] },
  { state_id: 36, state_name: 'Telangana', cities: [{ city_id: 3601, city_name: 'Hyderabad', pincode: 500001 }] },
  { state_id: 33, state_name: 'Tamil Nadu', cities: [{ city_id: 3301, city_name: 'Chennai', pincode: 600001 }] },
  { state_id: 9, state_name: 'Uttar Pradesh', cities: [{ city_id: 901, city_name: 'Lucknow', pincode: 226001 }] },
  { state_id: 7, state_name: 'Goa', cities: [] },
];

export const PRODUCTS: ReadonlyArray<{ p_id: number; p_name: string }> = [
  { p_id: 1, p_name: 'Term Insurance' },
  { p_id: 2, p_name: 'Mutual Fund' },
  { p_id: 3, p_name: 'Health Insurance' },
  { p_id: 4, p_name: 'Home Loan' },
  { p_id: 5, p_name: 'Car Insurance' },
];

export function statesReply(): Array<{ state_id: number; state_name: string }> {
  return STATES.map(({ state_id, state_name }) => ({ state_id, state_name }));
}

/** The cities of a state, by its id or the id's text; none for a state the sandbox does not know. */
export function citiesOf(stateId: unknown): Array<{ city_id: number; city_name: string }> | undefined {
  const id = typeof stateId === 'string' && /^\d+$/.test(stateId) ? Number(stateId) : stateId;
  const state = STATES.find((s) => s.state_id === id);
  return state?.cities.map(({ city_id, city_name }) => ({ city_id, city_name }));
}

interface Place {
  stateId: number;
  cityId: number;
  pincode: number;
}

function placeOf(cityName: string): Place | undefined {
  for (const state of STATES) {
    const city = state.cities.find((c) => c.city_name === cityName);
    if (city) return { stateId: state.state_id, cityId: city.city_id, pincode: city.pincode };
  }
  return undefined;
}

function productIdOf(productName: string): number {
  return PRODUCTS.find((p) => p.p_name === productName)?.p_id ?? 0;
}

function idOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** Whether a lead matches the filters of a request body; 0 (or absent) filters nothing. */
function matches(lead: LeadJson, body: Record<string, unknown>): boolean {
  const place = placeOf(lead.city_name);
  const wanted = { state: idOf(body.state_id), city: idOf(body.city_id), product: idOf(body.product_id), pincode: idOf(body.pincode) };
  if (wanted.state !== 0 && place?.stateId !== wanted.state) return false;
  if (wanted.city !== 0 && place?.cityId !== wanted.city) return false;
  if (wanted.product !== 0 && productIdOf(lead.product_name) !== wanted.product) return false;
  if (wanted.pincode !== 0 && place?.pincode !== wanted.pincode) return false;
  return true;
}

function pageOf(leads: LeadJson[], page: unknown, pageSize: number): LeadPage {
  const number = Math.max(1, idOf(page));
  const start = (number - 1) * pageSize;
  return { total_lead_count: leads.length, free_lead_cndn: FREE_LEAD_CONDITION, lead_details: leads.slice(start, start + pageSize) };
}

/** One list's query: the lead asked for by id, or a page of the leads matching the filters. */
export function buyLeadsQuery(leads: () => LeadJson[], pageSize = PAGE_SIZE): LeadDetailsQuery {
  return (body) => {
    const leadId = idOf(body.lead_id);
    if (leadId !== 0) {
      const lead = leadOnSale(leadId) ?? leads().find((item) => item.lead_id === leadId);
      return { total_lead_count: lead ? 1 : 0, free_lead_cndn: FREE_LEAD_CONDITION, lead_details: lead ? [lead] : [] };
    }
    return pageOf(leads().filter((lead) => matches(lead, body)), body.page, pageSize);
  };
}

export const paidQuery = (): LeadDetailsQuery => buyLeadsQuery(paidLeads);
export const freeQuery = (): LeadDetailsQuery => buyLeadsQuery(freeLeads);

/** A long paid list for measurements: `count` generated leads served `pageSize` at a time. */
export function longPaidQuery(count: number, pageSize: number): LeadDetailsQuery {
  const cities = STATES.flatMap((s) => s.cities);
  const leads = Array.from({ length: count }, (_, i) =>
    aLead({
      lead_id: 50000 + i,
      lead_type: 4,
      lead_name: `Customer ${i + 1}`,
      product_name: PRODUCTS[i % PRODUCTS.length].p_name,
      city_name: cities[i % cities.length].city_name,
      lead_image_path: '',
    }),
  );
  return buyLeadsQuery(() => leads, pageSize);
}
