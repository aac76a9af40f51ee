import { expect, test } from './kit/test';
import { startTopUp } from './pages/AddMoneyPage';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { Snackbar } from './kit/snackbar';
import { appIdle } from './kit/waits';
import { PaymentResultPage } from './pages/PaymentResultPage';
import { DEMO_MOBILE } from './pages/ShellPage';
import { StandInCheckout } from './pages/StandInCheckout';
import { WebPage } from './pages/WebPage';

const SESSION_FIELDS = ['secret_key', 'mobile_number', 'device_type', 'device_model', 'device_version', 'device_id', 'device_brand', 'mobile_app_version'];

test('a top-up: the form page, the checkout with the options as sent, the response page and the result route', async ({ page }) => {
  const log = new RequestLog(page);
  const { shell, token } = await startTopUp(page, { pictures: true });
  const checkout = new StandInCheckout(page);
  await checkout.expectOpen();
  const [created] = await log.bodiesTo('/payment/create');
  expect(Object.keys(created)).toEqual([...SESSION_FIELDS, 'amount_id']);
  expect(created).toMatchObject({ secret_key: token, mobile_number: DEMO_MOBILE, amount_id: '2' });
  const [details] = await log.to('/native/payment');
  expect(details.method).toBe('GET');
  const sent = ((await (await page.request.get('/api/native/payment', { headers: { 'secret-key': token, 'mobile-number': DEMO_MOBILE } })).json()) as { data: { payment_det: unknown } }).data.payment_det;
  expect(await checkout.options()).toEqual(sent);
  await shot(page, 'add-money-checkout');
  await checkout.choose('Pay');
  await expect.poll(() => shell.routeNames()).toEqual(['MoneyAddedSucess']);
  const [posted] = await log.bodiesTo('/payment/response');
  expect(Object.keys(posted)).toEqual([...SESSION_FIELDS, 'razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature', 'mgx_order_id', 'response_type', 'auth_data', 'from']);
  expect(posted).toMatchObject({ response_type: '1', from: '1', auth_data: expect.stringMatching(/^auth-order_/) });
});

test('a lost reply of the response page, then Retry: the result screen tells the payment went through', async ({ page }) => {
  const log = new RequestLog(page);
  const { shell } = await startTopUp(page);
  // The server settles the order; its answer never reaches the phone.
  await page.route('**/payment/response', async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  const checkout = new StandInCheckout(page);
  await checkout.expectOpen();
  await checkout.choose('Pay');
  const response = new WebPage(page, 'payment');
  await expect(response.frame().getByText('Internet Connection')).toBeVisible();
  await page.unroute('**/payment/response');
  await response.frame().getByRole('link', { name: 'Retry' }).click();
  await new PaymentResultPage(page).expectOutcome('Payment Successful');
  expect(await shell.routeNames()).toEqual(['MoneyAddedSucess']);
  expect(await log.bodiesTo('/payment/response')).toHaveLength(1);
  await expect(page.getByText('Payment Failed !!')).toHaveCount(0);
});

test('after a completed checkout, the first browser Back replaces the result with the wallet', async ({ page }) => {
  const { shell } = await startTopUp(page);
  await new StandInCheckout(page).choose('Pay');
  await new PaymentResultPage(page).expectOutcome('Payment Successful');
  await page.goBack();
  await expect.poll(() => shell.routeNames()).toEqual(['BrevanticaWallet']);
});

const OTHER_OUTCOMES = [
  { name: 'the checkout reports a failed payment: the result route shows it', outcome: 'Fail the payment', stack: ['MoneyAddedSucess'], fields: { response_type: '2', error_code: '2', razorpay_order_id: '' } },
  { name: 'the advisor picks a wallet: the server sends the failure back to add money', outcome: 'Pay with paytm', stack: ['AddMoney'], fields: { response_type: '3', wallet_name: 'paytm' } },
] as const;

for (const { name, outcome, stack, fields } of OTHER_OUTCOMES) {
  test(name, async ({ page }) => {
    const log = new RequestLog(page);
    const { shell } = await startTopUp(page);
    const checkout = new StandInCheckout(page);
    await checkout.expectOpen();
    await checkout.choose(outcome);
    await expect.poll(() => shell.routeNames()).toEqual(stack);
    expect((await log.bodiesTo('/payment/response'))[0]).toMatchObject(fields);
    if (stack[0] === 'AddMoney') await new Snackbar(page).expectMessage('Payment Failed !!');
  });
}

test('a payment page that answers type 24 says "Payment Failed !!" and comes back to add money with its code', async ({ page }) => {
  const { shell, addMoney } = await startTopUp(page, { switches: { createAnswer: 24 } });
  await new Snackbar(page).expectMessage('Payment Failed !!');
  await addMoney.expectShown();
  expect(await shell.routeNames()).toEqual(['AddMoney']);
  // The code came back with it: Back still leads where it did before the payment.
  await addMoney.root().getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => shell.routeNames()).toEqual(['mainTabBar']);
});

test('the server pages, held for a look', async ({ page }) => {
  await startTopUp(page, { switches: { hold: true } });
  const form = new WebPage(page, 'rechargePaymentPath');
  await expect(form.frame().getByRole('heading', { name: 'Add Money' })).toBeVisible();
  await shot(page, 'add-money-form-page');
  await form.frame().getByRole('link', { name: 'Continue' }).click();
  const checkout = new StandInCheckout(page);
  await checkout.expectOpen();
  await checkout.choose('Pay');
  const response = new WebPage(page, 'payment');
  await expect(response.frame().getByRole('heading', { name: 'Payment received' })).toBeVisible();
  await shot(page, 'add-money-response-page');
});

test('on the response page, a page of another origin cannot end the payment with type 23', async ({ page, baseURL }) => {
  const { shell } = await startTopUp(page, { switches: { hold: true } });
  const form = new WebPage(page, 'rechargePaymentPath');
  await form.frame().getByRole('link', { name: 'Continue' }).click();
  const checkout = new StandInCheckout(page);
  await checkout.expectOpen();
  await checkout.choose('Pay');
  const response = new WebPage(page, 'payment');
  await expect(response.frame().getByRole('heading', { name: 'Payment received' })).toBeVisible();
  // "localhost" is another origin than the app's "127.0.0.1"; the page there hands back by itself.
  const foreign = `${(baseURL ?? '').replace('127.0.0.1', 'localhost')}/api/__test/native-link?type=23&auto=1`;
  await response.pageGoesTo(foreign);
  await response.waitForAddress('/native?type=23');
  await appIdle(page);
  expect(await shell.routeNames()).toEqual(['payment']);
});
