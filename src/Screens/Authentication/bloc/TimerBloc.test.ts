import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../platform/testing/blocTestKit';
import { formatCountdown } from '../widgets/Timer';
import { Ticker } from './Ticker';
import { TimerBloc } from './TimerBloc';
import { TimerStarted } from './TimerEvents';
import { TimerInitial, TimerRunComplete, TimerRunInProgress, type TimerState } from './TimerStates';

/** Lets the controller handle the tick events that the timers just queued. */
async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

const shown = (states: readonly TimerState[]) => states.map((s) => (s instanceof TimerRunComplete ? 'done' : s.duration));

describe('TimerBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts at 30 seconds, waiting for the first resend', () => {
    const bloc = new TimerBloc();
    expect(bloc.state).toEqual(new TimerInitial());
    expect(bloc.state.duration).toBe(30);
  });

  it('counts 30 down to 1 once a second, then completes 30 s after the start', async () => {
    const bloc = new TimerBloc();
    const states = recordStates(bloc);
    await bloc.add(new TimerStarted(30));
    expect(shown(states)).toEqual([30]);
    await advance(1000);
    expect(shown(states)).toEqual([30, 29]);
    await advance(28_000);
    expect(states.at(-1)).toEqual(new TimerRunInProgress(1));
    await advance(1000);
    expect(shown(states)).toEqual([...Array.from({ length: 30 }, (_, i) => 30 - i), 'done']);
    await advance(5000);
    expect(states).toHaveLength(31);
  });

  it('restarts after completing, with one tick source only', async () => {
    const bloc = new TimerBloc();
    await bloc.add(new TimerStarted(30));
    await advance(30_000);
    expect(bloc.state).toBeInstanceOf(TimerRunComplete);
    const states = recordStates(bloc);
    await bloc.add(new TimerStarted(30));
    await advance(2000);
    expect(shown(states)).toEqual([30, 29, 28]);
  });

  it('stops ticking when closed', async () => {
    const ticker = new Ticker();
    const bloc = new TimerBloc(ticker);
    await bloc.add(new TimerStarted(30));
    bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('formatCountdown', () => {
  it.each([
    [30, '00:30'],
    [5, '00:05'],
    [1, '00:01'],
    [75, '01:15'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
