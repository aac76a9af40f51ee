import { beforeEach, describe, expect, it } from 'vitest';
import { aCommonReply, aProductCategoryReply, aProfileUpdateReply } from '../../../../fixtures/replies';
import { CommonResponseModel } from '../../../DataModels/CommonResponseModel';
import { GetProductCategoryModel } from '../../../DataModels/GetProductCategoryModel';
import { ProfileModel } from '../../../DataModels/ProfileUpdateModel';
import { replaceSettingsStore, settings } from '../../../platform/settings';
import { names, statesAfter } from '../../../platform/testing/blocTestKit';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { aPickedPng } from '../../../platform/testing/fakeImagePicker';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { ProductselectionscreenBloc } from './ProductselectionscreenBloc';
import { GetProductCatrgoryEvent, UpadateProductEvent } from './ProductselectionscreenEvents';
import { ProductselectionscreenLoadedState, UpdateSelectedProductState } from './ProductselectionscreenStates';
import { TakeselfieBloc } from './TakeselfieBloc';
import { PictureChosen, PictureDropped, UploadProfileEvent } from './TakeselfieEvents';
import { TakeselfieLoadedState, UploadProfilePictureState } from './TakeselfieStates';
import { WorkInfoBloc } from './WorkInfoBloc';
import { WorkInfoSuccessEvent } from './WorkInfoEvents';
import { WorkInfoVerification } from './WorkInfoStates';

let network: FakeConnectivity;

beforeEach(async () => {
  network = new FakeConnectivity('wifi');
  replaceSettingsStore(await memorySettingsStore());
});

const answer = <T>(value: T | Error): Promise<T> => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
const offline = Symbol('offline');

describe('WorkInfoBloc: the save', () => {
  const values = { workExpYears: '30', workExpMonths: '0', advExpYear: '4', advExpMonths: '11', description: 'Health cover', awardsAffiliation: '' };

  it.each([
    ['accepted: its message, in green', aProfileUpdateReply(), { kind: 'saved', message: 'Profile updated successfully' }],
    ['refused: its message, in red', { status: false, message: 'Description is too short' }, { kind: 'refused', message: 'Description is too short' }],
    ['a reply that is not JSON', new Error('not JSON'), { kind: 'refused', message: 'Something went wrong... Please try again!' }],
    ['offline', offline, { kind: 'refused', message: 'No internet connection!' }],
  ])('%s', async (_case, reply, outcome) => {
    if (reply === offline) network.set('none');
    const bloc = new WorkInfoBloc({ connectivity: network, requests: () => ({ updateProfile: async () => ProfileModel.fromJson(await answer(reply)) }) });
    const [result] = (await statesAfter(bloc, new WorkInfoSuccessEvent(values))) as WorkInfoVerification[];
    expect(result.outcome).toEqual(outcome);
  });
});

describe('TakeselfieBloc: the picture step', () => {
  const picture = aPickedPng();
  const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  const noExpiry = { applySessionExpiry: () => {} };

  function selfie(reply: Response | Error) {
    const sent: Blob[] = [];
    const bloc = new TakeselfieBloc({
      connectivity: network,
      expiry: noExpiry,
      requests: () => ({
        uploadProfileImage: async (file) => {
          sent.push(file);
          return answer(reply);
        },
      }),
    });
    return { bloc, sent };
  }

  const view = (state: unknown) => {
    if (state instanceof TakeselfieLoadedState) return state.image ? (state.uploading ? 'uploading' : `confirm:${state.source}`) : 'choose';
    return (state as UploadProfilePictureState).outcome;
  };

  it('choose → confirm (with the source) → back → choose; "Continue" without a picture sends nothing', async () => {
    const { bloc, sent } = selfie(json({ status: true }));
    const states = await statesAfter(bloc, new PictureChosen(picture, 'gallery'), new PictureDropped(), new UploadProfileEvent(), new PictureChosen(picture, 'camera'));
    expect(states.map(view)).toEqual(['confirm:gallery', 'choose', 'confirm:camera']);
    expect(sent).toEqual([]);
  });

  it.each([
    ['accepted: the picture address is kept', json({ status: true, message: 'Profile picture uploaded successfully', data: { profile_img_path: 'https://cdn.example.com/p/1.png' } }), { kind: 'accepted', message: 'Profile picture uploaded successfully' }, 'https://cdn.example.com/p/1.png'],
    ['refused: its message', json({ status: false, message: 'Please upload a clear face picture' }), { kind: 'failed', message: 'Please upload a clear face picture' }, undefined],
    ['a reply that is not JSON', new Response('<html>502</html>'), { kind: 'failed', message: 'Something went wrong... Please try again!' }, undefined],
    ['a failed upload', new TypeError('Failed to fetch'), { kind: 'failed', message: 'Something went wrong... Please try again!' }, undefined],
  ])('uploading, then %s; the picture stays for another try', async (_case, reply, outcome, stored) => {
    const { bloc, sent } = selfie(reply);
    await bloc.add(new PictureChosen(picture, 'camera'));
    const states = await statesAfter(bloc, new UploadProfileEvent());
    expect(states.map(view)).toEqual(['uploading', 'confirm:camera', outcome]);
    expect(sent).toEqual([picture.file]);
    expect(settings().get('profileImgPath')).toBe(stored);
  });

  it('offline, uploads nothing and says so', async () => {
    network.set('none');
    const { bloc, sent } = selfie(json({ status: true }));
    await bloc.add(new PictureChosen(picture, 'camera'));
    const states = await statesAfter(bloc, new UploadProfileEvent());
    expect([states.map(view).at(-1), sent]).toEqual([{ kind: 'failed', message: 'No internet connection!' }, []]);
  });

  it('a second "Continue" while the upload runs sends nothing more', async () => {
    let release: (reply: Response) => void = () => {};
    const held = new Promise<Response>((resolve) => (release = resolve));
    const sent: Blob[] = [];
    const bloc = new TakeselfieBloc({ connectivity: network, expiry: noExpiry, requests: () => ({ uploadProfileImage: async (file) => (sent.push(file), held) }) });
    await bloc.add(new PictureChosen(picture, 'gallery'));
    const first = bloc.add(new UploadProfileEvent());
    const second = bloc.add(new UploadProfileEvent());
    release(json({ status: false, message: 'Try again' }));
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
  });
});

describe('ProductselectionscreenBloc', () => {
  function products(reply: unknown, save: unknown = aCommonReply({ message: 'Products updated successfully' })) {
    const saved: string[] = [];
    const bloc = new ProductselectionscreenBloc({
      connectivity: network,
      settings: settings(),
      requests: () => ({
        getProductList: async () => GetProductCategoryModel.fromJson(await answer(reply)),
        updateProductList: async (ids) => {
          saved.push(ids);
          return CommonResponseModel.fromJson(await answer(save));
        },
      }),
    });
    return { bloc, saved };
  }

  it.each([
    ['online: the products in the server order', 'wifi', aProductCategoryReply(), ['ProductselectionscreenLoadingState', 'ProductselectionscreenLoadedState'], ['1', '2', '3']],
    ['a reply without data: no rows', 'wifi', { status: true, message: '' }, ['ProductselectionscreenLoadingState', 'ProductselectionscreenLoadedState'], []],
    ['a failed load: the error page', 'wifi', new Error('not JSON'), ['ProductselectionscreenLoadingState', 'ProductselectionscreenErrorState'], null],
    ['offline: the offline page', 'none', aProductCategoryReply(), ['ProductselectionscreenLoadingState', 'ProductselectionscreenLoadedState'], []],
  ] as const)('%s', async (_case, connection, reply, stateNames, ids) => {
    network.set(connection);
    const states = await statesAfter(products(reply).bloc, new GetProductCatrgoryEvent(connection !== 'none'));
    expect(names(states)).toEqual(stateNames);
    const loaded = states.find((s) => s instanceof ProductselectionscreenLoadedState);
    expect(loaded ? loaded.products.map((p) => p.id) : null).toEqual(ids);
  });

  it.each([
    ['auto-buy on: the guide ends onboarding; the step stays stored', true, { kind: 'saved', message: 'Products updated successfully', next: 'guide' }, undefined],
    ['auto-buy off: the tabs, signed in', false, { kind: 'saved', message: 'Products updated successfully', next: 'tabs' }, '1'],
    ['no auto-buy setting at all: the tabs, signed in', undefined, { kind: 'saved', message: 'Products updated successfully', next: 'tabs' }, '1'],
  ])('a saved choice, %s', async (_case, autoBuy, outcome, stored) => {
    replaceSettingsStore(await memorySettingsStore(autoBuy === undefined ? {} : { isAutoBuyAvailable: autoBuy }));
    const { bloc, saved } = products(aProductCategoryReply());
    const [result] = (await statesAfter(bloc, new UpadateProductEvent('5,2,9'))) as UpdateSelectedProductState[];
    expect([result.outcome, saved]).toEqual([outcome, ['5,2,9']]);
    await expect.poll(() => settings().get('isAlreadyLogin')).toBe(stored);
  });

  it.each([
    ['refused', { status: false, message: 'Invalid product' }, 'Invalid product'],
    ['failed', new Error('reset'), 'Something went wrong... Please try again!'],
  ])('a %s save keeps the step and says why', async (_case, save, message) => {
    const [result] = (await statesAfter(products(aProductCategoryReply(), save).bloc, new UpadateProductEvent('1'))) as UpdateSelectedProductState[];
    expect(result.outcome).toEqual({ kind: 'refused', message });
    expect(settings().get('isAlreadyLogin')).toBeUndefined();
  });
});
