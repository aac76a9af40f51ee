import { createElement, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState, RouteNotFoundError } from './NavigatorState';
import { NavigatorView } from './NavigatorView';
import { useIsTopRoute } from './NavigatorContext';
import type { PageRoute, RouteEntry } from './Route';

class BadArgument extends Error {}

/** Routes "a" to "e" open, and "shell", which opens alone; "missing" has no route; "bad" rejects its argument. */
function resolver(name: string, argument: unknown): PageRoute | null {
  if (name === 'missing') return null;
  if (name === 'bad') throw new BadArgument(String(argument));
  return { build: () => createElement('p', null, `page ${name}`), opensAlone: name === 'shell' };
}

function navigatorWith(...names: string[]) {
  const onRootPop = vi.fn();
  const navigator = new NavigatorState(resolver, onRootPop);
  const futures = names.map((name) => navigator.push(name));
  return { navigator, onRootPop, futures };
}

const names = (navigator: NavigatorState) => navigator.entries.map((entry) => entry.name);
const named = (name: string) => (entry: RouteEntry) => entry.name === name;

/** Whether a promise has settled, and how, without waiting for it. */
async function settled<T>(promise: Promise<T>): Promise<{ value: T } | 'pending'> {
  const pending = Symbol('pending');
  const first = await Promise.race([promise, Promise.resolve().then(() => pending)]);
  return first === pending ? 'pending' : { value: first as T };
}

describe('NavigatorState stack operations', () => {
  const cases: Array<{ name: string; start: string[]; act: (n: NavigatorState) => unknown; stack: string[] }> = [
    { name: 'push adds on top', start: ['a'], act: (n) => n.push('b'), stack: ['a', 'b'] },
    { name: 'pushReplacement swaps the top', start: ['a', 'b'], act: (n) => n.pushReplacement('c'), stack: ['a', 'c'] },
    {
      name: 'pushNamedAndRemoveUntil keeps routes up to the first kept one',
      start: ['a', 'b', 'c', 'd'],
      act: (n) => n.pushNamedAndRemoveUntil('e', named('b')),
      stack: ['a', 'b', 'e'],
    },
    {
      name: 'pushNamedAndRemoveUntil with keep always false leaves only the new route',
      start: ['a', 'b'],
      act: (n) => n.pushNamedAndRemoveUntil('e', () => false),
      stack: ['e'],
    },
    { name: 'a route that opens alone, pushed, leaves nothing beneath it', start: ['shell', 'a'], act: (n) => n.push('shell'), stack: ['shell'] },
    { name: 'a route that opens alone, replacing the top, leaves nothing beneath it', start: ['shell', 'a'], act: (n) => n.pushReplacement('shell'), stack: ['shell'] },
    { name: 'a route that opens alone ignores what pushNamedAndRemoveUntil would keep', start: ['a', 'b'], act: (n) => n.pushNamedAndRemoveUntil('shell', named('a')), stack: ['shell'] },
    { name: 'pop removes the top', start: ['a', 'b'], act: (n) => n.pop(), stack: ['a'] },
    { name: 'pop never removes the last route', start: ['a'], act: (n) => n.pop(), stack: ['a'] },
    { name: 'popOr with a route beneath pops', start: ['a', 'b'], act: (n) => n.popOr({ name: 'e' }), stack: ['a'] },
    { name: 'popOr of the last route opens the fallback in its place', start: ['a'], act: (n) => n.popOr({ name: 'e' }), stack: ['e'] },
    { name: 'popUntil stops at the kept route', start: ['a', 'b', 'c', 'd'], act: (n) => n.popUntil(named('b')), stack: ['a', 'b'] },
    { name: 'popUntil stops at the root when nothing is kept', start: ['a', 'b', 'c'], act: (n) => n.popUntil(() => false), stack: ['a'] },
  ];

  it.each(cases)('$name', ({ start, act: operate, stack }) => {
    const { navigator } = navigatorWith(...start);
    void operate(navigator);
    expect(names(navigator)).toEqual(stack);
    expect(navigator.top?.name).toBe(stack.at(-1));
  });

  it('completes a push future with the result of the pop that removes it', async () => {
    const { navigator, futures } = navigatorWith('a', 'b');
    expect(await settled(futures[1])).toBe('pending');
    navigator.pop({ picked: 3 });
    expect(await futures[1]).toEqual({ picked: 3 });
    expect(await settled(futures[0])).toBe('pending');
  });

  it('completes the futures of the routes a route that opens alone takes away', async () => {
    const { navigator, futures } = navigatorWith('shell', 'a');
    void navigator.pushReplacement('shell', undefined, 'left');
    expect(await futures[1]).toBe('left');
    expect(await settled(futures[0])).toEqual({ value: undefined });
  });

  it('completes the futures of routes that a replacement or a removal takes away', async () => {
    const { navigator, futures } = navigatorWith('a', 'b', 'c');
    void navigator.pushReplacement('d', undefined, 'replaced');
    expect(await futures[2]).toBe('replaced');
    void navigator.pushNamedAndRemoveUntil('e', () => false);
    expect(await settled(futures[0])).toEqual({ value: undefined });
    expect(await settled(futures[1])).toEqual({ value: undefined });
  });

  it('completes each route popped by popUntil', async () => {
    const { navigator, futures } = navigatorWith('a', 'b', 'c');
    navigator.popUntil(named('a'));
    expect(await Promise.all([futures[1], futures[2]])).toEqual([undefined, undefined]);
  });

  const failures: Array<{ name: string; open: (n: NavigatorState) => Promise<unknown>; error: new (...args: never[]) => Error }> = [
    { name: 'push of a route without a page', open: (n) => n.push('missing'), error: RouteNotFoundError },
    { name: 'push with a rejected argument', open: (n) => n.push('bad', 5), error: BadArgument },
    { name: 'pushReplacement with a rejected argument', open: (n) => n.pushReplacement('bad'), error: BadArgument },
    { name: 'pushNamedAndRemoveUntil of a route without a page', open: (n) => n.pushNamedAndRemoveUntil('missing', () => false), error: RouteNotFoundError },
  ];

  it.each(failures)('$name fails at once and leaves the stack as it was', async ({ open, error }) => {
    const { navigator, futures } = navigatorWith('a', 'b');
    const before = navigator.entries;
    expect(() => open(navigator)).toThrow(error);
    expect(navigator.entries).toBe(before);
    expect(await settled(futures[1])).toBe('pending');
  });
});

describe('NavigatorState.maybePop', () => {
  const handlers: Array<{ name: string; answers: Array<boolean | Promise<boolean>>; popped: boolean }> = [
    { name: 'pops when every handler allows', answers: [true, Promise.resolve(true)], popped: true },
    { name: 'keeps the page when a handler declines synchronously', answers: [true, false], popped: false },
    { name: 'keeps the page when a handler declines asynchronously', answers: [Promise.resolve(false)], popped: false },
  ];

  it.each(handlers)('$name', async ({ answers, popped }) => {
    const { navigator, futures } = navigatorWith('a', 'b');
    for (const answer of answers) navigator.addWillPop(navigator.top!.id, () => answer);
    await expect(navigator.maybePop('back')).resolves.toBe(true);
    expect(names(navigator)).toEqual(popped ? ['a'] : ['a', 'b']);
    expect(await settled(futures[1])).toEqual(popped ? { value: 'back' } : 'pending');
  });

  it('stops asking once a handler declines', async () => {
    const { navigator } = navigatorWith('a', 'b');
    const older = vi.fn(() => true);
    navigator.addWillPop(navigator.top!.id, older);
    navigator.addWillPop(navigator.top!.id, () => false);
    await navigator.maybePop();
    expect(older).not.toHaveBeenCalled();
  });

  it('hands an allowed Back on the root page to the root handler instead of popping', async () => {
    const { navigator, onRootPop } = navigatorWith('a');
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(onRootPop).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['a']);
  });

  it('does not leave the app when the root page declines', async () => {
    const { navigator, onRootPop } = navigatorWith('a');
    navigator.addWillPop(navigator.top!.id, async () => false);
    await navigator.maybePop();
    expect(onRootPop).not.toHaveBeenCalled();
  });

  it('pops one page for two quick Backs while an async handler is deciding', async () => {
    const { navigator } = navigatorWith('a', 'b', 'c');
    navigator.addWillPop(navigator.top!.id, () => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 5)));
    await Promise.all([navigator.maybePop(), navigator.maybePop()]);
    expect(names(navigator)).toEqual(['a', 'b']);
  });

  it('asks the newest handler first, and a handler added as first before all', async () => {
    const { navigator } = navigatorWith('a', 'b');
    const asked: string[] = [];
    const answer = (name: string, keep = false) => () => (asked.push(name), !keep);
    const id = navigator.top!.id;
    navigator.addWillPop(id, answer('dialog'), { first: true });
    navigator.addWillPop(id, answer('older'));
    navigator.addWillPop(id, answer('newer'));
    navigator.addWillPop(id, answer('placed early'), { order: navigator.takeBackOrder() - 5 });
    await navigator.maybePop();
    expect(asked).toEqual(['dialog', 'newer', 'older', 'placed early']);
  });

  it('forgets a removed handler', async () => {
    const { navigator } = navigatorWith('a', 'b');
    const remove = navigator.addWillPop(navigator.top!.id, () => false);
    remove();
    await navigator.maybePop();
    expect(names(navigator)).toEqual(['a']);
  });
});

describe('NavigatorView', () => {
  function CounterPage({ label }: { label: string }) {
    const [count, setCount] = useState(0);
    const isTop = useIsTopRoute();
    return createElement(
      'button',
      { onClick: () => setCount((c) => c + 1) },
      `${label} ${count} ${isTop ? 'top' : 'covered'}`,
    );
  }

  it('keeps a covered route mounted, hidden, with its state', () => {
    const navigator = new NavigatorState((name) => ({ build: () => createElement(CounterPage, { label: name }) }));
    render(createElement(NavigatorView, { navigator }));
    act(() => void navigator.push('list'));
    fireEvent.click(screen.getByText('list 0 top'));
    fireEvent.click(screen.getByText('list 1 top'));

    act(() => void navigator.push('detail'));
    const covered = screen.getByText('list 2 covered');
    expect(covered.closest('.nav-page')).toHaveProperty('style.display', 'none');
    expect(screen.getByText('detail 0 top').closest('.nav-page')).toHaveProperty('style.display', 'block');

    act(() => navigator.pop());
    expect(screen.getByText('list 2 top')).toBe(covered);
    expect(covered.closest('.nav-page')).toHaveProperty('style.display', 'block');
    expect(screen.queryByText(/detail/)).toBeNull();
  });
});
