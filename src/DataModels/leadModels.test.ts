import { describe, expect, it } from 'vitest';
import {

  aClaimReply,
  aFollowUpLead,
  aFollowUpLeadPage,
  aFollowUpLeadsReply,
  aFollowUpReply,
  aLead,
  aLeadDetailsReply,
  aLeadPage,
  aPreferredLead,
  aPreferredLeadPage,
  aPreferredLeadReply,
  without,
} from '../../fixtures/replies';
import { ClaimNowModel } from './ClaimNowModel';
import { FollowUpLeadsModel } from './FollowUpLeadsModel';
import { FollowUpModel } from './FollowUpModel';
import { JsonReadError } from './json';
import { LeadDetails, LeadDetailsModel } from './LeadDetailsModel';
import { PreferredLeadModel } from './PreferredLeadModel';

describe('the lead page payloads', () => {
  it.each([
    ['missing', undefined, 0, ''],
    ['null', null, 0, ''],
  ])('fill in the count and the free-lead condition when they are %s', (_label, sent, count, condition) => {
    const data = LeadDetailsModel.fromJson({ ...aLeadDetailsReply(), data: { ...aLeadPage(), total_lead_count: sent, free_lead_cndn: sent } }).data;

    expect([data?.totalLeadCount, data?.freeLeadCndn]).toEqual([count, condition]);
    expect(FollowUpLeadsModel.fromJson({ ...aFollowUpLeadsReply(), data: { ...aFollowUpLeadPage(), total_lead_count: sent } }).data?.totalLeadCount).toBe(0);
  });

  it('takes a free-lead condition sent as a number as its text', () => {
    const data = LeadDetailsModel.fromJson({ ...aLeadDetailsReply(), data: { ...aLeadPage(), free_lead_cndn: 2 } }).data;

    expect(data?.freeLeadCndn).toBe('2');
    expect(data?.toJson().free_lead_cndn).toBe('2');
  });

  it('gives the preferred-leads page no defaults', () => {
    const data = PreferredLeadModel.fromJson({ ...aPreferredLeadReply(), data: without(aPreferredLeadPage(), 'total_lead_count', 'free_lead_cndn') }).data;

    expect(data?.toJson()).toMatchObject({ free_lead_cndn: null, total_lead_count: null });
  });
});

describe('lead records', () => {
  it.each([
    ['LeadDetailsModel', () => LeadDetailsModel.fromJson({ ...aLeadDetailsReply(), data: { ...aLeadPage(), lead_details: [{ ...aLead(), lead_id: '10452' }] } })],
    ['PreferredLeadModel', () => PreferredLeadModel.fromJson({ ...aPreferredLeadReply(), data: { ...aPreferredLeadPage(), lead_details: [{ ...aPreferredLead(), lead_id: '20871' }] } })],
    ['FollowUpLeadsModel', () => FollowUpLeadsModel.fromJson({ ...aFollowUpLeadsReply(), data: { ...aFollowUpLeadPage(), lead_details: [{ ...aFollowUpLead(), lead_id: '10452' }] } })],
  ])('of %s fail on a "lead_id" sent as text', (_name, read) => {
    expect(read).toThrow(expect.objectContaining({ path: '$.data.lead_details[0].lead_id', expected: 'integer', found: 'text' }));
  });

  it('of PreferredLeadModel hold "lead_type" as text and write it back as text', () => {
    const lead = PreferredLeadModel.fromJson({ ...aPreferredLeadReply(), data: { ...aPreferredLeadPage(), lead_details: [{ ...aPreferredLead(), lead_type: 4 }] } }).data?.leadDetails?.[0];

    expect(lead?.leadType).toBe('4');
    expect(lead?.toJson().lead_type).toBe('4');
  });

  it('keep a missing detail list apart from an empty one', () => {
    const missing = LeadDetails.fromJson(without(aLead(), 'basic_details'));
    const empty = LeadDetails.fromJson(aLead({ basic_details: [] }));

    expect(missing.basicDetails).toBeUndefined();
    expect(missing.toJson()).not.toHaveProperty('basic_details');
    expect(empty.basicDetails).toEqual([]);
    expect(empty.toJson().basic_details).toEqual([]);
  });

  it('write every key they read, absent ones as null and absent lists not at all', () => {
    expect(JSON.stringify(LeadDetails.fromJson({}).toJson())).toBe(
      JSON.stringify({
        lead_id: null,
        lead_type: null,
        lead_name: null,
        product_name: null,
        city_name: null,
        lead_pushed_date: null,
        lead_amount: null,
        original_lead_amount: null,
        lead_image_path: null,
        is_auto_bought: null,
        is_bought_today: null,
        is_free_lead: null,
        follow_up_date: null,
        follow_up_comment: null,
      }),
    );
  });

  it('read their detail pairs in order', () => {
    const lead = LeadDetails.fromJson(aLead());

    expect(lead.basicDetails?.map((pair) => [pair.lKey, pair.lValue])).toEqual([
      ['Age', '34'],
      ['Mobile_Number', '9822012345'],
      ['Annual_Income', 'Rs. 12 Lakh'],
    ]);
    expect(lead.requirementDetails?.[1]).toMatchObject({ que: 'When do you want to buy?', ans: 'Within a month' });
  });
});

describe('ClaimNowModel', () => {
  it('reads "claim_status" as text', () => {
    expect(ClaimNowModel.fromJson(aClaimReply({ data: { claim_status: '2' } })).data?.claimStatus).toBe('2');
    expect(() => ClaimNowModel.fromJson({ ...aClaimReply(), data: { claim_status: 1 } })).toThrow(JsonReadError);
  });

  it('still fails on a payload of the wrong kind when "status" is false', () => {
    expect(() => ClaimNowModel.fromJson({ ...aClaimReply({ status: false }), data: { claim_status: 1 } })).toThrow(JsonReadError);
  });
});

describe('FollowUpModel', () => {
  it('ignores a "data" key', () => {
    const model = FollowUpModel.fromJson({ ...aFollowUpReply(), data: [1, 2] });

    expect(model).toEqual(new FollowUpModel({ status: true, message: 'Follow up set successfully', logout: false }));
  });
});
