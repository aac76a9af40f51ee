import { aPaymentResult, aRechargePackagesData } from '../fixtures/replies';

/** One top-up the payment page created, until the response page settles it. */
export interface Order {
  id: string;
  amountId: number;
  amount: number;
  mobileNumber: string;
  authData: string;
}

/** How the server pages answer, set by a journey through "/__sandbox/payments". */
export interface PaymentSwitches {
  /** The payment page's hand-back: 22 (on to the checkout) or 24 (failed). */
  createAnswer: 22 | 24;
  /** The response page's hand-back; unset, it follows the posted "response_type". */
  responseAnswer: 23 | 24 | null;
  /** Pages wait for a tap on "Continue" instead of handing back by themselves (for pictures). */
  hold: boolean;
}

type PaymentResult = ReturnType<typeof aPaymentResult>;

/** A top-up that went through, for the wallet's history. */
export interface TopUp {
  orderId: string;
  amount: number;
  at: Date;
}

/** How an order was settled: what its response page answered. */
export interface SettledOrder {
  order: Order;
  paid: boolean;
  /** The hand-back type the response page gave. */
  handBack: 23 | 24;
}

interface PaymentsState {
  orders: Map<string, Order>;
  /** Settled orders by their auth data: a repeated post gets the same outcome, and pays nothing twice. */
  settled: Map<string, SettledOrder>;
  topUps: TopUp[];
  latestOrder: Order | null;
  lastPayment: PaymentResult | null;
  nextOrder: number;
  switches: PaymentSwitches;
}

let state: PaymentsState;

export function resetPaymentsState(): void {
  state = { orders: new Map(), settled: new Map(), topUps: [], latestOrder: null, lastPayment: null, nextOrder: 1, switches: { createAnswer: 22, responseAnswer: null, hold: false } };
}

resetPaymentsState();

/** The recharge packages the sandbox offers. */
export function rechargePackages() {
  return aRechargePackagesData();
}

export function switches(): PaymentSwitches {
  return state.switches;
}

export function setSwitches(next: Partial<PaymentSwitches>): void {
  state.switches = { ...state.switches, ...next };
}

/** A new order for the package, or null when the package is unknown. */
export function createOrder(amountId: number, mobileNumber: string): Order | null {
  const offered = rechargePackages().package_list.find((entry) => entry.subs_id === amountId);
  if (!offered) return null;
  const id = `order_SBX${String(state.nextOrder++).padStart(4, '0')}`;
  const order = { id, amountId, amount: offered.subs_amount, mobileNumber, authData: `auth-${id}` };
  state.orders.set(id, order);
  state.latestOrder = order;
  return order;
}

export function latestOrder(): Order | null {
  return state.latestOrder;
}

/** The order a checkout result belongs to, found by the auth data the app passed back. */
export function orderForAuthData(authData: unknown): Order | null {
  return [...state.orders.values()].find((order) => order.authData === authData) ?? null;
}

/** The settled order a checkout result belongs to, found by its auth data. */
export function settledOrderForAuthData(authData: unknown): SettledOrder | null {
  return typeof authData === 'string' ? state.settled.get(authData) ?? null : null;
}

/** Records the outcome of an order (a paid one is credited to the wallet by the caller first). */
export function settleOrder(
  order: Order,
  paid: boolean,
  handBack: 23 | 24,
  { from, balance, time = new Date() }: { from: string; balance: string; time?: Date },
): PaymentResult {
  state.orders.delete(order.id);
  state.settled.set(order.authData, { order, paid, handBack });
  if (paid) state.topUps.unshift({ orderId: order.id, amount: order.amount, at: time });
  const result = aPaymentResult({
    payment_status: paid ? 2 : 1,
    payment_msg: paid ? 'Payment Successful' : 'Payment Failed',
    amount_added: order.amount,
    associate_current_balance: balance,
    from,
    order_id: order.id,
    whl_updated_date: time.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' }),
    time: time.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit' }),
  });
  state.lastPayment = result;
  return result;
}

export function lastPayment(): PaymentResult | null {
  return state.lastPayment;
}

/** The top-ups that went through, newest first. */
export function topUps(): readonly TopUp[] {
  return state.topUps;
}
