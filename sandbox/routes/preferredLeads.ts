import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { aPreferredLead, type LeadJson, type PreferredLeadJson } from '../../fixtures/replies';
import { activePreferredProducts } from '../leadPreferencesState';
import { FREE_LEAD_CONDITION, PAGE_SIZE, SOLD_LEAD_ID, boughtLead, leadOnSale, paidLeads, withImageOrigin } from '../leadsState';

/**
 * "/leads/get-my-preferred-leads": the paid leads on sale that match the demo advisor's lead
 * preferences, mixed with leads other advisors bought first. Buying one goes through the shared
 * "/claim"; afterwards it shows here as sold.
 */

/** The products of the demo advisor's seeded active lead preferences. */
export const PREFERRED_PRODUCTS: readonly string[] = ['Health Insurance', 'Term Insurance'];

/** Matching leads someone else bought: shown sold, never on sale, so a claim of one is refused. */
const SOLD_ELSEWHERE: readonly PreferredLeadJson[] = [
  ['Nikhil Kulkarni', 'Health Insurance', 'Pune', '19 Dec 2025'],
  ['Anita Rao', 'Term Insurance', 'Mumbai', '18 Dec 2025'],
  ['Suresh Menon', 'Health Insurance', 'Kochi', '18 Dec 2025'],
  ['Divya Shetty', 'Term Insurance', 'Nashik', '17 Dec 2025'],
  ['Rohit Verma', 'Health Insurance', 'Lucknow', '16 Dec 2025'],
  ['Kavya Pillai', 'Term Insurance', 'Chennai', '15 Dec 2025'],
  ['Manoj Gupta', 'Health Insurance', 'Nagpur', '14 Dec 2025'],
].map(([name, product, city, date], i) =>
  aPreferredLead({
    lead_id: 20901 + i,
    lead_type: '4',
    lead_name: name,
    product_name: product,
    city_name: city,
    lead_pushed_date: date,
    lead_amount: product === 'Term Insurance' ? '250CP' : '150CP',
    original_lead_amount: product === 'Term Insurance' ? '300CP' : '200CP',
    lead_image_path: '',
    is_lead_available: false,
  }),
);

/** One sold lead after every this many on sale. */
const SOLD_AFTER = 3;

/**
 * The ids of the matching leads on sale, taken once per reset and set of products, so a lead
 * bought later keeps its place.
 */
let preferredIds: { products: string; ids: number[] } | null = null;

function resetPreferredLeads(): void {
  preferredIds = null;
}

function matchingIds(products: readonly string[]): number[] {
  const key = [...products].sort().join('|');
  if (preferredIds?.products !== key) {
    preferredIds = {
      products: key,
      ids: paidLeads()
        .filter((lead) => lead.lead_id !== SOLD_LEAD_ID && products.includes(lead.product_name))
        .map((lead) => lead.lead_id),
    };
  }
  return preferredIds.ids;
}

function asPreferred(lead: LeadJson, available: boolean): PreferredLeadJson {
  return aPreferredLead({
    ...lead,
    lead_type: String(lead.lead_type),
    is_lead_available: available,
    free_lead_price: 0,
  });
}

/** The advisor's preferred leads in order: those on sale, with a sold one after every few. */
export function preferredLeads(products: readonly string[] = PREFERRED_PRODUCTS): PreferredLeadJson[] {
  const matching = matchingIds(products).flatMap((id) => {
    const onSale = leadOnSale(id);
    if (onSale) return [asPreferred(onSale, true)];
    const bought = boughtLead(id, 1);
    return bought ? [asPreferred(bought, false)] : [];
  });
  const all: PreferredLeadJson[] = [];
  let sold = 0;
  matching.forEach((lead, i) => {
    all.push(lead);
    if ((i + 1) % SOLD_AFTER === 0 && sold < SOLD_ELSEWHERE.length) all.push(SOLD_ELSEWHERE[sold++]);
  });
  all.push(...SOLD_ELSEWHERE.slice(sold));
  return all;
}

export default function register(ctx: SandboxContext): void {
  ctx.onReset(resetPreferredLeads);

  ctx.api.post('/leads/get-my-preferred-leads', (call) => {
    const { body, origin } = call;
    const { page } = body;
    if (!Number.isInteger(page) || (page as number) < 1) return reply(false, 'Invalid page', undefined, { logout: false });
    // Proposed from the products of the advisor's active lead preferences.
    const all = preferredLeads(activePreferredProducts(call));
    const start = ((page as number) - 1) * PAGE_SIZE;
    const data = {
      free_lead_cndn: FREE_LEAD_CONDITION,
      total_lead_count: all.length,
      lead_details: all.slice(start, start + PAGE_SIZE).map((lead) => withImageOrigin(lead, origin)),
    };
    return reply(true, 'Preferred leads fetched successfully', data, { logout: false });
  });
}
