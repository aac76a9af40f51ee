import { describe, expect, it } from 'vitest';
import { aLoginReply, aSignedInUser, aVerifyOtpReply, aWelcomeReply } from '../../fixtures/replies';
import { JsonReadError } from './json';
import { LoginMobile } from './LoginModel';
import { VerifyOTP } from './VerifyOtpModel';

import { WelcomeScreenModel } from './WelcomeModel';

describe('VerifyOTP', () => {
  it.each([
    ['an empty object', {}],
    ['an empty list', []],
    ['an empty text', ''],
    ['null', null],
    ['no "data" key', undefined],
  ])('has no user when "data" is %s', (_label, data) => {
    const model = VerifyOTP.fromJson({ ...aVerifyOtpReply(), data });

    expect(model.status).toBe(true);
    expect(model.data).toBeUndefined();
    expect(model.toJson()).not.toHaveProperty('data');
  });

  it.each([
    ['a list with elements', [aSignedInUser()]],
    ['a text', 'user'],
    ['a number', 0],
    ['a boolean', false],
  ])('fails when "data" is %s', (_label, data) => {
    expect(() => VerifyOTP.fromJson({ ...aVerifyOtpReply(), data })).toThrow(expect.objectContaining({ path: '$.data' }));
  });

  it('reads "user_flag" as a number only', () => {
    expect(VerifyOTP.fromJson(aVerifyOtpReply({ data: aSignedInUser({ user_flag: 1 }) })).data?.userFlag).toBe(1);
    expect(() => VerifyOTP.fromJson({ ...aVerifyOtpReply(), data: { ...aSignedInUser(), user_flag: '1' } })).toThrow(JsonReadError);
  });

  it('leaves the flags absent when the server leaves them out', () => {
    const { is_auto_buy_available: _buy, is_auto_add_money_available: _money, ...user } = aSignedInUser();
    const data = VerifyOTP.fromJson({ ...aVerifyOtpReply(), data: user }).data;

    expect([data?.isAutoBuyAvailable, data?.isAutoAddMoneyAvailable]).toEqual([undefined, undefined]);
  });
});

describe('WelcomeScreenModel', () => {
  it('keeps a missing slide list apart from an empty one', () => {
    expect(WelcomeScreenModel.fromJson({ ...aWelcomeReply(), data: undefined }).data).toBeUndefined();
    expect(WelcomeScreenModel.fromJson(aWelcomeReply({ data: [] })).data).toEqual([]);
  });

  it('keeps the slides in reply order', () => {
    expect(WelcomeScreenModel.fromJson(aWelcomeReply()).data?.map((slide) => slide.welcomeTitle)).toEqual([
      'Buy verified leads',
      'Pay only for what you buy',
      'Never miss a follow-up',
    ]);
  });
});

describe('LoginMobile', () => {
  it('reads and writes only "message" and "status"', () => {
    const model = LoginMobile.fromJson({ ...aLoginReply(), logout: true, data: { anything: 1 } });

    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(aLoginReply()));
  });

  it('writes a missing "message" as null', () => {
    expect(LoginMobile.fromJson({ status: false }).toJson()).toEqual({ message: null, status: false });
  });
});
