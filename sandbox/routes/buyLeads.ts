import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { setLeadDetailsQuery } from '../leadsState';
import { PRODUCTS, citiesOf, freeQuery, longPaidQuery, paidQuery, statesReply } from '../buyLeadsState';

function seedQueries(): void {
  setLeadDetailsQuery(4, paidQuery());
  setLeadDetailsQuery(5, freeQuery());
}

/**
 * The pick lists of the buy-leads search ("/state/details", "/city/details", "/product/list")
 * and the buy-leads queries of "/lead_details" (lead types 4 and 5), which the lead routes serve.
 */
export default function register(ctx: SandboxContext): void {
  ctx.onReset(seedQueries);

  ctx.api.post('/state/details', () => reply(true, 'State details', { state_details: statesReply() }, { logout: false }));

  ctx.api.post('/city/details', ({ body }) => {
    const cities = citiesOf(body.state_id);
    if (cities === undefined) return reply(false, 'Invalid state', undefined, { logout: false });
    return reply(true, 'City details', { city_details: cities }, { logout: false });
  });

  ctx.api.get('/product/list', () => reply(true, 'Product list', { product_details: [...PRODUCTS] }, { logout: false }));

  // A long paid list for measurements: POST {"count": n, "pageSize": m}; a reset brings the seeded one back.
  ctx.control.post('/buyLeads/long', ({ body }) => {
    const { count, pageSize } = body;
    if (!Number.isInteger(count) || !Number.isInteger(pageSize) || (pageSize as number) < 1) return reply(false, 'count and pageSize must be whole numbers');
    setLeadDetailsQuery(4, longPaidQuery(count as number, pageSize as number));
    return reply(true, 'ok');
  });
}
