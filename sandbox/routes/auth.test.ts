import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';
import { DEMO_NUMBERS, advisorForRequest } from '../accounts';
import { LoginMobile } from '../../src/DataModels/LoginModel';
import { VerifyOTP } from '../../src/DataModels/VerifyOtpModel';
import { WelcomeScreenModel } from '../../src/DataModels/WelcomeModel';

const sandbox = testSandbox();

const verify = (mobile: string, code = '1234') =>
  sandbox.post('/verify_otp', { mobile_number: mobile, otp_code: code, fcm_code: 'No FCM Found', cut_pincode: ' ' });

describe('sandbox sign-in', () => {
  it('sends a code to the demo number and refuses the blocked one, in the shape the app reads', async () => {
    const sent = LoginMobile.fromJson(await sandbox.post('/login', { mobile_number: DEMO_NUMBERS.signedUp, login_type: 1, cut_pincode: ' ' }));
    const refused = LoginMobile.fromJson(await sandbox.post('/login', { mobile_number: DEMO_NUMBERS.blocked, login_type: 1, cut_pincode: ' ' }));
    expect([sent.status, refused.status, refused.message]).toEqual([true, false, 'This mobile number is blocked. Please contact support.']);
  });

  it.each([
    [DEMO_NUMBERS.signedUp, 3, true],
    [DEMO_NUMBERS.newAdvisor, 1, false],
    [DEMO_NUMBERS.autoBuyGuide, 2, true],
    [DEMO_NUMBERS.noAutoBuy, 2, false],
    [DEMO_NUMBERS.guideOnly, 4, true],
    [DEMO_NUMBERS.unknownFlag, 7, true],
  ])('signs %s in with user_flag %i', async (mobile, flag, autoBuy) => {
    const reply = VerifyOTP.fromJson(await verify(mobile));
    expect([reply.status, reply.data?.userFlag, reply.data?.isAutoBuyAvailable, reply.data?.mobileNumber]).toEqual([true, flag, autoBuy, mobile]);
    expect(reply.data?.secretKey).toMatch(/^sk_[0-9a-f]{32}$/);
  });

  it('refuses a wrong code with a message and no user', async () => {
    const reply = VerifyOTP.fromJson(await verify(DEMO_NUMBERS.signedUp, '1111'));
    expect([reply.status, reply.data, reply.message]).toEqual([false, undefined, 'Invalid OTP. Please enter the correct OTP.']);
  });

  it('answers "status" true without a user for the number meant to show that', async () => {
    const reply = VerifyOTP.fromJson(await verify(DEMO_NUMBERS.noSessionData));
    expect([reply.status, reply.data]).toEqual([true, undefined]);
  });

  it('knows the advisor of a session until the sandbox is reset, then ends the session', async () => {
    const token = VerifyOTP.fromJson(await verify(DEMO_NUMBERS.signedUp)).data?.secretKey ?? '';
    const headers = { 'secret-key': token, 'mobile-number': DEMO_NUMBERS.signedUp };
    expect(advisorForRequest(headers)?.name).toBe('Ananya Kulkarni');
    expect(advisorForRequest({ ...headers, 'mobile-number': DEMO_NUMBERS.noAutoBuy })).toBeNull();
    expect(WelcomeScreenModel.fromJson(await sandbox.get('/welcome_screen', headers)).data).toHaveLength(3);
    sandbox.ctx.reset();
    const ended = await sandbox.get('/welcome_screen', headers);
    expect(ended).toMatchObject({ status: false, logout: true });
  });

  it('serves the slides to a phone that never signed in', async () => {
    const slides = WelcomeScreenModel.fromJson(await sandbox.get('/welcome_screen', { 'secret-key': 'null', 'mobile-number': 'null' })).data ?? [];
    expect(slides.map((s) => s.bannerImagePath)).toEqual([
      'http://localhost:80/assets/images/intro_leads.png',
      'http://localhost:80/assets/images/intro_wallet.png',
      'http://localhost:80/assets/images/intro_followup.png',
    ]);
  });
});
