import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../../platform/navigator';
import { replaceSecureStore } from '../../platform/secureStore';
import { replaceSettingsStore, type SettingsStore } from '../../platform/settings';
import { replaceSmsCodeReceiver } from '../../platform/smsCode';
import { FakeSmsCodeReceiver } from '../../platform/testing/fakeSmsCode';
import { memorySecureStore, type MemorySecureStore } from '../../platform/testing/memorySecureStore';
import { memorySettingsStore } from '../../platform/testing/memorySettings';
import { LoginMobile } from '../../DataModels/LoginModel';
import { VerifyOTP } from '../../DataModels/VerifyOtpModel';
import { aLoginReply, aSignedInUser, aVerifyOtpReply } from '../../../fixtures/replies';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { installFakeRequests } from '../testing/renderScreen';
import { installFakeConnectivity } from '../../platform/testing/fakeConnectivity';
import OTPScreen from './OTPScreen';

const server = vi.hoisted(() => ({
  verifyOTP: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
  login: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
}));


let store: SettingsStore;
let secure: MemorySecureStore;
let sms: FakeSmsCodeReceiver;

async function openOtpScreen(stored: Record<string, string> = { fcm: 'push-token-1' }, beneath = ['loginRoute']) {
  installFakeRequests({ verifyOTP: server.verifyOTP, login: server.login });
  store = await memorySettingsStore(stored);
  replaceSettingsStore(store);
  secure = memorySecureStore();
  replaceSecureStore(secure);
  sms = new FakeSmsCodeReceiver();
  replaceSmsCodeReceiver(sms);
  const navigator = new NavigatorState((name) => ({ build: () => <div>{`page ${name}`}</div> }));
  for (const name of beneath) void navigator.pushPage(name, <div>{name}</div>);
  void navigator.pushPage('otpRoute', <OTPScreen mobileNumber="9876543210" cutPincode=" " />);
  render(<NavigatorView navigator={navigator} />);
  await screen.findByText('Verify your Mobile Number');
  return { navigator, routes: () => navigator.entries.map((entry) => entry.name) };
}

const snackbar = () => currentSnackBar.value;
const storedSettings = () => Object.fromEntries(store.keys().sort().map((key) => [key, store.get(key)]));

async function typeCode(code: string) {
  await userEvent.type(screen.getByLabelText('OTP'), code);
}

describe('OTPScreen', () => {
  beforeEach(() => {
    installFakeConnectivity('wifi');
    currentSnackBar.value = null;
    server.verifyOTP.mockReset();
    server.login.mockReset();
  });

  it('submits the fourth digit without a tap, sending the stored push token', async () => {
    server.verifyOTP.mockResolvedValue(VerifyOTP.fromJson(aVerifyOtpReply()));
    const { routes } = await openOtpScreen();
    await typeCode('1234');
    await waitFor(() => expect(routes()).toEqual(['mainTabBar']));
    expect(server.verifyOTP).toHaveBeenCalledWith('9876543210', '1234', 'push-token-1', ' ');
    expect(snackbar()).toMatchObject({ message: 'OTP verified successfully', status: true });
  });

  it('sends "No FCM Found" when no push token is stored', async () => {
    server.verifyOTP.mockResolvedValue(VerifyOTP.fromJson({ status: false, message: 'Invalid OTP' }));
    await openOtpScreen({});
    await typeCode('1234');
    await waitFor(() => expect(server.verifyOTP).toHaveBeenCalledWith('9876543210', '1234', 'No FCM Found', ' '));
  });

  it.each([
    {
      flag: 3,
      extra: {},
      route: 'mainTabBar',
      settings: { isAlreadyLogin: '1', newUser: '1' },
    },
    {
      flag: 2,
      extra: { is_auto_buy_available: false },
      route: 'mainTabBar',
      settings: { isAlreadyLogin: '1', newUser: '2', publicProfile: 'https://example.com/advisor/ananya-kulkarni' },
    },
    {
      flag: 1,
      extra: { is_auto_add_money_available: null },
      route: 'BasicInformationScreens',
      settings: { isAlreadyLogin: '1', newUser: '1' },
    },
  ])('stores the sign-in of user_flag $flag and opens $route', async ({ flag, extra, route, settings }) => {
    const user = { ...aSignedInUser({ user_flag: flag, mobile_number: '9876500000' }), ...extra };
    server.verifyOTP.mockResolvedValue(VerifyOTP.fromJson({ status: true, message: 'OTP verified successfully', data: user }));
    const { routes } = await openOtpScreen();
    await typeCode('1234');
    await waitFor(() => expect(routes()).toEqual([route]));
    expect(storedSettings()).toEqual({
      fcm: 'push-token-1',
      mobileNumber: '9876500000',
      name: user.name,
      email: user.email,
      profileImgPath: user.profile_img_path,
      isAutoBuyAvailable: user.is_auto_buy_available,
      isAutoAddMoneyAvailable: user.is_auto_add_money_available ?? false,
      ...settings,
    });
    expect([...secure.items]).toEqual([['secretKey', user.secret_key]]);
  });

  it('opens the auto-buy guide for user_flag 2 unless it was watched', async () => {
    server.verifyOTP.mockResolvedValue(VerifyOTP.fromJson(aVerifyOtpReply({ data: aSignedInUser({ user_flag: 2 }) })));
    const first = await openOtpScreen({ isGuideWatched: '2' });
    await typeCode('1234');
    await waitFor(() => expect(first.routes()).toEqual(['AboutAutoBuyScreen']));
  });

  it('leaves only the tabs after a sign-in begun from an onboarding step ("Use Different Number")', async () => {
    server.verifyOTP.mockResolvedValue(VerifyOTP.fromJson(aVerifyOtpReply()));
    const { routes } = await openOtpScreen(undefined, ['BasicInformationScreens', 'loginRoute']);
    await typeCode('1234');
    await waitFor(() => expect(routes()).toEqual(['mainTabBar']));
  });

  it('stays for a user_flag it does not know, with the values stored', async () => {
    server.verifyOTP.mockResolvedValue(VerifyOTP.fromJson(aVerifyOtpReply({ data: aSignedInUser({ user_flag: 7 }) })));
    const { routes } = await openOtpScreen();
    await typeCode('1234');
    await waitFor(() => expect(store.getBool('isAutoBuyAvailable')).toBe(true));
    expect(routes()).toEqual(['loginRoute', 'otpRoute']);
  });

  it.each([
    ['a wrong code', { status: false, message: 'Invalid OTP. Please enter the correct OTP.' }, 'Invalid OTP. Please enter the correct OTP.'],
    ['"status" true without a user', { status: true, message: 'OTP verified successfully', data: {} }, 'OTP verified successfully'],
  ])('shows %s in red, stores nothing and stays', async (_case, reply, message) => {
    server.verifyOTP.mockResolvedValue(VerifyOTP.fromJson(reply));
    const { routes } = await openOtpScreen();
    await typeCode('1234');
    await waitFor(() => expect(snackbar()).toMatchObject({ message, status: false, color: '#F44336' }));
    expect(routes()).toEqual(['loginRoute', 'otpRoute']);
    expect(storedSettings()).toEqual({ fcm: 'push-token-1' });
    expect(secure.items.size).toBe(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('OTP')).toHaveProperty('value', '1234');
  });

  it('lowers the overlay and shows the red snackbar when the request fails', async () => {
    server.verifyOTP.mockRejectedValue(new SyntaxError('Unexpected token <'));
    await openOtpScreen();
    await typeCode('1234');
    await waitFor(() => expect(snackbar()).toMatchObject({ message: 'Something went wrong... Please try again!', status: false }));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('checks the length before anything is sent', async () => {
    await openOtpScreen();
    const verify = screen.getByRole('button', { name: 'Verify OTP' });
    await userEvent.click(verify);
    await waitFor(() => expect(snackbar()?.message).toBe('Please enter your OTP'));
    await typeCode('12');
    await userEvent.click(verify);
    await waitFor(() => expect(snackbar()?.message).toBe('OTP must be 4 digits'));
    expect(server.verifyOTP).not.toHaveBeenCalled();
  });

  it('sends one verification however often it is asked while one is under way', async () => {
    let answer: (reply: VerifyOTP) => void = () => {};
    server.verifyOTP.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openOtpScreen();
    await typeCode('1234');
    const verify = screen.getByRole('button', { name: 'Verify OTP' });
    await userEvent.click(verify);
    await userEvent.click(verify);
    expect(server.verifyOTP).toHaveBeenCalledTimes(1);
    await act(async () => answer(VerifyOTP.fromJson({ status: false, message: 'Invalid OTP' })));
    await userEvent.click(verify);
    await waitFor(() => expect(server.verifyOTP).toHaveBeenCalledTimes(2));
  });

  it('fills and submits the code of an SMS only while the boxes are empty', async () => {
    server.verifyOTP.mockResolvedValue(VerifyOTP.fromJson({ status: false, message: 'Invalid OTP' }));
    await openOtpScreen();
    await typeCode('9');
    act(() => sms.deliver({ kind: 'message', text: '4821 is your OTP. Ref 7' }));
    expect(screen.getByLabelText('OTP')).toHaveProperty('value', '9');
    await userEvent.clear(screen.getByLabelText('OTP'));
    act(() => sms.deliver({ kind: 'message', text: '4821 is your OTP. Ref 7' }));
    await waitFor(() => expect(server.verifyOTP).toHaveBeenCalledWith('9876543210', '4821', 'push-token-1', ' '));
    expect(screen.getByLabelText('OTP')).toHaveProperty('value', '4821');
  });

  it('keeps listening after a code, so the one sent again with "Resend OTP" is filled in too', async () => {
    server.verifyOTP
      .mockResolvedValueOnce(VerifyOTP.fromJson({ status: false, message: 'Invalid OTP' }))
      .mockResolvedValueOnce(VerifyOTP.fromJson(aVerifyOtpReply()));
    server.login.mockResolvedValue(LoginMobile.fromJson(aLoginReply()));
    const { routes } = await openOtpScreen();
    act(() => sms.deliver({ kind: 'message', text: '4821 is your OTP. Ref 7' }));
    await waitFor(() => expect(snackbar()?.message).toBe('Invalid OTP'));
    await userEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await waitFor(() => expect(screen.getByLabelText('OTP')).toHaveProperty('value', ''));
    expect(sms.listening).toBe(true);
    act(() => sms.deliver({ kind: 'message', text: '5930 is your OTP. Ref 2' }));
    await waitFor(() => expect(server.verifyOTP).toHaveBeenLastCalledWith('9876543210', '5930', 'push-token-1', ' '));
    await waitFor(() => expect(routes()).toEqual(['mainTabBar']));
  });

  it('stops listening for SMS when the screen closes', async () => {
    const { navigator } = await openOtpScreen();
    expect(sms.listening).toBe(true);
    act(() => navigator.pop());
    expect(sms.listening).toBe(false);
  });

  it('accepts a pasted code', async () => {
    server.verifyOTP.mockResolvedValue(VerifyOTP.fromJson({ status: false, message: 'Invalid OTP' }));
    await openOtpScreen();
    screen.getByLabelText('OTP').focus();
    await userEvent.paste(' 12-34 ');
    await waitFor(() => expect(server.verifyOTP).toHaveBeenCalledWith('9876543210', '1234', 'push-token-1', ' '));
  });
});

describe('OTPScreen resend row', () => {
  beforeEach(() => {
    currentSnackBar.value = null;
    server.login.mockReset();
  });

  it('offers "Resend OTP" at once; a resend clears the boxes and starts the countdown', async () => {
    installFakeConnectivity('wifi');
    server.login.mockResolvedValue(LoginMobile.fromJson(aLoginReply({ message: 'OTP resent successfully' })));
    await openOtpScreen();
    await typeCode('12');
    await userEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await screen.findByText('Request a new OTP in  00:30', { normalizer: (text) => text });
    expect(server.login).toHaveBeenCalledWith('9876543210', '2', ' ');
    expect(screen.getByLabelText('OTP')).toHaveProperty('value', '');
    await waitFor(() => expect(snackbar()).toMatchObject({ message: 'OTP resent successfully', status: true }));
  });

  it('does not start the countdown when offline', async () => {
    installFakeConnectivity('none');
    await openOtpScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await waitFor(() => expect(snackbar()?.message).toBe('No internet connection!'));
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeTruthy();
    expect(server.login).not.toHaveBeenCalled();
  });

  it('shows a refused resend in red', async () => {
    installFakeConnectivity('wifi');
    server.login.mockResolvedValue(LoginMobile.fromJson({ status: false, message: 'Too many attempts' }));
    await openOtpScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await waitFor(() => expect(snackbar()).toMatchObject({ message: 'Too many attempts', status: false }));
  });
});
