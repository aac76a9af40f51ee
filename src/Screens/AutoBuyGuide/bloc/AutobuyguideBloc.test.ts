import { describe, expect, it, vi } from 'vitest';
import { AutoBuyGuideModel } from '../../../DataModels/AutoBuyGuideModel';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { statesAfter } from '../../../platform/testing/blocTestKit';
import { anAutoBuyGuideReply } from '../../../../fixtures/replies';
import {
  AutobuyguideBloc,
  AutobuyguideErrorState,
  AutobuyguideLoadedState,
  AutobuyguideLoadingState,
  GetAutoBuyGuideEvent,
  GuideOpenedEvent,
  GuideVideoState,
  PlayGuideVideoEvent,
  type AutobuyguideBlocDeps,
} from './AutobuyguideBloc';

async function setUp(overrides: Partial<AutobuyguideBlocDeps> & { network?: 'wifi' | 'none'; reply?: () => Promise<AutoBuyGuideModel> } = {}) {
  const settings = await memorySettingsStore({ isAlreadyLogin: '3' });
  const getAutoBuyGuideData = vi.fn(overrides.reply ?? (async () => AutoBuyGuideModel.fromJson(anAutoBuyGuideReply())));
  const bloc = new AutobuyguideBloc({
    requests: () => ({ getAutoBuyGuideData }),
    connectivity: new FakeConnectivity(overrides.network ?? 'wifi'),
    settings,
    sessionToken: async () => 'sk_live',
    signVideo: async (url) => `${url}?signed=1`,
    ...overrides,
  });
  return { bloc, settings, getAutoBuyGuideData };
}

describe('AutobuyguideBloc', () => {
  it.each([
    ['a session token', 'sk_live', '1'],
    ['no session token', null, '3'],
  ])('opening with %s marks the guide watched; "isAlreadyLogin" becomes "1" only with a token', async (_case, token, isAlreadyLogin) => {
    const { bloc, settings } = await setUp({ sessionToken: async () => token });
    await bloc.add(new GuideOpenedEvent());
    expect(settings.getString('isGuideWatched')).toBe('1');
    expect(settings.getString('isAlreadyLogin')).toBe(isAlreadyLogin);
  });

  it.each([
    ['online', 'wifi', undefined, [AutobuyguideLoadingState, AutobuyguideLoadedState], true],
    ['offline', 'none', undefined, [AutobuyguideLoadingState, AutobuyguideLoadedState], false],
    ['with a failed request', 'wifi', () => Promise.reject(new Error('Unexpected token <')), [AutobuyguideLoadingState, AutobuyguideErrorState], null],
  ] as const)('loads the guide %s', async (_case, network, reply, sequence, connected) => {
    const { bloc, getAutoBuyGuideData } = await setUp({ network, reply });
    const states = await statesAfter(bloc, new GetAutoBuyGuideEvent(network === 'wifi'));
    expect(states.map((s) => s.constructor)).toEqual(sequence);
    expect(getAutoBuyGuideData).toHaveBeenCalledTimes(network === 'wifi' ? 1 : 0);
    if (connected !== null) expect(states[1]).toMatchObject({ isNetworkConnected: connected });
  });

  it('signs the video link for the player, or says it cannot', async () => {
    const { bloc } = await setUp();
    expect(await statesAfter(bloc, new PlayGuideVideoEvent('https://s.example/v.mp4'))).toEqual([new GuideVideoState('https://s.example/v.mp4?signed=1')]);
    const unsigned = await setUp({ signVideo: () => Promise.reject(new Error('No stored value for "device_id"')) });
    expect(await statesAfter(unsigned.bloc, new PlayGuideVideoEvent('https://s.example/v.mp4'))).toEqual([new GuideVideoState(null)]);
  });
});
