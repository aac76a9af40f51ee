import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../../platform/navigator';
import { replacePhoneHint } from '../../platform/phoneHint';
import { replacePushMessaging } from '../../platform/push';
import { replaceSettingsStore, type SettingsStore } from '../../platform/settings';
import { FakePhoneHint } from '../../platform/testing/fakePhoneHint';
import { FakePushMessaging } from '../../platform/testing/fakePush';
import { memorySettingsStore } from '../../platform/testing/memorySettings';
import { LoginMobile } from '../../DataModels/LoginModel';
import { aLoginReply } from '../../../fixtures/replies';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { installFakeRequests } from '../testing/renderScreen';
import { installFakeConnectivity } from '../../platform/testing/fakeConnectivity';
import LoginScreen from './LoginScreen';

const server = vi.hoisted(() => ({ login: vi.fn<(...args: unknown[]) => Promise<unknown>>() }));


let store: SettingsStore;
let connection: ReturnType<typeof installFakeConnectivity>;

async function openLoginScreen({ hint = null, token = null }: { hint?: string | null; token?: string | null } = {}) {
  installFakeRequests({ login: server.login });
  store = await memorySettingsStore();
  replaceSettingsStore(store);
  replacePhoneHint(new FakePhoneHint(hint));
  replacePushMessaging(new FakePushMessaging(token));
  const navigator = new NavigatorState((name) => ({ build: () => <div>{`page ${name}`}</div> }));
  void navigator.pushPage('loginRoute', <LoginScreen message="" />);
  render(<NavigatorView navigator={navigator} />);
  await screen.findByText('Welcome to Brevantica');
  return { navigator, top: () => navigator.top };
}

const field = () => screen.getByLabelText('Mobile Number') as HTMLInputElement;
const getOtp = () => userEvent.click(screen.getByRole('button', { name: 'Get OTP' }));
const snackbar = () => currentSnackBar.value;

describe('LoginScreen form', () => {
  beforeEach(() => {
    connection = installFakeConnectivity('wifi');
    currentSnackBar.value = null;
    server.login.mockReset();
    server.login.mockResolvedValue(LoginMobile.fromJson(aLoginReply()));
  });

  it('lets only ten digits into the field and closes the keyboard at the tenth', async () => {
    await openLoginScreen();
    expect(document.activeElement).toBe(field());
    await userEvent.type(field(), '98a7+6.5-43210');
    expect(field().value).toBe('9876543210');
    expect(document.activeElement).not.toBe(field());
    await userEvent.type(field(), '9');
    expect(field().value).toBe('9876543210');
  });

  it('validates while typing only after the first tap on "Get OTP"', async () => {
    await openLoginScreen();
    await userEvent.type(field(), '12');
    expect(screen.queryByText('Mobile number must be 10 digits')).toBeNull();
    await getOtp();
    expect(screen.getByText('Mobile number must be 10 digits')).toBeTruthy();
    await waitFor(() => expect(snackbar()).toMatchObject({ message: 'Mobile number must be 10 digits', status: false }));
    await userEvent.clear(field());
    expect(screen.getByText('Please enter your mobile number')).toBeTruthy();
    expect(server.login).not.toHaveBeenCalled();
  });

  it('asks for the terms first, before the number', async () => {
    await openLoginScreen();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Terms and Condition' }));
    await getOtp();
    await waitFor(() => expect(snackbar()?.message).toBe('Please agree to the Terms and Conditions'));
    expect(server.login).not.toHaveBeenCalled();
  });

  it('opens the OTP screen for the number once a code was sent, again on a second equal reply', async () => {
    const { navigator, top } = await openLoginScreen();
    await userEvent.type(field(), '9876543210');
    await getOtp();
    await waitFor(() => expect(top()?.name).toBe('otpRoute'));
    expect(server.login).toHaveBeenCalledWith('9876543210', '1', ' ');
    expect(top()?.argument).toEqual({ data: { mobileNumber: '9876543210', cut_pincode: ' ' } });
    act(() => navigator.pop());
    expect(field().value).toBe('9876543210');
    await getOtp();
    await waitFor(() => expect(navigator.entries.map((e) => e.name)).toEqual(['loginRoute', 'otpRoute']));
    expect(server.login).toHaveBeenCalledTimes(2);
  });

  it('shows the server message of a refused number and stays', async () => {
    server.login.mockResolvedValue(LoginMobile.fromJson({ status: false, message: 'This mobile number is blocked.' }));
    const { top } = await openLoginScreen();
    await userEvent.type(field(), '9000000001');
    await getOtp();
    await waitFor(() => expect(snackbar()).toMatchObject({ message: 'This mobile number is blocked.', status: false }));
    expect(top()?.name).toBe('loginRoute');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says "No internet connection!" offline and sends nothing', async () => {
    await openLoginScreen();
    connection.set('none');
    await userEvent.type(field(), '9876543210');
    await getOtp();
    await waitFor(() => expect(snackbar()?.message).toBe('No internet connection!'));
    expect(server.login).not.toHaveBeenCalled();
  });

  it('shows the error panel and the red snackbar when the request fails; retry keeps the number', async () => {
    server.login.mockRejectedValue(new SyntaxError('Unexpected token <'));
    await openLoginScreen();
    await userEvent.type(field(), '9876543210');
    await getOtp();
    await waitFor(() => expect(snackbar()).toMatchObject({ message: 'Something went wrong... Please try again!', status: false }));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect((await screen.findByLabelText('Mobile Number') as HTMLInputElement).value).toBe('9876543210');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends one request however often "Get OTP" is tapped while it is under way', async () => {
    let answer: (reply: LoginMobile) => void = () => {};
    server.login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { top } = await openLoginScreen();
    await userEvent.type(field(), '9876543210');
    await getOtp();
    await getOtp();
    expect(server.login).toHaveBeenCalledTimes(1);
    await act(async () => answer(LoginMobile.fromJson(aLoginReply())));
    await waitFor(() => expect(top()?.name).toBe('otpRoute'));
  });

  it('opens the terms page online, and refuses offline', async () => {
    const { top } = await openLoginScreen();
    connection.set('none');
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions.' }));
    await waitFor(() => expect(snackbar()?.message).toBe('No internet connection!'));
    connection.set('wifi');
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions.' }));
    await waitFor(() => expect(top()?.name).toBe('routeTermsNCondition'));
    expect(top()?.argument).toEqual({ data: { webUrl: '/terms-and-conditions', headText: 'Terms and Conditions', justPop: '1' } });
  });
});

describe('LoginScreen on opening', () => {
  beforeEach(() => {
    installFakeConnectivity('wifi');
    server.login.mockReset();
    server.login.mockResolvedValue(LoginMobile.fromJson(aLoginReply()));
  });

  it('stores the push token under "fcm"', async () => {
    await openLoginScreen({ token: 'push-token-1' });
    await waitFor(() => expect(store.getString('fcm')).toBe('push-token-1'));
  });

  it('stores no "fcm" when push is off', async () => {
    await openLoginScreen({ token: null });
    await act(() => Promise.resolve());
    expect(store.containsKey('fcm')).toBe(false);
  });

  it.each([
    ['+919876543210', '9876543210', 1],
    ['9876543210', '9876543210', 1],
    ['98765', '', 0],
  ])('a picked number %s fills %s and is sent at once', async (picked, filled, requests) => {
    const { top } = await openLoginScreen({ hint: picked });
    await waitFor(() => expect(server.login).toHaveBeenCalledTimes(requests));
    expect(field().value).toBe(filled);
    if (requests) await waitFor(() => expect(top()?.name).toBe('otpRoute'));
  });
});
