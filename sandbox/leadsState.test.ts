import { describe, expect, it } from 'vitest';
import { testSandbox } from './testing/sandboxUnderTest';
import { DbDashboardModel } from '../src/HiveModels/DbDashboardModel';
import { ClaimNowModel } from '../src/DataModels/ClaimNowModel';
import { LeadDetailsModel } from '../src/DataModels/LeadDetailsModel';
import { INITIAL_WALLET_CP, LOW_BALANCE_MESSAGE, PREMIUM_LEAD_ID, SOLD_LEAD_ID } from './leadsState';

const sandbox = testSandbox();

async function dashboard() {
  return DbDashboardModel.fromJson(await sandbox.get('/dashboard/details', { host: 'sandbox.test' }));
}

async function claim(leadId: number, leadType = 4) {
  return ClaimNowModel.fromJson(await sandbox.post('/claim', { lead_id: leadId, lead_type: leadType }));
}

async function boughtLead(leadId: number, leadType = 1) {
  const payload = { lead_type: leadType, page: 1, pincode: null, city_id: 0, state_id: 0, product_id: 0, search_key: '', lead_id: leadId };
  return LeadDetailsModel.fromJson(await sandbox.post('/lead_details', payload));
}

describe('the sandbox lead state', () => {
  it('serves a dashboard the app reads, with pictures on its own origin', async () => {
    const reply = await dashboard();
    expect(reply.data?.walletBalance).toBe(`${INITIAL_WALLET_CP} CP`);
    const leads = reply.data?.leadDetails ?? [];
    expect(leads.length).toBe(5);
    expect(leads[0].leadImagePath).toBe('http://sandbox.test/api/__images/lead-1.svg');
    const picture = await sandbox.app.inject({ method: 'GET', url: '/api/__images/lead-1.svg' });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('a claim takes the price off the wallet and reveals the lead among the bought ones', async () => {
    const [first] = (await dashboard()).data?.leadDetails ?? [];
    const price = Number.parseInt(String(first.leadAmount), 10);
    expect(first.basicDetails?.find((pair) => pair.lKey === 'Mobile_Number')?.lValue).toMatch(/X+$/);

    const reply = await claim(Number(first.leadId));
    expect([reply.status, reply.data?.claimStatus]).toEqual([true, '1']);

    const after = await dashboard();
    expect(after.data?.walletBalance).toBe(`${INITIAL_WALLET_CP - price} CP`);
    expect(after.data?.leadDetails?.map((lead) => lead.leadId)).not.toContain(first.leadId);
    const details = await boughtLead(Number(first.leadId));
    expect(details.data?.leadDetails?.[0].basicDetails?.find((pair) => pair.lKey === 'Mobile_Number')?.lValue).toBe('9822012345');
    expect((await claim(Number(first.leadId))).status).toBe(false);
  });

  it('answers "2" beyond the balance and "status" false for a sold lead, leaving the wallet alone', async () => {
    expect(await claim(PREMIUM_LEAD_ID)).toMatchObject({ status: true, message: LOW_BALANCE_MESSAGE, data: { claimStatus: '2' } });
    const sold = await claim(SOLD_LEAD_ID);
    expect([sold.status, sold.data]).toEqual([false, undefined]);
    expect((await dashboard()).data?.walletBalance).toBe(`${INITIAL_WALLET_CP} CP`);
  });

  it('a lead not bought has no details, and a reset restores the offer', async () => {
    expect((await boughtLead(10452)).data?.leadDetails).toEqual([]);
    await claim(10452);
    sandbox.ctx.reset();
    expect((await boughtLead(10452)).data?.leadDetails).toEqual([]);
    expect((await dashboard()).data?.leadDetails).toHaveLength(5);
  });
});
