import { Component, act, useState, type ComponentType, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { replaceOfflinePanelImport } from './ScreenLoadBoundary';

function Loaded({ name }: { name: string }) {
  return <p>{`${name} loaded`}</p>;
}

/** Stands for the app around the screen: it sees the faults the screen passes on. */
class Outer extends Component<{ children: ReactNode }, { fault: string | null }> {
  state = { fault: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { fault: String(error) };
  }
  render() {
    return this.state.fault ?? this.props.children;
  }
}

describe('a screen loaded on first use', () => {
  // React reports the faults its boundaries catch.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => replaceOfflinePanelImport());

  it('shows the offline panel in its place when its code does not load, and loads on "Try again"', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Loaded }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    render(
      <main>
        <header>the shell</header>
        <Screen name="Buy Leads" />
      </main>,
    );
    expect(await screen.findByText('Connection Failed')).toBeTruthy();
    expect(screen.getByText('the shell')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Buy Leads loaded')).toBeTruthy();
    expect(screen.queryByText('Connection Failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('without the offline panel\'s code either, leaves the place empty and shows the panel once the network is back', async () => {
    const fetchFailed = new TypeError('Failed to fetch dynamically imported module');
    replaceOfflinePanelImport(
      vi.fn<() => Promise<ComponentType<{ onRetry: () => void }>>>()
        .mockRejectedValueOnce(fetchFailed)
        .mockImplementation(async () => (await import('./OfflinePage')).OfflinePage),
    );
    const Screen = lazyScreen(vi.fn().mockRejectedValue(fetchFailed));
    render(
      <Outer>
        <header>the shell</header>
        <Screen />
      </Outer>,
    );
    await vi.waitFor(() => expect(document.querySelector('header')).toBeTruthy());
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(screen.queryByText('Connection Failed')).toBeNull();
    expect(screen.getByText('the shell')).toBeTruthy();

    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('Connection Failed')).toBeTruthy();
  });

  it('leaves a fault of the screen itself to the app, not to the offline panel', async () => {
    const Broken = lazyScreen(async () => ({
      default: () => {
        throw new RangeError('a bug');
      },
    }));
    render(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect(await screen.findByText('RangeError: a bug')).toBeTruthy();
    expect(screen.queryByText('Connection Failed')).toBeNull();
  });

  it('keeps its state when what is around it draws again, whether it came lazily or preloaded', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
    }
    const Lazily = lazyScreen(async () => ({ default: Counter }));
    const load = vi.fn(async () => ({ default: Counter }));
    const Preloaded = lazyScreen(load);
    preloadScreen(Preloaded);
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    await load.mock.results[0].value;
    function Around({ Screen }: { Screen: typeof Lazily }) {
      const [draws, setDraws] = useState(0);
      return (
        <>
          <button onClick={() => setDraws(draws + 1)}>{`draw again ${draws}`}</button>
          <Screen />
        </>
      );
    }
    for (const Screen of [Lazily, Preloaded]) {
      const { unmount } = render(<Around Screen={Screen} />);
      await userEvent.click(await screen.findByText('count 0'));
      await userEvent.click(screen.getByText(/^draw again/));
      expect(await screen.findByText('count 1')).toBeTruthy();
      unmount();
    }
  });
});
