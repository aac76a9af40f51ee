import { beforeEach, describe, expect, it } from 'vitest';
import { aCityReply, aPincodeDetails, aProfileDropdowns, aProfileDropdownsReply, aProfileUpdateReply, aVerifyPincodeReply, anUnknownPincodeReply } from '../../../../fixtures/replies';
import { CityModel } from '../../../DataModels/CityModel';
import { ProfileDropdownScreenModel } from '../../../DataModels/ProfileDropdownScreenModel';
import { ProfileModel } from '../../../DataModels/ProfileUpdateModel';
import { VerifyPincode } from '../../../DataModels/VerifyPincodeModel';
import type { ProfileStepUpdate } from '../../../Network/ProfileUpdate';
import { replaceSettingsStore, settings } from '../../../platform/settings';
import { statesAfter } from '../../../platform/testing/blocTestKit';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { WelcomeBloc, type WelcomeRequests } from './WelcomeBloc';
import { BasicInfoOpened, GetCityDetailsEvent, GetProfileDropdownEvent, UpdateProfileEvent, type BasicInfoValues } from './WelcomeEvents';
import { UpdateProfileVerification, VerifyCity, WelcomeErrorState, WelcomeLoadedState } from './WelcomeStates';

type Answer<T> = T | Error;

function answer<T>(value: Answer<T>): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** A server whose answers the test chooses; it records what was sent. */
function server(options: { dropdowns?: Answer<unknown>[]; pincode?: Answer<unknown>; save?: Answer<unknown>; cities?: Answer<unknown> } = {}) {
  const sent = { saves: [] as ProfileStepUpdate[], pincodes: [] as string[] };
  const dropdowns = options.dropdowns ?? [aProfileDropdownsReply()];
  const requests: WelcomeRequests = {
    getProfileDropdowns: async () => ProfileDropdownScreenModel.fromJson(await answer(dropdowns.shift() ?? new Error('no more'))),
    verifyPincode: async (pincode) => {
      sent.pincodes.push(pincode);
      return VerifyPincode.fromJson(await answer(options.pincode ?? aVerifyPincodeReply()));
    },
    getCity: async () => CityModel.fromJson(await answer(options.cities ?? aCityReply())),
    checkEmaiExists: async () => ({ status: true }),
    updateProfile: async (profile) => {
      sent.saves.push(profile);
      return ProfileModel.fromJson(await answer(options.save ?? aProfileUpdateReply()));
    },
  };
  return { requests, sent };
}

const values: BasicInfoValues = {
  name: 'Kavya Menon', email: 'kavya@example.com', dob: '', age: '34', companyName: '', designation: '', genderId: 2, maritalId: 1,
  languageIds: '1,5', qualification: 'Graduate', pincode: '682001', address: 'Marine Drive, Ernakulam',
};

let network: FakeConnectivity;

beforeEach(async () => {
  network = new FakeConnectivity('wifi');
  replaceSettingsStore(await memorySettingsStore());
});

const bloc = (requests: WelcomeRequests) => new WelcomeBloc({ requests: () => requests, connectivity: network });
const outcomeOf = (states: unknown[]) => (states.find((s) => s instanceof UpdateProfileVerification) as UpdateProfileVerification | undefined)?.outcome;

describe('WelcomeBloc: the pickers', () => {
  it('puts the placeholders first and takes the languages the server marks as chosen', async () => {
    const reply = aProfileDropdownsReply({ data: { profile_dropdowns: aProfileDropdowns({ language_details: [{ languages_id: 4, languages_name: 'Tamil', lang_order: 1, language_status: true }] }) } });
    const [loaded] = (await statesAfter(bloc(server({ dropdowns: [reply] }).requests), new GetProfileDropdownEvent())) as WelcomeLoadedState[];
    expect(loaded.qualifications).toEqual(['Select your Highest Qualification', 'Graduate', 'Post Graduate', 'MBA']);
    expect(loaded.states.map((s) => s.name)).toEqual(['Select State', 'Maharashtra', 'Karnataka']);
    expect([loaded.languages, loaded.chosenLanguageIds]).toEqual([[{ id: '4', name: 'Tamil' }], ['4']]);
  });

  it.each([
    ['a failed first load shows the error page', [new Error('not JSON')], ['WelcomeErrorState']],
    ['a reply without its lists counts as failed', [{ status: true, message: '' }], ['WelcomeErrorState']],
    ['a failed reload keeps the lists shown', [aProfileDropdownsReply(), new Error('reset')], ['WelcomeLoadedState']],
    ['a reload with other lists reaches the screen', [aProfileDropdownsReply(), aProfileDropdownsReply({ data: { profile_dropdowns: aProfileDropdowns({ qualification_details: ['PhD'] }) } })], ['WelcomeLoadedState', 'WelcomeLoadedState']],
  ])('%s', async (_case, dropdowns, names) => {
    const states = await statesAfter(bloc(server({ dropdowns }).requests), ...dropdowns.map(() => new GetProfileDropdownEvent()));
    expect(states.map((s) => (s as object).constructor.name)).toEqual(names);
  });

  it('offline, offers only the placeholders; the lists come when a reload finds the network', async () => {
    network.set('none');
    const controller = bloc(server().requests);
    const [offline] = (await statesAfter(controller, new GetProfileDropdownEvent())) as WelcomeLoadedState[];
    expect([offline.qualifications, offline.states.length, offline.languages]).toEqual([['Select your Highest Qualification'], 1, []]);
    network.set('wifi');
    const [online] = (await statesAfter(controller, new GetProfileDropdownEvent())) as WelcomeLoadedState[];
    expect(online.languages.length).toBe(2);
  });

  it.each([
    ['the cities of a state, after "Select City"', aCityReply(), ['Select City', 'Pune', 'Mumbai', 'Nagpur'], null],
    ['a failed city load: only the placeholder, and why', new Error('reset'), ['Select City'], 'Something went wrong... Please try again!'],
  ])('%s', async (_case, cities, names, problem) => {
    const [city] = (await statesAfter(bloc(server({ cities }).requests), new GetCityDetailsEvent(21))) as VerifyCity[];
    expect([city.cities.map((c) => c.name), city.problem]).toEqual([names, problem]);
  });
});

describe('WelcomeBloc: the save from the pincode sub-page', () => {
  it.each([
    ['a known pincode saves with its state and city', aVerifyPincodeReply({ data: { pincode_details: aPincodeDetails({ state_id: '18', city_id: '1801' }) } }), { kind: 'saved', message: 'Profile updated successfully' }, [18, 1801]],
    ['an unknown pincode saves nothing', anUnknownPincodeReply(), { kind: 'invalidPincode', message: 'Invalid pincode' }, null],
    ['no pincode details saves nothing', { status: false, message: 'x' }, { kind: 'invalidPincode', message: 'Invalid pincode' }, null],
    ['a failed verification saves nothing', new Error('not JSON'), { kind: 'refused', message: 'Something went wrong... Please try again!' }, null],
  ])('%s', async (_case, pincode, outcome, place) => {
    const { requests, sent } = server({ pincode });
    const states = await statesAfter(bloc(requests), new UpdateProfileEvent(values, { kind: 'pincode' }));
    expect(outcomeOf(states)).toEqual(outcome);
    expect(sent.pincodes).toEqual(['682001']);
    expect(sent.saves.map((s) => [s.stateId, s.cityId])).toEqual(place ? [place] : []);
  });

  it('offline, sends nothing and says so', async () => {
    network.set('none');
    const { requests, sent } = server();
    expect(outcomeOf(await statesAfter(bloc(requests), new UpdateProfileEvent(values, { kind: 'pincode' })))).toEqual({ kind: 'refused', message: 'No internet connection!' });
    expect([sent.pincodes, sent.saves]).toEqual([[], []]);
  });
});

describe('WelcomeBloc: the reply of the save', () => {
  const chosen = { kind: 'chosen', stateId: 18, cityId: 1801 } as const;

  it.each([
    ['accepted: the menu header takes the saved name and e-mail', aProfileUpdateReply(), 'saved', ['Ananya Kulkarni', 'ananya.kulkarni@example.com', '']],
    ['accepted without the saved profile: the values sent', { ...aProfileUpdateReply(), data: { associate_det: {} } }, 'saved', ['Kavya Menon', 'kavya@example.com', '']],
    ['refused: its message, nothing stored', { status: false, message: 'Email already registered' }, 'refused', [undefined, undefined, undefined]],
    ['a reply that cannot be read', { status: true, data: { associate_det: { associate_city: 'Pune' } } }, 'refused', [undefined, undefined, undefined]],
  ])('%s', async (_case, save, kind, stored) => {
    const { requests, sent } = server({ save });
    const states = await statesAfter(bloc(requests), new UpdateProfileEvent({ ...values, pincode: '' }, chosen));
    expect(outcomeOf(states)?.kind).toBe(kind);
    expect(['name', 'email', 'profileImgPath'].map((key) => settings().get(key))).toEqual(stored);
    expect(sent.saves.map((s) => [s.pincode, s.stateId, s.cityId])).toEqual([['', 18, 1801]]);
  });

  it('records the step to resume when it opens', async () => {
    await statesAfter(bloc(server().requests), new BasicInfoOpened());
    await expect.poll(() => settings().get('isAlreadyLogin')).toBe('3');
  });

  it('keeps the error page only for loads: a failed save is a red message', async () => {
    const states = await statesAfter(bloc(server({ save: new Error('reset') }).requests), new UpdateProfileEvent(values, chosen));
    expect(states.some((s) => s instanceof WelcomeErrorState)).toBe(false);
    expect(outcomeOf(states)).toEqual({ kind: 'refused', message: 'Something went wrong... Please try again!' });
  });
});
