import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../DataModels/json';
import { replaceSettingsStore, type SettingsStore } from '../../../platform/settings';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { installFakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { names, recordStates } from '../../../platform/testing/blocTestKit';
import { MenuBloc, type LogoutRequests } from './MenuBloc';
import { LogoutEvent, ShareAppEvent } from './MenuEvents';

let store: SettingsStore;

function aMenuBloc(logout: LogoutRequests['logout']) {
  const endSession = vi.fn(async () => undefined);
  const share = vi.fn(async () => true);
  const bloc = new MenuBloc({ requests: () => ({ logout }), share, endSession, shareDelay: 0 });
  return { bloc, endSession, share, states: recordStates(bloc) };
}

describe('MenuBloc', () => {
  beforeEach(async () => {
    store = await memorySettingsStore({ isAlreadyLogin: '1' });
    replaceSettingsStore(store);
    installFakeConnectivity('wifi');
  });

  it.each([
    ['offline', 'LogoutOffline', () => installFakeConnectivity('none'), vi.fn()],
    ['a request that fails without a reply', 'LogoutFailed', () => undefined, vi.fn().mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('%s: the failure goes out, and the session ends on this phone all the same', async (_case, failure, setUp, logout) => {
    setUp();
    const { bloc, states, endSession } = aMenuBloc(logout);
    await bloc.add(new LogoutEvent(7));
    expect(names(states)).toEqual(['MenuBusy', failure, 'LoggedOut']);
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(bloc.state.busy).toBe(false);
  });

  it('offline, the session still ends when the menu closes once the failure is out', async () => {
    installFakeConnectivity('none');
    const { bloc, endSession } = aMenuBloc(vi.fn());
    const unsubscribe = bloc.subscribe(() => {
      if (bloc.state.constructor.name === 'LogoutOffline') bloc.close();
    });
    await bloc.add(new LogoutEvent(7));
    unsubscribe();
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('a refusal from a server that answered gives its message, stores nothing and ends nothing', async () => {
    const { bloc, states, endSession } = aMenuBloc(vi.fn().mockResolvedValue({ status: false, message: 'No' }));
    await bloc.add(new LogoutEvent(7));
    expect(names(states)).toEqual(['MenuBusy', 'LogoutRefused']);
    expect(bloc.state).toMatchObject({ message: 'No', busy: false });
    expect(store.getString('isAlreadyLogin')).toBe('1');
    expect(endSession).not.toHaveBeenCalled();
  });

  it('"status" true marks the sign-out and ends the session, with or without "logout" in the reply', async () => {
    const logout = vi.fn().mockResolvedValueOnce({ status: true, message: 'Bye' }).mockResolvedValueOnce({ status: true, logout: true });
    const { bloc, states, endSession } = aMenuBloc(logout);
    await bloc.add(new LogoutEvent(7));
    expect(store.getString('isAlreadyLogin')).toBe('2');
    await bloc.add(new LogoutEvent(7));
    expect(logout).toHaveBeenCalledWith(7);
    expect(endSession).toHaveBeenCalledTimes(2);
    expect(names(states)).toEqual(['MenuBusy', 'LoggedOut', 'MenuBusy', 'LoggedOut']);
  });

  it('a second tap on "Logout" while the first runs sends nothing; after a refusal a new one goes', async () => {
    let answer: (reply: JsonObject) => void = () => undefined;
    const logout = vi.fn(() => new Promise<JsonObject>((resolve) => (answer = resolve)));
    const { bloc } = aMenuBloc(logout);
    const first = bloc.add(new LogoutEvent(7));
    const second = bloc.add(new LogoutEvent(7));
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    answer({ status: false, message: 'Try later' });
    await Promise.all([first, second]);
    expect(logout).toHaveBeenCalledTimes(1);

    const again = bloc.add(new LogoutEvent(7));
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(2));
    answer({ status: false, message: 'Try later' });
    await again;
  });

  it('ends the session even when the menu closes while the request runs', async () => {
    let answer: (reply: JsonObject) => void = () => undefined;
    const { bloc, endSession } = aMenuBloc(() => new Promise((resolve) => (answer = resolve)));
    const done = bloc.add(new LogoutEvent(7));
    await vi.waitFor(() => expect(bloc.state.busy).toBe(true));
    bloc.close();
    answer({ status: true });
    await done;
    expect(endSession).toHaveBeenCalled();
  });

  it('sharing shows the busy overlay until the share sheet is asked to open', async () => {
    const { bloc, states, share } = aMenuBloc(vi.fn());
    share.mockReturnValue(new Promise(() => undefined));
    await bloc.add(new ShareAppEvent('Join us'));
    expect(share).toHaveBeenCalledWith('Join us');
    expect(names(states)).toEqual(['MenuBusy', 'MenuIdle']);
  });
});
