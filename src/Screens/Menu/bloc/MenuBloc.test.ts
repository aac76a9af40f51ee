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

  it('offline: busy, then the offline result, and no request', async () => {
    installFakeConnectivity('none');
    const logout = vi.fn();
    const { bloc, states } = aMenuBloc(logout);
    await bloc.add(new LogoutEvent(7));
    expect(names(states)).toEqual(['MenuBusy', 'LogoutOffline']);
    expect(logout).not.toHaveBeenCalled();
    expect(bloc.state.busy).toBe(false);
  });

  it('a failed request lowers the busy flag with the failure result', async () => {
    const { bloc, states, endSession } = aMenuBloc(vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await bloc.add(new LogoutEvent(7));
    expect(names(states)).toEqual(['MenuBusy', 'LogoutFailed']);
    expect(endSession).not.toHaveBeenCalled();
  });

  it('a refusal stores nothing and ends nothing', async () => {
    const { bloc, states, endSession } = aMenuBloc(vi.fn().mockResolvedValue({ status: false, message: 'No' }));
    await bloc.add(new LogoutEvent(7));
    expect(names(states)).toEqual(['MenuBusy', 'MenuIdle']);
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
