import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeConnectivity, type FakeConnectivity } from '../../platform/testing/fakeConnectivity';
import { currentSnackBar } from '../dialogs/snackBarState';
import { useOnlineReload } from './useOnlineReload';

let network: FakeConnectivity;

beforeEach(() => {
  network = installFakeConnectivity('wifi');
  currentSnackBar.value = null;
});

async function opened(reload = vi.fn(), refreshWith?: () => void) {
  const hook = renderHook(() => useOnlineReload(reload, { refreshWith }));
  // The first check has answered once the state follows the network.
  await waitFor(() => expect(hook.result.current.online).toBe(network.current !== 'none'));
  return { hook, reload };
}

describe('useOnlineReload', () => {
  it.each([
    { name: 'a report that only confirms the first check', first: 'wifi', reports: ['wifi'], reloads: 0, online: true },
    { name: 'going offline, then a repeat of it', first: 'wifi', reports: ['none', 'none'], reloads: 0, online: false },
    { name: 'the network back, reported twice', first: 'none', reports: ['mobile', 'mobile'], reloads: 1, online: true },
    { name: 'a change of network while online', first: 'wifi', reports: ['mobile'], reloads: 1, online: true },
  ] as const)('$name: $reloads reloads', async ({ first, reports, reloads, online }) => {
    network.set(first);
    const { hook, reload } = await opened();
    for (const report of reports) act(() => network.report(report));
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(hook.result.current.online).toBe(online);
  });

  it('retry and refresh reload when online; offline they warn in red and reload nothing', async () => {
    const refreshWith = vi.fn();
    const { hook, reload } = await opened(vi.fn(), refreshWith);
    await act(() => hook.result.current.retry());
    await act(() => hook.result.current.refresh());
    expect([reload.mock.calls.length, refreshWith.mock.calls.length]).toEqual([1, 1]);

    network.set('none');
    await act(() => hook.result.current.refresh());
    expect(hook.result.current.online).toBe(false);
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('No internet connection!'));
    expect([reload.mock.calls.length, refreshWith.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['retry', { retryOfflineMessage: 'Plesae check your internet connection' }, 'Plesae check your internet connection'],
    ['refresh', { retryOfflineMessage: 'Plesae check your internet connection' }, 'No internet connection!'],
    ['refresh', { refreshOfflineMessage: 'Could not refresh' }, 'Could not refresh'],
  ] as const)('offline, %s with %o warns "%s"', async (action, options, text) => {
    network.set('none');
    const hook = renderHook(() => useOnlineReload(vi.fn(), options));
    await act(() => hook.result.current[action]());
    await waitFor(() => expect(currentSnackBar.value?.message).toBe(text));
  });
});
