import { describe, expect, it } from 'vitest';
import {

  aLeadPreferencePage,
  aMyLeadsPreferenceReply,
  aProfileSaveStatusReply,
  aSavedProfile,
  anAutoBuyCampaign,
  anAutoBuyPreferenceData,
  anAutoBuyPreferenceReply,
  without,
} from '../../fixtures/replies';
import { Status } from './AutoBuyStatusModel';
import { AutoBuyDetails, AutoBuyPreferenceList, GetAutoBuyPreferenceModel } from './GetAutoBuyPreferenceModel';
import { JsonReadError } from './json';
import { MyLeadsPreferenceModel } from './MyLeadsPreferenceModel';

describe('AutoBuyDetails', () => {
  it.each([
    ['the number 25', 25, '25'],
    ['true', true, 'true'],
    ['a text', 'Pune', 'Pune'],
    ['null', null, 'null'],
    ['nothing', undefined, 'null'],
  ])('holds a value of %s as text', (_label, value, held) => {
    const row = AutoBuyDetails.fromJson({ key: 'Leads Per Day', value });

    expect(row.value).toBe(held);
    expect(row.toJson()).toEqual({ key: 'Leads Per Day', value: held });
  });
});

describe('GetAutoBuyPreferenceModel', () => {
  it('has no detail rows for a campaign without them, and writes none back', () => {
    const campaign = AutoBuyPreferenceList.fromJson(without(anAutoBuyCampaign(), 'auto_buy_details'));

    expect(campaign.autoBuyDetails).toBeUndefined();
    expect(campaign.toJson()).not.toHaveProperty('auto_buy_details');
  });

  it('fails on a limit flag sent as a number', () => {
    const reply = { ...anAutoBuyPreferenceReply(), data: { ...anAutoBuyPreferenceData(), auto_buy_max_limit_flag: 1 } };

    expect(() => GetAutoBuyPreferenceModel.fromJson(reply)).toThrow(expect.objectContaining({ path: '$.data.auto_buy_max_limit_flag' }));
  });
});

describe('MyLeadsPreferenceModel', () => {
  it('keeps an empty preference list and writes it as an empty list', () => {
    const data = MyLeadsPreferenceModel.fromJson(aMyLeadsPreferenceReply({ data: aLeadPreferencePage({ preference_log: [] }) })).data;

    expect(data?.preferenceLog).toEqual([]);
    expect(data?.toJson().preference_log).toEqual([]);
  });

  it('leaves out a missing preference list', () => {
    const data = MyLeadsPreferenceModel.fromJson({ ...aMyLeadsPreferenceReply(), data: without(aLeadPreferencePage(), 'preference_log') }).data;

    expect(data?.preferenceLog).toBeUndefined();
    expect(data?.toJson()).not.toHaveProperty('preference_log');
  });

  it('fails on a limit flag sent as text, or an id sent as a number', () => {
    expect(() => MyLeadsPreferenceModel.fromJson({ ...aMyLeadsPreferenceReply(), data: { ...aLeadPreferencePage(), pref_max_limit_flag: '2' } })).toThrow(JsonReadError);
    expect(() => MyLeadsPreferenceModel.fromJson({ ...aMyLeadsPreferenceReply(), data: { ...aLeadPreferencePage(), preference_log: [{ allp_id: 88 }] } })).toThrow(JsonReadError);
  });
});

describe('Status', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('holds a profile link that is %s as the empty text, and writes it so', (_label, link) => {
    const saved = Status.fromJson({ ...aProfileSaveStatusReply(), data: { associate_det: { ...aSavedProfile(), assoc_prof_link: link } } }).data?.associateDet;

    expect(saved?.assocProfLink).toBe('');
    expect(saved?.toJson().assoc_prof_link).toBe('');
  });

  it.each([
    ['a city sent as a number', { associate_city: 1203 }],
    ['a pincode sent as text', { associate_current_pincode: '411001' }],
  ])('fails on %s', (_label, change) => {
    expect(() => Status.fromJson({ ...aProfileSaveStatusReply(), data: { associate_det: { ...aSavedProfile(), ...change } } })).toThrow(JsonReadError);
  });
});
