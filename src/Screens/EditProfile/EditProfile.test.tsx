/*
 * Renders the profile editor with its network requests replaced by mocks, then checks what the
 * user sees, what gets sent and which screens remain on the navigator stack. Two reply queues feed
 * the profile load and the save, while the pincode, city, e-mail and upload mocks give fixed
 * answers unless a test overrides them. A test queues its replies first, opens the screen, waits
 * for the form to fill and only then acts on it. The queues, call records, snackbar and IndexedDB
 * factory are shared by the tests, so they are reset before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { aCityReply, aProfileSaveStatusReply, anEditProfileData, anEditProfileReply, anUnknownPincodeReply } from '../../../fixtures/replies';
import { Status } from '../../DataModels/AutoBuyStatusModel';
import { CityModel } from '../../DataModels/CityModel';
import { EditProfileModel } from '../../DataModels/EditProfileModel';
import { VerifyPincode } from '../../DataModels/VerifyPincodeModel';
import { mainClassInitCalls } from '../../HiveModels/mainClassInitCalls';
import { OfflineTrackEditProfile } from '../../HiveModels/OfflineTrackEditProfile';
import type { ProfileDetailsUpdate } from '../../Network/ProfileUpdate';
import { boxStore } from '../../platform/boxes';
import type { ConnectivityResult } from '../../platform/connectivity';
import { replaceImagePicker } from '../../platform/imagePicker';
import { replacePermissions } from '../../platform/permissions';
import { FakeImagePicker, aPickedPng } from '../../platform/testing/fakeImagePicker';
import { FakePermissions } from '../../platform/testing/fakePermissions';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import EditProfile from './EditProfile';

/**
 * An object resolves as the raw reply handed to a model's fromJson, an Error rejects the request,
 * and 'never' leaves it pending.
 */
type Reply = Record<string, unknown> | Error | 'never';
/**
 * Replies are taken from the front, so their order in the array is the order in which the requests
 * are answered.
 */
const server = { profiles: [] as Reply[], saves: [] as Reply[] };

function next(queue: Reply[]): Promise<Record<string, unknown>> {
  // An empty queue counts as 'never'. With one profile queued, the first load gets it and a second
  // load stays pending instead of receiving the same data again.
  const reply = queue.shift() ?? 'never';
  if (reply === 'never') return new Promise(() => {});
  return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
}

/**
 * `change` is spread last, so a test can override any default here, the empty picture path
 * included.
 */
const withProfile = (change: Record<string, unknown> = {}) => anEditProfileReply({ data: anEditProfileData({ profile_img_path: '', ...change }) });

/**
 * Queued replies are read when the request is made, so a test may replace a queue up to that
 * moment. The pincode answer is the unknown one throughout, which is what brings up the manual
 * state and city pickers.
 */
const requests = {
  getProfileDetails: vi.fn(async () => EditProfileModel.fromJson(await next(server.profiles))),
  updateProfileDetails: vi.fn(async (_values: ProfileDetailsUpdate) => Status.fromJson(await next(server.saves))),
  checkEmaiExists: vi.fn(async (_email: string) => ({ status: true })),
  verifyPincode: vi.fn(async (_pincode: string) => VerifyPincode.fromJson(anUnknownPincodeReply())),
  getCity: vi.fn(async (_stateId: number) => CityModel.fromJson(aCityReply())),
  uploadProfileImage: vi.fn(async (_file: Blob, _name?: string) => new Response('{}')),
};

beforeAll(() => {
  mainClassInitCalls();
});

// The boxes are closed before the factory is swapped. A new factory holds no databases, so a
// profile stored by one test cannot be found by the next.
beforeEach(async () => {
  await boxStore.close();
  globalThis.indexedDB = new IDBFactory();
  // No picture, so the image cache stays out of these tests.
  server.profiles = [withProfile()];
  // One save is answered by default; a second request in the same test would hang.
  server.saves = [aProfileSaveStatusReply()];
  // mockClear drops the recorded calls but keeps the implementations, so the default answers above
  // survive. `sent()` and the call counts rely on starting from an empty record.
  Object.values(requests).forEach((request) => request.mockClear());
  // The snackbar lives outside the rendered tree, so a message left from an earlier test could
  // satisfy a waitFor at once.
  currentSnackBar.value = null;
});

/**
 * `from` is given both as the prop and as the route argument. With the tab bar beneath, the stack
 * starts as mainTabBar, EditProfile; passing 'none' as the network opens the screen offline.
 */
async function open(from?: number, network: ConnectivityResult = 'wifi') {
  const shown = await renderScreen(() => <EditProfile from={from} />, { route: 'EditProfile', argument: from, below: ['mainTabBar'], requests, network });
  return shown;
}

/**
 * getByRole throws when there is no match, so inside waitFor a missing field means another try.
 * The accessible names of required fields include the " *".
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const snack = () => currentSnackBar.value?.message;
const stack = (navigator: { entries: readonly { name: string }[] }) => navigator.entries.map((entry) => entry.name);
const update = () => fireEvent.click(screen.getByRole('button', { name: 'Update Profile' }));
/**
 * The values of the first save, or undefined before there is one, which lets waitFor keep retrying
 * on it.
 */
const sent = () => requests.updateProfileDetails.mock.calls[0]?.[0];

/**
 * Waits for the name in the default profile, so a test whose first shown profile has another name
 * cannot use it.
 */
async function loaded() {
  await waitFor(() => expect(field('Name *').value).toBe('Ananya Kulkarni'));
}

describe('EditProfile', () => {
  it('fills the form from the profile; the mobile number and a set e-mail cannot be changed', async () => {
    await open();
    await loaded();
    expect([field('Mobile Number *').value, field('Mobile Number *').disabled, field('Email ID *').disabled, field('Date of Birth').value]).toEqual(['9876543210', true, true, '14-08-1990']);
    // The profile holds the qualification as an id and the picker shows its text: "MBA" here is
    // the '3' that the save test below expects to be sent.
    expect((screen.getByRole('combobox', { name: 'Highest Qualification *' }) as HTMLSelectElement).selectedOptions[0].text).toBe('MBA');
    expect(screen.getByText('Your profile photo is verified')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /Marathi|Hindi/ })).toHaveLength(2);
  });

  it('refuses a save with nothing edited, and counts an edit of the e-mail alone', async () => {
    // A profile without an e-mail leaves that field open for typing; one that is already set is
    // disabled.
    server.profiles = [withProfile({ email: '' })];
    await open();
    await loaded();
    update();
    await waitFor(() => expect(snack()).toBe('None of the Field Edited to Update!!'));
    fireEvent.change(field('Email ID *'), { target: { value: 'ananya.k@example.com' } });
    update();
    await waitFor(() => expect(requests.updateProfileDetails).toHaveBeenCalled());
    // The typed address goes to the existence check as well as into the saved values.
    expect([requests.checkEmaiExists.mock.calls[0][0], sent()?.email]).toEqual(['ananya.k@example.com', 'ananya.k@example.com']);
  });

  it('saves a changed name and a removed language, then the side menu replaces the editor', async () => {
    const { navigator } = await open();
    await loaded();
    fireEvent.change(field('Name *'), { target: { value: 'Ananya Kulkarni Rao' } });
    // Removing Hindi leaves Marathi alone, so the language ids sent shrink to '1'.
    fireEvent.click(screen.getByRole('button', { name: 'Hindi Cancel' }));
    update();
    await waitFor(() => expect(stack(navigator)).toEqual(['mainTabBar', 'Menu']));
    // The untouched fields are sent too, not just the edits. The mobile number goes out as a
    // number, while the pincode and the ids are strings.
    expect(sent()).toMatchObject({ name: 'Ananya Kulkarni Rao', selLanguageId: '1', mobileNumber: 9876543210, pincode: '411001', stateId: '21', cityId: '1203', highestQualification: '3' });
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'Profile updated successfully', status: true }));
  });

  it('stops at the first field the chain refuses, with its message under the field', async () => {
    await open();
    await loaded();
    // The semicolon is the one character here outside the permitted set; the letters and spaces
    // would pass.
    fireEvent.change(field('Description *'), { target: { value: 'Helping families; always' } });
    update();
    expect(await screen.findByText('Description field should contain only [a-zA-Z0-9 ,.-] characters')).toBeTruthy();
    expect(requests.updateProfileDetails).not.toHaveBeenCalled();
  });

  it('places the office by hand for a pincode the server cannot place, and sends pincode 0', async () => {
    await open();
    await loaded();
    // Typing the full pincode starts the lookup by itself, without the keyboard's done action.
    fireEvent.change(field('Pincode *'), { target: { value: '999999' } });
    const state = await screen.findByRole('combobox', { name: 'State *' });
    expect(screen.queryByRole('combobox', { name: 'City *' })).toBeNull();
    // The option values are not the ids: picking '1' requests the cities of state 21, and picking
    // '2' below sends city 1201.
    fireEvent.change(state, { target: { value: '1' } });
    const city = await screen.findByRole('combobox', { name: 'City *' });
    // Four options are the placeholder plus three cities. The wait matters because the store is
    // busy until the cities arrive, and a save asked for while it is busy returns without doing
    // anything.
    await waitFor(() => expect((city as HTMLSelectElement).options).toHaveLength(4));
    update();
    await waitFor(() => expect(snack()).toBe('Please choose your city name'));
    fireEvent.change(city, { target: { value: '2' } });
    update();
    await waitFor(() => expect(sent()).toMatchObject({ pincode: '0', stateId: '21', cityId: '1201' }));
    expect(requests.getCity).toHaveBeenCalledWith(21);
  });

  it('refuses a save that would send neither a date of birth nor an age, though a date is held', async () => {
    await open();
    await loaded();
    // Clearing the age also empties the date of birth shown, so neither value is left to send.
    fireEvent.change(field('Age'), { target: { value: '' } });
    expect([field('Date of Birth').value, field('Age').value]).toEqual(['', '']);
    update();
    await waitFor(() => expect(snack()).toBe('Please enter either your date of birth or age'));
    expect(requests.updateProfileDetails).not.toHaveBeenCalled();
  });

  it('shows the city picker loading, at "Select City", until the cities of a chosen state arrive', async () => {
    // The resolver is captured when the request is made, which lets the test hold the city reply
    // back and look at the picker in between.
    let answer!: (reply: CityModel) => void;
    requests.getCity.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await loaded();
    fireEvent.change(field('Pincode *'), { target: { value: '999999' } });
    fireEvent.change(await screen.findByRole('combobox', { name: 'State *' }), { target: { value: '1' } });
    const city = await screen.findByRole<HTMLSelectElement>('combobox', { name: 'City *' });
    expect([city.disabled, city.getAttribute('aria-busy'), city.selectedOptions[0]?.text]).toEqual([true, 'true', 'Select City']);
    answer(CityModel.fromJson(aCityReply()));
    // The same element is checked before and after the answer, so the picker has to be updated in
    // place, not mounted again.
    await waitFor(() => expect(city.disabled).toBe(false));
    expect([...city.options].map((option) => option.text)).toEqual(['Select City', 'Pune', 'Mumbai', 'Nagpur']);
  });

  it.each([
    ['a refusal', Status.fromJson({ status: false, message: 'Invalid pincode' }), 'Invalid pincode'],
    ['a failed request', new TypeError('Failed to fetch'), 'Something went wrong... Please try again!'],
  ])('shows %s in red, lowers the overlay and keeps the edits', async (_case, reply, message) => {
    server.saves = [reply as Reply];
    const { navigator } = await open();
    await loaded();
    fireEvent.change(field('Name *'), { target: { value: 'Ananya R' } });
    update();
    // The second click comes while the first save is still on its asynchronous online check,
    // before the busy flag is set. The save's own single-flight key has to drop it, hence exactly
    // one request below.
    update();
    await waitFor(() => expect(snack()).toBe(message));
    expect([screen.queryByRole('progressbar'), field('Name *').value, stack(navigator), requests.updateProfileDetails.mock.calls.length]).toEqual([null, 'Ananya R', ['mainTabBar', 'EditProfile'], 1]);
  });

  it('asks "Discard Changes?" on Back after an edit: its close keeps the edits, "Exit" opens the side menu', async () => {
    const { navigator } = await open();
    await loaded();
    fireEvent.change(field('Age'), { target: { value: '36' } });
    expect(field('Date of Birth').value).toBe('');
    // This is the navigator's back, which goes through the will-pop handler; the title bar's
    // button is used further down. Both have to ask the same question.
    await navigator.maybePop();
    const sheet = await screen.findByRole('dialog', { name: 'Discard Changes?' });
    expect(within(sheet).getByText('Are you sure you want to leave? You have unsaved changes.')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Discard Changes?' })).toBeNull());
    expect(field('Age').value).toBe('36');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Discard Changes?' })).getByRole('button', { name: 'Exit' }));
    await waitFor(() => expect(stack(navigator)).toEqual(['mainTabBar', 'Menu']));
  });

  it('runs the save from the sheet\'s "Save"', async () => {
    await open();
    await loaded();
    fireEvent.change(field('Age'), { target: { value: '36' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Discard Changes?' })).getByRole('button', { name: 'Save' }));
    // A typed age replaces the date of birth, so the date is sent empty.
    await waitFor(() => expect(sent()).toMatchObject({ age: '36', dob: '' }));
  });

  // Without `from` the side menu takes the editor's place, 1 just uncovers the tab bar, and 2
  // opens the notifications with the editor still beneath.
  it.each([
    [undefined, ['mainTabBar', 'Menu']],
    [1, ['mainTabBar']],
    [2, ['mainTabBar', 'EditProfile', 'NotificationScreen']],
  ])('Back from the form without edits, opened with from %s, leads to %j', async (from, expected) => {
    const { navigator } = await open(from);
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack(navigator)).toEqual(expected));
  });

  it('returns to the screen beneath on Back while the profile loads', async () => {
    // The pending reply keeps the shimmer up. Back then leads to the tab bar, unlike Back from the
    // form, which opens the side menu when `from` is undefined.
    server.profiles = ['never'];
    const { navigator } = await open();
    await screen.findByTestId('edit-profile-shimmer');
    await navigator.maybePop();
    await waitFor(() => expect(stack(navigator)).toEqual(['mainTabBar']));
  });

  it.each([
    ['"status" false shows the server\'s message', { status: false, message: 'Profile under review' }, 'Profile under review'],
    ['a failed request', new SyntaxError('not JSON'), null],
  ])('ends a load on the error page: %s; "Try again" loads again', async (_case, reply, message) => {
    // The first reply fails the load and the second answers "Try again".
    server.profiles = [reply as Reply, withProfile()];
    await open();
    await screen.findByRole('button', { name: 'Try again' });
    if (message) expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await loaded();
  });

  it('uploads a new picture at once: its verification shows as pending, and a picture too large is refused', async () => {
    // The fake camera hands out its answers in order. 5,242,880 bytes is exactly 5 × 1024 × 1024,
    // so the first picture sits on the limit and is refused, because the size must be less than
    // that.
    const camera = new FakeImagePicker().answer('camera', aPickedPng({ sizeBytes: 5_242_880 }), aPickedPng({ name: 'me.png' }));
    replaceImagePicker(camera);
    // Registered before the screen opens, so the picker is put back even when an assertion fails.
    onTestFinished(() => replaceImagePicker(null));
    const json = { status: true, message: '', data: { profile_img_path: '' } };
    // Every call gets this one Response, whose body can be read only once; that is enough, since a
    // single upload is expected.
    requests.uploadProfileImage.mockResolvedValue(new Response(JSON.stringify(json), { headers: { 'Content-Type': 'application/json' } }));
    await open();
    await loaded();
    replacePermissions(new FakePermissions({ camera: 'granted' }));
    const takePhoto = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Change profile photo' }));
      fireEvent.click(within(await screen.findByRole('dialog', { name: 'Add Photo!' })).getByRole('button', { name: 'Take Photo' }));
    };
    await takePhoto();
    await waitFor(() => expect(snack()).toBe('Image size must be less than 5 Mb'));
    await takePhoto();
    await waitFor(() => expect(screen.getByText('Your profile photo verification is still pending')).toBeTruthy());
    // Two pictures were taken but one request was made: the refused one never reached the upload.
    expect(requests.uploadProfileImage).toHaveBeenCalledTimes(1);
    expect(requests.uploadProfileImage.mock.calls[0][1]).toBe('me.png');
    expect(screen.getByRole('img', { name: 'pending' })).toBeTruthy();
  });

  it('opens offline on the stored profile; when the connection returns it reloads and keeps what was typed', async () => {
    // Stored before the screen opens, because the offline load fills the form from it.
    await OfflineTrackEditProfile.addorUpdateProfileTrack(anEditProfileData({ profile_img_path: '' }));
    server.profiles = [withProfile({ name: 'Ananya From Server', age: '40' })];
    const { connectivity } = await open(undefined, 'none');
    await loaded();
    expect(requests.getProfileDetails).not.toHaveBeenCalled();
    fireEvent.change(field('Name *'), { target: { value: 'Ananya Typed' } });
    connectivity.report('wifi');
    await waitFor(() => expect(requests.getProfileDetails).toHaveBeenCalledTimes(1));
    await screen.findByRole('textbox', { name: 'Name *' });
    // The form is filled only once, so the reload replaces nothing: the age stays at the stored 35
    // although the server says 40.
    expect([field('Name *').value, field('Age').value]).toEqual(['Ananya Typed', '35']);
  });

  it('opens offline without a stored profile on the offline page', async () => {
    // Nothing is stored after the reset, so the form stays null and the connection page takes its
    // place.
    await open(undefined, 'none');
    expect(await screen.findByText('Connection Failed')).toBeTruthy();
    expect(requests.getProfileDetails).not.toHaveBeenCalled();
  });
});
