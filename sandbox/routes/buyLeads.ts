import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { SESSION_EXPIRED_MESSAGE, sessionState } from '../accounts';
import { setLeadDetailsQuery } from '../leadsState';
import { PRODUCTS, citiesOf, freeQuery, longPaidQuery, paidQuery, statesReply } from '../buyLeadsState';

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

const expired = () => reply(false, SESSION_EXPIRED_MESSAGE, undefined, { logout: true });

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
  const api = ctx.apiPrefix;

  ctx.app.post(`${api}/state/details`, async (request) => {
    if (sessionState(request.headers) === 'expired') return expired();
    return reply(true, 'State details', { state_details: statesReply() }, { logout: false });
  });

  ctx.app.post(`${api}/city/details`, async (request) => {
    if (sessionState(request.headers) === 'expired') return expired();
    const cities = citiesOf(bodyOf(request).state_id);
    if (cities === undefined) return reply(false, 'Invalid state', undefined, { logout: false });
    return reply(true, 'City details', { city_details: cities }, { logout: false });
  });

  ctx.app.get(`${api}/product/list`, async (request) => {
    if (sessionState(request.headers) === 'expired') return expired();
    return reply(true, 'Product list', { product_details: [...PRODUCTS] }, { logout: false });
  });

  // A long paid list for measurements: POST {"count": n, "pageSize": m}; a reset brings the seeded one back.
  ctx.app.post('/__sandbox/buyLeads/long', async (request) => {
    const { count, pageSize } = bodyOf(request);
    if (!Number.isInteger(count) || !Number.isInteger(pageSize) || (pageSize as number) < 1) return reply(false, 'count and pageSize must be whole numbers');
    setLeadDetailsQuery(4, longPaidQuery(count as number, pageSize as number));
    return reply(true, 'ok');
  });
}
