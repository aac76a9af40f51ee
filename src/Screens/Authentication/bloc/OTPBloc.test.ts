import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginMobile } from '../../../DataModels/LoginModel';
import { VerifyOTP } from '../../../DataModels/VerifyOtpModel';
import { aLoginReply, aSignedInUser, aVerifyOtpReply } from '../../../../fixtures/replies';
import { installFakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { names, recordStates } from '../../../platform/testing/blocTestKit';
import { OTPBloc, type OTPRequests, type SessionWriter } from './OTPBloc';
import { LoadInitData, ResendOTPEvent, VerifyOTPEvent } from './OTPEvents';
import { OTPRequestFailed, OTPResend, OTPVerification } from './OTPStates';

const verifyEvent = () => new VerifyOTPEvent('9876543210', '1234', 'No FCM Found', ' ');

function setUp(verifyReply: () => Promise<VerifyOTP>, loginReply: () => Promise<LoginMobile> = async () => LoginMobile.fromJson(aLoginReply())) {
  const service = { verifyOTP: vi.fn<OTPRequests['verifyOTP']>(verifyReply), login: vi.fn<OTPRequests['login']>(loginReply) };
  const sessions = { storeSession: vi.fn<SessionWriter['storeSession']>(async () => {}) };
  const bloc = new OTPBloc({ requests: () => service, sessions });
  return { bloc, service, sessions, states: recordStates(bloc) };
}

describe('OTPBloc verification', () => {
  beforeEach(() => {
    installFakeConnectivity('wifi');
  });

  it('shows the spinner, then the form', async () => {
    const { bloc, states } = setUp(async () => VerifyOTP.fromJson(aVerifyOtpReply()));
    await bloc.add(new LoadInitData());
    expect(names(states)).toEqual(['OTPLoading', 'OTPLoaded']);
  });

  it('stores the session before it reports a signed-in outcome', async () => {
    const { bloc, service, sessions, states } = setUp(async () => VerifyOTP.fromJson(aVerifyOtpReply()));
    await bloc.add(verifyEvent());
    expect(service.verifyOTP).toHaveBeenCalledWith('9876543210', '1234', 'No FCM Found', ' ');
    expect(sessions.storeSession).toHaveBeenCalledWith('9876543210', expect.objectContaining({ secretKey: 'sk_test_7f3c9a1e5b2d4c6e' }));
    expect(names(states)).toEqual(['OTPVerification']);
    expect((states[0] as OTPVerification).signedIn).toBe(true);
  });

  it.each([
    ['a wrong code', { status: false, message: 'Invalid OTP', logout: false }],
    ['"status" true without "data"', { status: true, message: 'OTP verified successfully', logout: false }],
    ['"status" true with an empty "data"', { status: true, message: 'OTP verified successfully', data: {} }],
    ['"status" true without a session token', { status: true, message: 'OTP verified successfully', data: { ...aSignedInUser(), secret_key: '' } }],
  ])('stores nothing for %s', async (_case, reply) => {
    const { bloc, sessions, states } = setUp(async () => VerifyOTP.fromJson(reply));
    await bloc.add(verifyEvent());
    expect(sessions.storeSession).not.toHaveBeenCalled();
    const outcome = states[0] as OTPVerification;
    expect([outcome.signedIn, outcome.verifyOTP?.message]).toEqual([false, reply.message]);
  });

  it('stores nothing for a good reply that arrives after the code screen was left', async () => {
    let answer!: (reply: VerifyOTP) => void;
    const { bloc, sessions, states } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const done = bloc.add(verifyEvent());
    await vi.waitFor(() => expect(answer).toBeDefined());
    bloc.close();
    answer(VerifyOTP.fromJson(aVerifyOtpReply()));
    await done;
    expect(sessions.storeSession).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('sends nothing when offline', async () => {
    installFakeConnectivity('none');
    const { bloc, service, states } = setUp(async () => VerifyOTP.fromJson(aVerifyOtpReply()));
    await bloc.add(verifyEvent());
    expect(service.verifyOTP).not.toHaveBeenCalled();
    expect((states[0] as OTPVerification).verifyOTP).toBeNull();
  });

  it.each([
    ['a reply that is not JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
    ['a reply of the wrong shape', async () => VerifyOTP.fromJson({ status: true, data: { user_flag: '1' } })],
  ])('reports %s as a failed verification', async (_case, answer) => {
    const { bloc, sessions, states } = setUp(answer);
    await bloc.add(verifyEvent());
    expect(sessions.storeSession).not.toHaveBeenCalled();
    expect(states).toEqual([new OTPRequestFailed('verify')]);
  });

  it('reports a failed secure write as a failed verification', async () => {
    const { bloc, sessions, states } = setUp(async () => VerifyOTP.fromJson(aVerifyOtpReply()));
    sessions.storeSession.mockRejectedValueOnce(new Error('keystore locked'));
    await bloc.add(verifyEvent());
    expect(states).toEqual([new OTPRequestFailed('verify')]);
  });

  it('emits every outcome, also an equal one', async () => {
    const { bloc, states } = setUp(async () => VerifyOTP.fromJson({ status: false, message: 'Invalid OTP' }));
    await bloc.add(verifyEvent());
    await bloc.add(verifyEvent());
    expect(names(states)).toEqual(['OTPVerification', 'OTPVerification']);
  });
});

describe('OTPBloc resend', () => {
  const resend = () => new ResendOTPEvent('9876543210', '2', ' ');

  it('asks "/login" with login type 2', async () => {
    installFakeConnectivity('wifi');
    const { bloc, service, states } = setUp(async () => VerifyOTP.fromJson(aVerifyOtpReply()));
    await bloc.add(resend());
    expect(service.login).toHaveBeenCalledWith('9876543210', '2', ' ');
    expect((states[0] as OTPResend).loginMobile?.status).toBe(true);
  });

  it('sends nothing offline, and reports a failed request', async () => {
    installFakeConnectivity('none');
    const { bloc, service, states } = setUp(
      async () => VerifyOTP.fromJson(aVerifyOtpReply()),
      () => Promise.reject(new TypeError('Failed to fetch')),
    );
    await bloc.add(resend());
    installFakeConnectivity('wifi');
    await bloc.add(resend());
    expect(service.login).toHaveBeenCalledTimes(1);
    expect(states).toEqual([new OTPResend(null), new OTPRequestFailed('resend')]);
  });
});
