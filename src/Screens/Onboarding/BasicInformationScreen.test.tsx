import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aCityReply, aPincodeDetails, aProfileDropdownsReply, aProfileUpdateReply, aVerifyPincodeReply, anUnknownPincodeReply } from '../../../fixtures/replies';
import { CityModel } from '../../DataModels/CityModel';
import { ProfileDropdownScreenModel } from '../../DataModels/ProfileDropdownScreenModel';
import { ProfileModel } from '../../DataModels/ProfileUpdateModel';
import { VerifyPincode } from '../../DataModels/VerifyPincodeModel';
import type { ProfileStepUpdate } from '../../Network/ProfileUpdate';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import BasicInformationScreen from './BasicInformationScreen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The server of the step; `save` may hold its answer back. */
function server(options: { dropdowns?: Array<unknown>; email?: Record<string, unknown>; pincode?: unknown; save?: Promise<unknown> } = {}) {
  const sent = { saves: [] as ProfileStepUpdate[], pincodes: [] as string[], emails: [] as string[] };
  const dropdowns = options.dropdowns ?? [aProfileDropdownsReply()];
  const requests = {
    getProfileDropdowns: async () => {
      const next = dropdowns.shift() ?? aProfileDropdownsReply();
      if (next instanceof Error) throw next;
      return ProfileDropdownScreenModel.fromJson(next);
    },
    checkEmaiExists: async (email: string) => {
      sent.emails.push(email);
      return options.email ?? { status: true, message: 'Email id is available' };
    },
    verifyPincode: async (pincode: string) => {
      sent.pincodes.push(pincode);
      return VerifyPincode.fromJson(options.pincode ?? aVerifyPincodeReply({ data: { pincode_details: aPincodeDetails({ state_id: '17', city_id: '1701' }) } }));
    },
    getCity: async () => CityModel.fromJson(aCityReply()),
    updateProfile: async (profile: ProfileStepUpdate) => {
      sent.saves.push(profile);
      return ProfileModel.fromJson(await (options.save ?? Promise.resolve(aProfileUpdateReply())));
    },
  };
  return { requests, sent };
}

async function open(requests: object) {
  return renderScreen(() => <BasicInformationScreen />, { route: 'BasicInformationScreens', requests });
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const choose = (label: string, option: string) => {
  const select = screen.getByLabelText<HTMLSelectElement>(label);
  const index = [...select.options].findIndex((o) => o.text === option);
  fireEvent.change(select, { target: { value: String(index) } });
};
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const snack = () => currentSnackBar.value?.message;

async function fillPersonal() {
  await screen.findByText('Personal Information');
  type('Name *', 'Kavya Menon');
  type('Email ID *', 'kavya@example.com');
  type('Age', '34');
  choose('Gender *', 'Female');
  choose('Marital Status *', 'Single');
}

async function reachOffice() {
  await fillPersonal();
  tap('Next');
  await screen.findByText('Professional Details');
  fireEvent.click(screen.getByRole('button', { name: /Select Language\(s\) \*/ }));
  const sheet = await screen.findByRole('dialog', { name: 'Select Language(s) *' });
  fireEvent.click(within(sheet).getByRole('checkbox', { name: /Hindi$/ }));
  fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  tap('Next');
  await screen.findByText('Educational Qualification');
  choose('Education *', 'Graduate');
  tap('Next');
  await screen.findByText('Office Location');
}

describe('BasicInformationScreen', () => {
  it('goes through the five sub-pages and opens work information after the save', async () => {
    const { requests, sent } = server();
    const shown = await open(requests);
    await reachOffice();
    type('Pincode *', '560027');
    type('Address *', 'Koramangala 5th Block \u{1F3E2}');
    tap('Submit');

    await waitFor(() => expect(shown.navigator.top?.name).toBe('WorkInformationScreens'));
    expect(sent.emails).toEqual(['kavya@example.com']);
    expect(sent.pincodes).toEqual(['560027', '560027']); // the sixth digit, then the save's own
    expect(sent.saves).toMatchObject([{ name: 'Kavya Menon', age: '34', genderId: 2, maritalId: 1, selLanguageId: '2', highestQualification: 'Graduate', pincode: '560027', stateId: 17, cityId: 1701, address: 'Koramangala 5th Block' }]);
    expect(snack()).toBe('Profile updated successfully');
  });

  it('"Submit" tapped twice sends one save', async () => {
    const held = deferred<unknown>();
    const { requests, sent } = server({ save: held.promise });
    await open(requests);
    await reachOffice();
    type('Pincode *', '560027');
    type('Address *', 'Koramangala 5th Block');
    tap('Submit');
    tap('Submit');
    await waitFor(() => expect(sent.saves).toHaveLength(1));
    await act(async () => held.resolve(aProfileUpdateReply()));
    expect(sent.saves).toHaveLength(1);
  });

  it('an unknown pincode clears the field, says "Invalid pincode" and saves nothing', async () => {
    const { requests, sent } = server({ pincode: anUnknownPincodeReply() });
    await open(requests);
    await reachOffice();
    type('Pincode *', '999999');
    await waitFor(() => expect(snack()).toBe('Invalid pincode'));
    expect(screen.getByLabelText<HTMLInputElement>('Pincode *').value).toBe('');
    type('Pincode *', '999999');
    type('Address *', 'Koramangala 5th Block');
    tap('Submit');
    await waitFor(() => expect(sent.pincodes).toHaveLength(3));
    await waitFor(() => expect(screen.getByLabelText<HTMLInputElement>('Pincode *').value).toBe(''));
    expect(sent.saves).toEqual([]);
  });

  it('a refused e-mail is cleared with the server\'s message, and the page stays', async () => {
    const { requests } = server({ email: { status: false, message: 'This email id is already registered with another advisor' } });
    await open(requests);
    await fillPersonal();
    tap('Next');
    await waitFor(() => expect(snack()).toBe('This email id is already registered with another advisor'));
    expect(screen.getByLabelText<HTMLInputElement>('Email ID *').value).toBe('');
    expect(screen.getByText('Personal Information')).toBeTruthy();
  });

  it('offline, "Next" and the offline panel\'s "Try again" say "Plesae check your internet connection" and send nothing', async () => {
    const { requests, sent } = server();
    const shown = await open(requests);
    await fillPersonal();
    shown.connectivity.set('none');
    tap('Next');
    await waitFor(() => expect(snack()).toBe('Plesae check your internet connection'));
    expect(sent.emails).toEqual([]);
    expect(screen.getByText('Personal Information')).toBeTruthy();

    currentSnackBar.value = null;
    act(() => shown.connectivity.report('none'));
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(snack()).toBe('Plesae check your internet connection'));
  });

  it('a failed first load shows the error page; "Try again" brings the form', async () => {
    const { requests } = server({ dropdowns: [new Error('not JSON'), aProfileDropdownsReply()] });
    await open(requests);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Personal Information')).toBeTruthy();
  });

  it('"Try again" on the error page shows the placeholder and loads once, however often it is tapped', async () => {
    const held = deferred<unknown>();
    const { requests } = server();
    let loads = 0;
    requests.getProfileDropdowns = async () => {
      loads += 1;
      if (loads === 1) throw new Error('not JSON');
      return ProfileDropdownScreenModel.fromJson(await held.promise);
    };
    await open(requests);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    fireEvent.click(retry);
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(await screen.findByTestId('form-shimmer')).toBeTruthy();

    await act(async () => held.resolve(aProfileDropdownsReply()));
    expect(await screen.findByLabelText('Name *')).toBeTruthy();
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(loads).toBe(2);
  });

  it('the back arrow goes to the sub-page before; on the first it offers another number', async () => {
    const { requests } = server();
    const shown = await open(requests);
    await fillPersonal();
    tap('Next');
    await screen.findByText('Professional Details');
    tap('Back');
    expect(await screen.findByText('Personal Information')).toBeTruthy();
    expect(screen.getByLabelText<HTMLInputElement>('Name *').value).toBe('Kavya Menon');
    tap('Back');
    const sheet = await screen.findByRole('dialog', { name: 'Use Different Number' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Use Different Number' }));
    await waitFor(() => expect(shown.navigator.top?.name).toBe('loginRoute'));
    expect(shown.navigator.entries.map((entry) => entry.name)).toEqual(['BasicInformationScreens', 'loginRoute']);
  });
});
