import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';
import { openSession } from '../accounts';
import { walletCp } from '../leadsState';
import { PaymentResponseModel } from '../../src/DataModels/PaymentResponseModel';
import { RechargePackagesModel } from '../../src/DataModels/RechargePackagesModel';

const sandbox = testSandbox();
const MOBILE = '9876543210';

function signedIn() {
  const token = openSession(MOBILE);
  return { headers: { 'secret-key': token, 'mobile-number': MOBILE }, form: { secret_key: token, mobile_number: MOBILE, device_type: '3' } };
}

/** Posts a server page's form; answers the hand-back type of the page it gets. */
async function postPage(path: string, form: string): Promise<string | null> {
  const page = await sandbox.app.inject({ method: 'POST', url: `/api${path}`, payload: form, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  return /native\?type=(\d+)/.exec(page.body)?.[1] ?? null;
}

function formBody(fields: Record<string, unknown>): string {
  return new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
}

describe('the top-up road', () => {
  it('offers packages the app reads, and pays a package into the wallet', async () => {
    const { headers, form } = signedIn();
    expect(RechargePackagesModel.fromJson(await sandbox.get('/recharge/packages', headers)).data?.packageList?.length).toBeGreaterThan(0);
    const before = walletCp();
    expect(await postPage('/payment/create', formBody({ ...form, amount_id: 2 }))).toBe('22');
    const details = (await sandbox.get('/native/payment', headers)) as { data: { payment_det: Record<string, unknown>; auth_data: string } };
    expect(details.data.payment_det).toMatchObject({ order_id: expect.stringMatching(/^order_/), amount: 100000 });
    const result = { razorpay_order_id: details.data.payment_det.order_id, razorpay_payment_id: 'pay_1', razorpay_signature: 's', mgx_order_id: 'x', response_type: 1, auth_data: details.data.auth_data, from: 3 };
    expect(await postPage('/payment/response', formBody({ ...form, ...result }))).toBe('23');
    expect(walletCp()).toBe(before + 1000);
    const outcome = PaymentResponseModel.fromJson(await sandbox.get('/payment/details', headers)).data;
    expect(outcome).toMatchObject({ paymentStatus: 2, amountAdded: 1000, associateCurrentBalance: `${before + 1000} CP` });
  });

  it.each([
    ['a failed payment shows its result', { response_type: 2 }, null, '23', 1],
    ['an external wallet is the failure path', { response_type: 3 }, null, '24', 1],
    ['the switch sends any result to the failure path', { response_type: 1 }, 24, '24', 2],
  ])('%s', async (_case, fields, responseAnswer, type, status) => {
    const { headers, form } = signedIn();
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/payments', payload: { responseAnswer } });
    await postPage('/payment/create', formBody({ ...form, amount_id: 1 }));
    const { data } = (await sandbox.get('/native/payment', headers)) as { data: { auth_data: string } };
    expect(await postPage('/payment/response', formBody({ ...form, ...fields, auth_data: data.auth_data, from: 0 }))).toBe(type);
    expect(PaymentResponseModel.fromJson(await sandbox.get('/payment/details', headers)).data?.paymentStatus).toBe(status);
  });

  it.each([
    ['a paid order', 1, '23', 2],
    ['a failed order', 2, '23', 1],
    ['an external wallet', 3, '24', 1],
  ])('answers a repeated post of %s with its outcome, and credits nothing twice', async (_case, responseType, type, status) => {
    const { headers, form } = signedIn();
    await postPage('/payment/create', formBody({ ...form, amount_id: 2 }));
    const { data } = (await sandbox.get('/native/payment', headers)) as { data: { auth_data: string } };
    const posted = formBody({ ...form, response_type: responseType, auth_data: data.auth_data, from: 3 });
    expect(await postPage('/payment/response', posted)).toBe(type);
    const credited = walletCp();
    expect(await postPage('/payment/response', posted)).toBe(type);
    expect(walletCp()).toBe(credited);
    expect(PaymentResponseModel.fromJson(await sandbox.get('/payment/details', headers)).data?.paymentStatus).toBe(status);
  });

  it('refuses to start without a session or for an unknown package, and when switched to fail', async () => {
    const { form } = signedIn();
    expect(await postPage('/payment/create', formBody({ amount_id: 2 }))).toBe('24');
    expect(await postPage('/payment/create', formBody({ ...form, amount_id: 99 }))).toBe('24');
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/payments', payload: { createAnswer: 24 } });
    expect(await postPage('/payment/create', formBody({ ...form, amount_id: 2 }))).toBe('24');
  });
});
