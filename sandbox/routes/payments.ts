import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { advisorForRequest } from '../accounts';
import { addToWallet, walletText } from '../leadsState';
import {
  createOrder,
  lastPayment,
  latestOrder,
  orderForAuthData,
  rechargePackages,
  resetPaymentsState,
  setSwitches,
  settleOrder,
  settledOrderForAuthData,
  switches,
  type Order,
  type PaymentSwitches,
} from '../paymentsState';
import { STAND_IN_CHECKOUT } from '../standInCheckout';
import { escapeHtml, sendHtml, serverPage } from '../serverPage';

/** The top-up road: the packages, the two server pages between which the checkout runs, and the outcome. */

function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/** The advisor the posted form names, when its token is a live session. */
function formAdvisor(form: Record<string, unknown>) {
  return advisorForRequest({ 'secret-key': fieldText(form.secret_key), 'mobile-number': fieldText(form.mobile_number) });
}

/**
 * A server page that hands control back through "/native?type=…": by itself once loaded, or
 * after a tap on "Continue" while the pages are held for pictures.
 */
function handBackPage(apiPrefix: string, title: string, lines: string[], type: number, id: string): string {
  const target = `${apiPrefix}/native?type=${type}&id=${encodeURIComponent(id)}`;
  const automatic = switches().hold ? '' : `<script>addEventListener('load', () => setTimeout(() => { location.href = ${JSON.stringify(target)}; }, 300));</script>`;
  const text = lines.map((line) => `<p class="muted">${escapeHtml(line)}</p>`).join('');
  return serverPage(title, `<div class="spinner"></div><h1>${escapeHtml(title)}</h1>${text}
<p><a class="button" href="${escapeHtml(target)}">Continue</a></p>${automatic}`, { centered: true });
}

function outcomePage(apiPrefix: string, order: Order, paid: boolean, type: number): string {
  return handBackPage(apiPrefix, paid ? 'Payment received' : 'Payment not completed', [paid ? `Rs. ${order.amount} added to your BV Wallet` : 'No money was taken.'], type, order.id);
}

function isSwitches(body: Record<string, unknown>): Partial<PaymentSwitches> {
  const next: Partial<PaymentSwitches> = {};
  if (body.createAnswer === 22 || body.createAnswer === 24) next.createAnswer = body.createAnswer;
  if (body.responseAnswer === 23 || body.responseAnswer === 24 || body.responseAnswer === null) next.responseAnswer = body.responseAnswer;
  if (typeof body.hold === 'boolean') next.hold = body.hold;
  return next;
}

export default function register(ctx: SandboxContext): void {
  const api = ctx.apiPrefix;
  ctx.onReset(resetPaymentsState);
  // Server pages take the session from the posted form, not from headers.
  const pages = { session: 'public' } as const;

  ctx.api.get('/recharge/packages', () => reply(true, 'Recharge packages', rechargePackages()));

  /** The payment page: it creates the order for the posted package and sends the app on to the checkout. */
  ctx.api.post('/payment/create', pages, ({ body, res }) => {
    const advisor = formAdvisor(body);
    const order = advisor ? createOrder(Number(body.amount_id), advisor.mobile_number) : null;
    if (!order || switches().createAnswer === 24) {
      return sendHtml(res, handBackPage(api, 'Payment could not be started', [advisor ? 'Please choose another amount.' : 'Please sign in again.'], 24, ''));
    }
    return sendHtml(res, handBackPage(api, 'Add Money', [`Rs. ${order.amount} to your BV Wallet`, 'Opening the secure checkout…'], 22, order.id));
  });

  /** The checkout's options for the order just created, and the auth data the app hands back. */
  ctx.api.get('/native/payment', ({ advisor }) => {
    const order = latestOrder();
    if (!order) return reply(false, 'No payment is in progress');
    return reply(true, 'Payment details', {
      payment_det: {
        key: 'rzp_test_sandbox',
        order_id: order.id,
        amount: order.amount * 100,
        currency: 'INR',
        name: 'Brevantica',
        description: 'Add money to BV Wallet',
        prefill: { contact: advisor?.mobile_number ?? order.mobileNumber, email: advisor?.email ?? '' },
        notes: { sandbox_marker: `payment-det-${order.id}` },
        theme: { color: '#3B3DBF' },
        external: { wallets: ['paytm'] },
      },
      auth_data: order.authData,
    });
  });

  /** The response page: it settles the order from the checkout's result and sends the app on. */
  ctx.api.post('/payment/response', pages, ({ body, res }) => {
    const advisor = formAdvisor(body);
    // A repeated post of a settled order (the app's reply was lost) gets that order's outcome again.
    const settled = advisor ? settledOrderForAuthData(body.auth_data) : null;
    if (settled) return sendHtml(res, outcomePage(api, settled.order, settled.paid, settled.handBack));
    const order = advisor ? orderForAuthData(body.auth_data) : null;
    if (!order || !advisor) return sendHtml(res, handBackPage(api, 'Payment not found', ['We could not match this payment.'], 24, ''));
    const responseType = String(body.response_type);
    const paid = responseType === '1';
    if (paid) addToWallet(order.amount);
    const type = switches().responseAnswer ?? (responseType === '3' ? 24 : 23);
    settleOrder(order, paid, type, { from: advisor.name || advisor.mobile_number, balance: walletText() });
    return sendHtml(res, outcomePage(api, order, paid, type));
  });

  ctx.api.get('/payment/details', () => {
    const payment = lastPayment();
    return payment ? reply(true, 'Payment details', payment) : reply(false, 'No payment found');
  });

  /** Test control: how the two server pages answer ({ createAnswer, responseAnswer, hold }). */
  ctx.control.post('/payments', ({ body }) => {
    setSwitches(isSwitches(body));
    return { ok: true, switches: switches() };
  });

  /** The stand-in for the gateway's web checkout script (VITE_CHECKOUT_SCRIPT_URL in the sandbox's builds). */
  ctx.control.get('/checkout.js', ({ res }) => res.type('text/javascript; charset=utf-8').send(STAND_IN_CHECKOUT));
}
