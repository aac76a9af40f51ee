/*
 * Drives the profile editor's bloc event by event and checks the states it emits and what it
 * leaves in the offline copy and the settings. Each test builds the bloc through controller(),
 * which wires it to stubbed requests, a fake connection and an in-memory copy. Answers are model
 * objects, raw replies or errors, so a test picks a server outcome without any network. The copy,
 * the connection and the settings store are shared by the suite and rebuilt before each test, so
 * no record or setting carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  aCityReply,
  aProfileSaveStatusReply,
  aQualification,
  aSavedProfile,
  aVerifyPincodeReply,
  anEditProfileData,
  anEditProfileReply,
  anUnknownPincodeReply,
} from '../../../../fixtures/replies';
import { Status } from '../../../DataModels/AutoBuyStatusModel';
import { CityModel } from '../../../DataModels/CityModel';
import { EditProfileModel } from '../../../DataModels/EditProfileModel';
import type { JsonObject } from '../../../DataModels/json';
import { VerifyPincode } from '../../../DataModels/VerifyPincodeModel';
import type { ProfileDetailsUpdate } from '../../../Network/ProfileUpdate';
import { replaceSettingsStore, settings } from '../../../platform/settings';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { names, statesAfter } from '../../../platform/testing/blocTestKit';
import { EditprofileBloc, type EditProfileRequests } from './EditprofileBloc';
import { GetCityDetailsEvent, GetPincodeDetailsEvent, GetProfileDetailsEvent, UpdateProfileDetailsEvent, UploadProfileEvent } from './EditprofileEvents';
import type { EditprofileErrorState, EditprofileLoadedState, EditprofileUpdateState, EditprofileVerifyCity, EditprofileVerifyPincodeState, UploadProfilePictureState } from './EditprofileStates';

type Answer<T> = T | Error;
/**
 * An Error instance becomes a rejection, any other value resolves. The stubs call this only when
 * the bloc sends the request, so no rejected promise lies around unhandled before that.
 */
const settle = <T,>(answer: Answer<T>) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

/**
 * `records` is open to the tests, which seed it before a load or inspect it afterwards.
 */
class MemoryCopy {
  records: Record<string, unknown>[] = [];
  async addorUpdateProfileTrack(map: Record<string, unknown>) {
    // The first write adds a record and a later one replaces the last, so two loads in a row still
    // leave a length of 1.
    if (this.records.length === 0) this.records.push(map);
    else this.records[this.records.length - 1] = map;
  }
  async getProfileData() {
    // `at(-1)` gives undefined on an empty list, which the bloc reads as having no copy.
    return this.records.at(-1);
  }
}

let copy: MemoryCopy;
let network: FakeConnectivity;

/**
 * Builds a bloc whose requests all succeed, save those named in `answers`. It hands over the
 * current `copy` and `network` objects themselves, so a test may change them before or after this
 * call, as long as it does so before sending the event.
 */
function controller(answers: Partial<Record<keyof EditProfileRequests, Answer<unknown>>> = {}) {
  // Each stub picks its answer when called. Because of `??`, null or undefined cannot be given as
  // an answer: the default reply would take its place.
  const requests = {
    getProfileDetails: vi.fn(() => settle(answers.getProfileDetails ?? EditProfileModel.fromJson(anEditProfileReply())) as Promise<EditProfileModel>),
    updateProfileDetails: vi.fn((_v: ProfileDetailsUpdate) => settle(answers.updateProfileDetails ?? Status.fromJson(aProfileSaveStatusReply())) as Promise<Status>),
    uploadProfileImage: vi.fn((_f: Blob, _n?: string) => settle(answers.uploadProfileImage ?? new Response('{}')) as Promise<Response>),
    verifyPincode: vi.fn((_p: string) => settle(answers.verifyPincode ?? VerifyPincode.fromJson(aVerifyPincodeReply())) as Promise<VerifyPincode>),
    getCity: vi.fn((_s: number) => settle(answers.getCity ?? CityModel.fromJson(aCityReply())) as Promise<CityModel>),
    checkEmaiExists: vi.fn((_e: string) => settle(answers.checkEmaiExists ?? { status: true }) as Promise<JsonObject>),
  };
  // A save asks for the request object twice; returning the same one lets the mocks count the
  // calls of the whole event. The stubbed expiry rule keeps an upload from using the transport's
  // own.
  const bloc = new EditprofileBloc({ requests: () => requests, connectivity: network, offlineCopy: copy, expiry: { applySessionExpiry: vi.fn() } });
  return { bloc, requests };
}

beforeEach(async () => {
  copy = new MemoryCopy();
  network = new FakeConnectivity('wifi');
  // In a fresh store an unwritten setting reads as null, which the check after a failed save
  // depends on.
  replaceSettingsStore(await memorySettingsStore());
});

/**
 * Only some of the values, forced into the type by the cast. That is enough because the bloc
 * itself reads nothing but `email` and passes the object on as it is.
 */
const VALUES = { name: 'Ananya K', email: 'ananya@example.com', mobileNumber: 9876543210, pincode: '0', stateId: '21', cityId: '1203' } as unknown as ProfileDetailsUpdate;

describe('EditprofileBloc: load', () => {
  it('stores the reply as the one copy and shows the copy; the menu settings follow the first profile shown', async () => {
    const { bloc } = controller({ getProfileDetails: EditProfileModel.fromJson(anEditProfileReply({ data: anEditProfileData({ profile_verified_status: 3 }) })) });
    // Two loads give four states, so index 1 is the form as the first load shows it.
    const states = await statesAfter(bloc, new GetProfileDetailsEvent(), new GetProfileDetailsEvent());
    expect(names(states)).toEqual(['EditprofileLoadingState', 'EditprofileLoadedState', 'EditprofileLoadingState', 'EditprofileLoadedState']);
    expect(copy.records).toHaveLength(1);
    const loaded = states[1] as EditprofileLoadedState;
    expect([loaded.profile?.name, loaded.qualifications.map((q) => q.quaId)]).toEqual(['Ananya Kulkarni', ['Select your Highest Qualification', '1', '2', '3']]);
    expect(loaded.languages).toEqual({ choices: [{ id: '1', name: 'Marathi' }, { id: '2', name: 'Hindi' }, { id: '3', name: 'Kannada' }], chosenIds: ['1', '2'] });
    expect(loaded.products.chosenIds).toEqual(['1', '2']);
    // The 3 is the `profile_verified_status` put into the reply above, stored under another name.
    expect([settings().getString('profileImgPath'), settings().getInt('profileImgChangeStatus')]).toEqual(['https://cdn.example.com/profiles/ananya.jpg', 3]);
  });

  it.each([
    ['offline with a copy: the copy', true, 'Ananya Kulkarni'],
    ['offline without one: no profile', false, null],
  ])('%s', async (_case, hasCopy, name) => {
    // Seeded in the shape of the server's data map, since the bloc parses the copy with the same
    // fromJson as a reply.
    if (hasCopy) copy.records = [anEditProfileData()];
    network.set('none');
    const { bloc, requests } = controller();
    const states = await statesAfter(bloc, new GetProfileDetailsEvent());
    expect(names(states)).toEqual(['EditprofileLoadingState', 'EditprofileLoadedState']);
    // Without a profile `?.` yields undefined; `?? null` makes that match the null in the table.
    expect((states[1] as EditprofileLoadedState).profile?.name ?? null).toBe(name);
    expect(requests.getProfileDetails).not.toHaveBeenCalled();
  });

  it.each([
    ['"status" false shows its message', EditProfileModel.fromJson({ status: false, message: 'Profile not found' }), 'Profile not found'],
    ['a failed request', new SyntaxError('not JSON'), ''],
    ['"status" true without "data"', EditProfileModel.fromJson({ status: true, message: 'ok' }), ''],
  ])('ends on the error page: %s', async (_case, reply, message) => {
    // A copy is present in each of these cases and the error page is still expected: a load that
    // fails online does not fall back to the copy.
    copy.records = [anEditProfileData()];
    const { bloc } = controller({ getProfileDetails: reply });
    const states = await statesAfter(bloc, new GetProfileDetailsEvent());
    expect(names(states)).toEqual(['EditprofileLoadingState', 'EditprofileErrorState']);
    // Only the refused reply brings a text. The other two cases end in the catch block of the
    // load, which emits the state with its default empty message.
    expect((states[1] as EditprofileErrorState).message).toBe(message);
  });

  it('shows the placeholder qualification for one the choices do not hold; the copy keeps it', async () => {
    const data = anEditProfileData({ highest_qualification_id: '9', qualification_details: [aQualification()] });
    const { bloc } = controller({ getProfileDetails: EditProfileModel.fromJson(anEditProfileReply({ data })) });
    const states = await statesAfter(bloc, new GetProfileDetailsEvent());
    const shown = (states[1] as EditprofileLoadedState).profile;
    // The copy is written from the reply before the lists are worked out, so it still holds '9'
    // while the shown profile has both fields blank.
    expect([shown?.highestQualificationId, shown?.highestQualification, copy.records[0].highest_qualification_id]).toEqual(['', '', '9']);
  });
});

describe('EditprofileBloc: save', () => {
  it('checks the e-mail, sends the values and stores the saved name, e-mail and public profile', async () => {
    // The e-mail in this reply differs from the one in VALUES, so the settings check below proves
    // that the server's value is stored and not the typed one.
    const { bloc, requests } = controller({ updateProfileDetails: Status.fromJson(aProfileSaveStatusReply({ data: { associate_det: aSavedProfile({ associate_name: 'Ananya K', associate_email: 'ak@example.com' }) } })) });
    const states = await statesAfter(bloc, new UpdateProfileDetailsEvent(VALUES));
    expect(names(states)).toEqual(['EditprofileInitialState', 'EditprofileUpdateState']);
    expect((states[1] as EditprofileUpdateState).outcome).toEqual({ kind: 'saved', message: 'Profile updated successfully' });
    expect(requests.checkEmaiExists).toHaveBeenCalledWith('ananya@example.com');
    expect(requests.updateProfileDetails).toHaveBeenCalledWith(VALUES);
    expect([settings().getString('name'), settings().getString('email'), settings().getString('publicProfile')]).toEqual(['Ananya K', 'ak@example.com', 'https://example.com/advisor/ananya-kulkarni']);
  });

  // Each row overrides one request and leaves the rest successful. The first two rows end at the
  // e-mail check, before the save is sent; the last two end at the save itself.
  it.each([
    ['the e-mail refused', { checkEmaiExists: { status: false, message: 'Email already used' } }, { kind: 'refused', message: 'Email already used' }],
    ['the e-mail check failed', { checkEmaiExists: new TypeError('Failed to fetch') }, { kind: 'failed' }],
    ['"status" false', { updateProfileDetails: Status.fromJson({ status: false, message: 'Invalid pincode' }) }, { kind: 'refused', message: 'Invalid pincode' }],
    ['a failed save', { updateProfileDetails: new TypeError('Failed to fetch') }, { kind: 'failed' }],
  ])('stores nothing when %s', async (_case, answers, outcome) => {
    const { bloc } = controller(answers);
    const states = await statesAfter(bloc, new UpdateProfileDetailsEvent(VALUES));
    expect((states[1] as EditprofileUpdateState).outcome).toEqual(outcome);
    expect(settings().getString('name')).toBeNull();
  });

  it('sends nothing offline', async () => {
    network.set('none');
    const { bloc, requests } = controller();
    const states = await statesAfter(bloc, new UpdateProfileDetailsEvent(VALUES));
    // The e-mail check is the first request of a save, so a call count of 0 there means the save
    // stopped at the connection check.
    expect([(states[1] as EditprofileUpdateState).outcome, requests.checkEmaiExists.mock.calls.length]).toEqual([{ kind: 'offline' }, 0]);
  });
});

describe('EditprofileBloc: picture, pincode and cities', () => {
  it('stores an accepted picture for the side menu', async () => {
    // The upload works on a raw Response, unlike the other requests, so the body has to be real
    // JSON text with its content type.
    const reply = new Response(JSON.stringify({ status: true, message: 'Uploaded', data: { profile_img_path: 'https://x/p.png' } }), { headers: { 'Content-Type': 'application/json' } });
    const { bloc, requests } = controller({ uploadProfileImage: reply });
    const file = new Blob(['png']);
    const states = await statesAfter(bloc, new UploadProfileEvent(file, 'me.png'));
    // A partial match, because the accepted outcome also carries the reply's `data`.
    expect((states[1] as UploadProfilePictureState).outcome).toMatchObject({ kind: 'accepted', message: 'Uploaded' });
    expect(requests.uploadProfileImage).toHaveBeenCalledWith(file, 'me.png');
    expect(settings().getString('profileImgPath')).toBe('https://x/p.png');
  });

  // In the by-hand row the bloc puts its own entry with id 0 ahead of the server's two states. The
  // last two rows differ in their text: a reply's own message wins, while a rejected request gets
  // the general one.
  it.each([
    ['a placed pincode', VerifyPincode.fromJson(aVerifyPincodeReply()), { kind: 'placed', stateId: 21, cityId: 1203 }],
    ['one to place by hand', VerifyPincode.fromJson(anUnknownPincodeReply()), { kind: 'byHand', states: [{ id: 0, name: 'Select State' }, { id: 21, name: 'Maharashtra' }, { id: 17, name: 'Karnataka' }] }],
    ['a reply without details', VerifyPincode.fromJson({ status: false, message: 'No such pincode' }), { kind: 'failed', message: 'No such pincode' }],
    ['a failed request', new TypeError('Failed to fetch'), { kind: 'failed', message: 'Something went wrong... Please try again!' }],
  ])('answers %s; two lookups in a row both arrive', async (_case, reply, answer) => {
    const { bloc } = controller({ verifyPincode: reply });
    const states = await statesAfter(bloc, new GetPincodeDetailsEvent('411001'), new GetPincodeDetailsEvent('411001'));
    expect(names(states)).toEqual(['EditprofileVerifyPincodeState', 'EditprofileInitialState', 'EditprofileVerifyPincodeState', 'EditprofileInitialState']);
    // Index 2 is the answer to the second lookup, after the Initial state that closes the first.
    expect((states[2] as EditprofileVerifyPincodeState).answer).toEqual(answer);
  });

  // The row for state 0 has an Error as its reply. If the request were sent, the failure text
  // would be set, so the expected null shows that nothing was asked.
  it.each([
    ['the cities of a state', 21, CityModel.fromJson(aCityReply()), [{ id: 0, name: 'Select City' }, { id: 1203, name: 'Pune' }, { id: 1201, name: 'Mumbai' }, { id: 1215, name: 'Nagpur' }], null],
    ['the placeholder state asks nothing', 0, new Error('not asked'), [{ id: 0, name: 'Select City' }], null],
    ['a failed request', 21, new TypeError('Failed to fetch'), [{ id: 0, name: 'Select City' }], 'Something went wrong... Please try again!'],
  ])('%s', async (_case, stateId, reply, cities, failure) => {
    const { bloc } = controller({ getCity: reply });
    const states = await statesAfter(bloc, new GetCityDetailsEvent(stateId));
    // A city lookup emits its answer first and the Initial state after it, hence index 0.
    // `satisfies` lets the compiler check the field names of the expected object.
    expect(states[0]).toMatchObject({ cities, failure } satisfies Partial<EditprofileVerifyCity>);
  });
});
