import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { unreadNotificationCount } from '../notificationsState';
import { aDashboardData } from '../../fixtures/replies';
import {
  claimLead,
  freeLeadBoughtFlag,
  freeLeads,
  freshLeads,
  leadDetailsQuery,
  paidLeads,
  resetLeadsState,
  seedFreshLeads,
  walletText,
  withImageOrigin,
} from '../leadsState';

const COLOURS = ['#3B3DBF', '#E75922', '#1AC96A', '#8E44AD', '#0097A7', '#F4B400'];

/** A small product picture: a tinted square with a simple figure. */
function leadPicture(image: number): string {
  const colour = COLOURS[(image - 1) % COLOURS.length];
  const figures = [
    '<path d="M48 22l22 9v17c0 14-9 24-22 29-13-5-22-15-22-29V31z" fill="#fff"/>',
    '<path d="M22 70h52M28 62V46M42 62V36M56 62V42M70 62V28" stroke="#fff" stroke-width="7" stroke-linecap="round"/>',
    '<path d="M48 74S22 58 22 40a13 13 0 0 1 26-4 13 13 0 0 1 26 4c0 18-26 34-26 34z" fill="#fff"/>',
    '<path d="M20 48L48 24l28 24v26H20z" fill="#fff"/><rect x="42" y="54" width="12" height="20" fill="' + colour + '"/>',
    '<path d="M18 60l6-16h48l6 16v10H18z" fill="#fff"/><circle cx="32" cy="70" r="7" fill="' + colour + '"/><circle cx="64" cy="70" r="7" fill="' + colour + '"/>',
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="${colour}"/>${figures[(image - 1) % figures.length]}</svg>`;
}

/**
 * The dashboard, claims, the lead queries of "/lead_details" and the push-token upload,
 * all over the shared lead state.
 */
export default function register(ctx: SandboxContext): void {
  ctx.onReset(resetLeadsState);

  ctx.api.get('/dashboard/details', (call) => {
    const { origin } = call;
    const data = {
      ...aDashboardData({
        unread_notification_count: unreadNotificationCount(call),
        total_lead_count: paidLeads().length + freeLeads().length,
        lead_details: freshLeads().map((lead) => withImageOrigin(lead, origin)),
        buy_leads_count: String(paidLeads().length),
        free_lead_count: String(freeLeads().length),
        free_lead_bought_flag: freeLeadBoughtFlag(),
      }),
      wallet_balance: walletText(),
    };
    return reply(true, 'Dashboard details', data, { logout: false });
  });

  ctx.api.post('/claim', ({ body }) => {
    const { lead_id: leadId, lead_type: leadType } = body;
    if (!Number.isInteger(leadId) || (leadType !== 4 && leadType !== 5)) return reply(false, 'Invalid lead', undefined, { logout: false });
    const answer = claimLead(leadId as number, leadType);
    const data = answer.claimStatus === undefined ? undefined : { claim_status: answer.claimStatus };
    return reply(answer.status, answer.message, data, { logout: false });
  });

  ctx.api.post('/lead_details', ({ body, origin }) => {
    const query = typeof body.lead_type === 'number' ? leadDetailsQuery(body.lead_type) : undefined;
    if (!query) return reply(false, 'Invalid lead type', undefined, { logout: false });
    const page = query(body);
    return reply(true, 'Lead details fetched successfully', { ...page, lead_details: page.lead_details.map((lead) => withImageOrigin(lead, origin)) }, { logout: false });
  });

  ctx.api.post('/update/fcm', ({ body }) => {
    const { fcm_id: token } = body;
    if (typeof token !== 'string' || token === '') return reply(false, 'Invalid token', undefined, { logout: false });
    return reply(true, 'FCM updated successfully', undefined, { logout: false });
  });

  ctx.api.get('/__images/lead-:image', { session: 'public' }, ({ params, res }) => {
    const image = /^(\d+)\.svg$/.exec(params.image);
    if (!image) return res.code(404).send(reply(false, 'No such image'));
    return res.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(leadPicture(Number(image[1])));
  });

  // Long dashboards for measurements: POST {"count": n}.
  ctx.control.post('/leads/fresh', ({ body }) => {
    const { count } = body;
    if (!Number.isInteger(count) || (count as number) < 0) return reply(false, 'count must be a whole number');
    seedFreshLeads(count as number);
    return reply(true, 'ok');
  });
}
