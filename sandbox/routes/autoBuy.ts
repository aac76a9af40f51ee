import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { PRODUCTS, STATES } from '../buyLeadsState';
import { withImageOrigin } from '../leadsState';
import {
  CAMPAIGN_LIMIT,
  CAMPAIGN_LIMIT_MESSAGE,
  CAMPAIGN_PAGE_SIZE,
  answersSearch,
  campaignPageSize,
  longCampaigns,
  setCampaignPageSize,
  boughtByCampaign,
  campaignFromForm,
  campaignJson,
  filterId,
  filtered,
  seedCampaigns,
  today,
} from '../autoBuyState';

/** Products that take an investment range. */
const RANGED_PRODUCTS = new Set([2]);
const LANGUAGES = ['English', 'Hindi', 'Marathi', 'Tamil', 'Malayalam', 'Telugu'];
const INCOME_RANGES = ['Below Rs. 5 Lakh', 'Rs. 5 Lakh - 10 Lakh', 'Rs. 10 Lakh - 25 Lakh', 'Above Rs. 25 Lakh'];
const OCCUPATIONS = ['Salaried', 'Self Employed', 'Business Owner', 'Professional', 'Retired'];

const GST_CODES: Record<number, number> = { 21: 27, 18: 32, 36: 36, 33: 33, 9: 9, 7: 30 };

/**
 * The auto-buy campaign list ("/auto_buy_pref_list", filtered and paged), the choices of the
 * form ("/auto_buy_dropdowns"), the on/off switch ("/enable_autobuy_preference") and the leads
 * each campaign bought ("/get_autobought_leads", searchable and paged).
 */
export default function register(ctx: SandboxContext): void {
  const campaigns = ctx.perAdvisor(() => seedCampaigns());
  ctx.onReset(() => setCampaignPageSize());

  ctx.api.post('/auto_buy_pref_list', (call) => {
    const { page, product_id, state, city } = call.body;
    if (!Number.isInteger(page) || (page as number) < 1) return reply(false, 'Invalid page', undefined, { logout: false });
    const all = campaigns.of(call);
    const matching = filtered(all, { productId: filterId(product_id), stateId: filterId(state), cityId: filterId(city) });
    const size = campaignPageSize();
    const start = ((page as number) - 1) * size;
    return reply(
      true,
      'Auto buy preference list',
      {
        product_list: PRODUCTS.map(({ p_id, p_name }) => ({ p_id, p_name })),
        state_details: STATES.map(({ state_id, state_name }) => ({ state_id, state_name, state_gst_code: GST_CODES[state_id] ?? 0 })),
        auto_buy_add_msg: CAMPAIGN_LIMIT_MESSAGE,
        auto_buy_max_limit_flag: all.length < CAMPAIGN_LIMIT ? '1' : '0',
        auto_buy_preference: matching.slice(start, start + size).map(campaignJson),
      },
      { logout: false },
    );
  });

  ctx.api.get('/auto_buy_dropdowns', () =>
    reply(
      true,
      'Auto buy dropdowns',
      {
        product_list: PRODUCTS.map(({ p_id, p_name }) => ({ p_id, p_name, status: RANGED_PRODUCTS.has(p_id) })),
        languages: LANGUAGES.map((name, i) => ({ languages_id: i + 1, languages_name: name, lang_order: i + 1, language_status: false })),
        income_range: INCOME_RANGES.map((range, i) => ({ income_id: i + 1, income_range: range })),
        occupation: OCCUPATIONS.map((name, i) => ({ occ_id: i + 1, occ_name: name, occ_status: false })),
        state_details: STATES.map(({ state_id, state_name }) => ({ state_id, state_name })),
        lead_price_min: '50',
        lead_price_max: '5000',
      },
      { logout: false },
    ),
  );

  ctx.api.post('/get_autobought_leads', (call) => {
    const { page, pref_id, search_key } = call.body;
    if (!Number.isInteger(page) || (page as number) < 1) return reply(false, 'Invalid page', undefined, { logout: false });
    const campaign = campaigns.of(call).find((c) => c.id === pref_id);
    const search = typeof search_key === 'string' ? search_key : '';
    const found = campaign ? boughtByCampaign(campaign).filter((lead) => answersSearch(lead, search)) : [];
    if (found.length === 0) return reply(false, 'No leads found', undefined, { logout: false });
    const start = ((page as number) - 1) * CAMPAIGN_PAGE_SIZE;
    const leads = found.slice(start, start + CAMPAIGN_PAGE_SIZE).map((lead) => withImageOrigin(lead, call.origin));
    return reply(true, 'Auto bought leads', { total_lead_count: found.length, free_lead_cndn: '', lead_details: leads }, { logout: false });
  });

  ctx.api.post('/update_auto_buy_pref', (call) => {
    const all = campaigns.of(call);
    if (all.length >= CAMPAIGN_LIMIT) return reply(false, CAMPAIGN_LIMIT_MESSAGE, undefined, { logout: false });
    if (call.body.auto_buy_pref_update_type !== 1) return reply(false, 'Invalid update type', undefined, { logout: false });
    const id = Math.max(0, ...all.map((c) => c.id)) + 1;
    const saved = campaignFromForm(call.body, id, { incomes: INCOME_RANGES, languages: LANGUAGES });
    if (typeof saved === 'string') return reply(false, saved, undefined, { logout: false });
    all.unshift(saved);
    return reply(true, 'Auto buy preference saved successfully', undefined, { logout: false });
  });

  ctx.api.post('/enable_autobuy_preference', (call) => {
    const { auto_buy_pref_id: id, auto_buy_pref_status: status } = call.body;
    if (status !== 1 && status !== 2) return reply(false, 'Invalid status', undefined, { logout: false });
    const campaign = campaigns.of(call).find((c) => c.id === id);
    if (!campaign) return reply(false, 'No such auto buy preference', undefined, { logout: false });
    campaign.status = status;
    campaign.actionOn = today();
    const message = status === 1 ? 'Auto buy preference enabled successfully' : 'Auto buy preference disabled successfully';
    return reply(true, message, undefined, { logout: false });
  });

  // A long campaign list for measurements: POST {"count": n, "pageSize": m}; a reset brings the seeded one back.
  ctx.control.post('/autoBuy/long', (call) => {
    const { count, pageSize } = call.body;
    if (!Number.isInteger(count) || !Number.isInteger(pageSize) || (pageSize as number) < 1) return reply(false, 'count and pageSize must be whole numbers');
    const list = campaigns.of(call);
    list.splice(0, list.length, ...longCampaigns(count as number));
    setCampaignPageSize(pageSize as number);
    return reply(true, 'ok');
  });
}
