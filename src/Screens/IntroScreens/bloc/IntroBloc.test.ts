import { describe, expect, it, vi } from 'vitest';
import { WelcomeScreenModel } from '../../../DataModels/WelcomeModel';
import { aWelcomeReply } from '../../../../fixtures/replies';
import { installFakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { names, recordStates } from '../../../platform/testing/blocTestKit';
import { IntroBloc } from './IntroBloc';
import { FetchIntroScreens } from './IntroEvents';
import { IntroLoaded, IntroLoading } from './IntroStates';

function setUp(answer: () => Promise<WelcomeScreenModel>) {
  const service = { welcomeScreens: vi.fn(answer) };
  const bloc = new IntroBloc({ requests: () => service });
  return { bloc, service, states: recordStates(bloc) };
}

describe('IntroBloc', () => {
  it('starts loading online', () => {
    expect(setUp(async () => WelcomeScreenModel.fromJson(aWelcomeReply())).bloc.state).toEqual(new IntroLoading(true));
  });

  it('loads the slides in the server order', async () => {
    installFakeConnectivity('wifi');
    const { bloc, states } = setUp(async () => WelcomeScreenModel.fromJson(aWelcomeReply()));
    await bloc.add(new FetchIntroScreens(false));
    expect(names(states)).toEqual(['IntroLoading', 'IntroLoaded']);
    expect(states[0]).toEqual(new IntroLoading(false));
    const loaded = states[1] as IntroLoaded;
    expect([loaded.online, loaded.slides.map((s) => s.welcomeTitle)]).toEqual([
      true,
      ['Buy verified leads', 'Pay only for what you buy', 'Never miss a follow-up'],
    ]);
  });

  it.each([
    ['a refusal', { status: false, message: 'Not now', data: [{ welcome_title: 'x' }] }],
    ['"status" true without "data"', { status: true, message: 'ok' }],
  ])('gives no slides for %s', async (_case, reply) => {
    installFakeConnectivity('wifi');
    const { bloc, states } = setUp(async () => WelcomeScreenModel.fromJson(reply));
    await bloc.add(new FetchIntroScreens(true));
    expect(states.at(-1)).toEqual(new IntroLoaded([], true));
  });

  it('sends nothing offline and says so in the loaded state', async () => {
    installFakeConnectivity('none');
    const { bloc, service, states } = setUp(async () => WelcomeScreenModel.fromJson(aWelcomeReply()));
    await bloc.add(new FetchIntroScreens(true));
    expect(service.welcomeScreens).not.toHaveBeenCalled();
    expect(states.at(-1)).toEqual(new IntroLoaded([], false));
  });

  it('turns a failed request into IntroError', async () => {
    installFakeConnectivity('wifi');
    const { bloc, states } = setUp(() => Promise.reject(new TypeError('Failed to fetch')));
    await bloc.add(new FetchIntroScreens(true));
    expect(names(states)).toEqual(['IntroLoading', 'IntroError']);
  });
});
