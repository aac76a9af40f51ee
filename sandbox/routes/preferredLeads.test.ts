import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';
import { ClaimNowModel } from '../../src/DataModels/ClaimNowModel';
import { LeadDetailsModel } from '../../src/DataModels/LeadDetailsModel';
import { PreferredLeadModel } from '../../src/DataModels/PreferredLeadModel';
import { SOLD_MESSAGE } from '../leadsState';

const sandbox = testSandbox();

async function preferredPage(page: number) {
  return PreferredLeadModel.fromJson(await sandbox.post('/leads/get-my-preferred-leads', { page }, { host: 'sandbox.test' }));
}

async function claim(leadId: number) {
  return ClaimNowModel.fromJson(await sandbox.post('/claim', { lead_id: leadId, lead_type: 4 }));
}

async function allPages() {
  const leads = [];
  for (let page = 1; ; page++) {
    const reply = await preferredPage(page);
    const found = reply.data?.leadDetails ?? [];
    if (found.length === 0) return leads;
    leads.push(...found);
  }
}

describe('preferred leads in the sandbox', () => {
  it('pages through available and sold leads, then answers an empty page', async () => {
    const first = await preferredPage(1);
    expect(first.status).toBe(true);
    expect(first.data?.leadDetails).toHaveLength(10);
    const leads = await allPages();
    expect(leads.length).toBe(first.data?.totalLeadCount);
    expect(leads.length).toBeGreaterThan(20);
    expect(new Set(leads.map((lead) => lead.leadId)).size).toBe(leads.length);
    for (const page of [1, 2, 3]) {
      const shown = (await preferredPage(page)).data?.leadDetails ?? [];
      expect(shown.some((lead) => lead.isLeadAvailable === false), `page ${page} has a sold lead`).toBe(true);
    }
    expect(leads.find((lead) => lead.isLeadAvailable)?.leadImagePath).toMatch(/^http:\/\/sandbox\.test\/api\/__images\//);
  });

  it('a lead bought through "/claim" shows as sold afterwards and its details open; a sold one is refused', async () => {
    const [available] = (await allPages()).filter((lead) => lead.isLeadAvailable);
    expect((await claim(available.leadId!)).data?.claimStatus).toBe('1');

    const after = (await allPages()).find((lead) => lead.leadId === available.leadId);
    expect(after?.isLeadAvailable).toBe(false);
    const payload = { lead_type: 1, page: 1, pincode: null, city_id: 0, state_id: 0, product_id: 0, search_key: '', lead_id: available.leadId };
    const details = LeadDetailsModel.fromJson(await sandbox.post('/lead_details', payload));
    expect(details.data?.leadDetails?.[0]?.leadId).toBe(available.leadId);

    const sold = (await allPages()).find((lead) => lead.isLeadAvailable === false && lead.leadId !== available.leadId);
    const refused = await claim(sold!.leadId!);
    expect(refused).toMatchObject({ status: false, message: SOLD_MESSAGE });
  });
});
