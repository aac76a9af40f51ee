import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { FakeConnectivity } from '../../platform/testing/fakeConnectivity';
import { CHECK_YOUR_CONNECTION, NO_INTERNET } from '../HelperUtil';
import { OnlineGuard } from './OnlineGuard';
import { SingleFlight } from './SingleFlight';
import { currentSnackBar } from '../dialogs/snackBarState';

/** A run that ends when the test says so. */
function heldRun() {
  let finish = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  return { start: () => done, finish };
}

describe('the single flight', () => {
  it('drops a second run of a key under way, keeps other keys apart, and opens again once the run ends', async () => {
    const flight = new SingleFlight();
    const first = heldRun();
    const started: string[] = [];
    const running = flight.run('save', () => (started.push('save'), first.start()));
    void flight.run('save', async () => void started.push('save again'));
    void flight.run('upload', async () => void started.push('upload'));
    expect(started).toEqual(['save', 'upload']);
    first.finish();
    await running;
    await flight.run('save', async () => void started.push('save later'));
    expect(started).toEqual(['save', 'upload', 'save later']);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('refused'))],
    ['throws before its promise', () => { throw new Error('broken'); }],
  ])('opens again after a run that %s', async (_, start: () => Promise<void>) => {
    const flight = new SingleFlight();
    await expect(flight.run('save', start)).rejects.toThrow();
    expect(flight.isRunning('save')).toBe(false);
  });

  it('begin and end bound a run that ends on a later signal', () => {
    const flight = new SingleFlight();
    expect([flight.begin('send'), flight.begin('send'), flight.isRunning('send')]).toEqual([true, false, true]);
    flight.end('send');
    expect(flight.begin('send')).toBe(true);
  });
});

describe('the online guard', () => {
  it.each([
    ['the offline text by default', undefined, NO_INTERNET],
    ["a tap's own offline text", CHECK_YOUR_CONNECTION, CHECK_YOUR_CONNECTION],
  ])('offline, answers no and shows %s', async (_, text, shown) => {
    currentSnackBar.value = null;
    const guard = new OnlineGuard(() => new FakeConnectivity('none'));
    expect(await guard.allows(text)).toBe(false);
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: shown, status: false }));
  });

  it('lets the tap through on wifi and on mobile data', async () => {
    for (const result of ['wifi', 'mobile'] as const) expect(await new OnlineGuard(() => new FakeConnectivity(result)).allows()).toBe(true);
  });
});
