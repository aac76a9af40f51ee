import { describe, expect, it } from 'vitest';
import { otpFromSms } from './smsOtp';

describe('otpFromSms', () => {
  it.each([
    ['1234 is your Brevantica OTP. Ref 5', '1234'],
    ['Your OTP is 4821-7', '4821'],
    ['12345', '1234'],
    ['Your OTP is 1234', null],
    ['Your OTP is 123456', null],
    ['OTP 12 34 56', null],
    ['no digits here', null],
  ])('message "%s" gives %s', (text, code) => {
    expect(otpFromSms({ kind: 'message', text })).toBe(code);
  });

  it.each([
    ['1234', '1234'],
    ['123', null],
    ['12a4', null],
    ['12345', null],
  ])('platform code "%s" gives %s', (code, expected) => {
    expect(otpFromSms({ kind: 'code', code })).toBe(expected);
  });
});
