import { useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './NavigatorState';
import { NavigatorView } from './NavigatorView';
import { useOverlayBack, usePageExit, useWillPop } from './NavigatorContext';
import type { NavigatorState as Navigator } from './NavigatorState';

/** Which handler answered Back, in the order they were asked. */
const asked: string[] = [];

/** A view whose Back rule records its name and lets Back go on. */
function Rule({ name, children }: { name: string; children?: ReactNode }) {
  useWillPop(() => {
    asked.push(name);
    return true;
  });
  return <>{children}</>;
}

function Sheet() {
  const [open, setOpen] = useState(false);
  useOverlayBack(open, () => {
    asked.push('sheet');
    setOpen(false);
  });
  return <button onClick={() => setOpen(true)}>{open ? 'sheet open' : 'open sheet'}</button>;
}

/** The outer view shows its inner one only after a tap, as a tab shell builds a new tab. */
function Shell() {
  const [later, setLater] = useState(false);
  return (
    <Rule name="shell">
      <Rule name="first tab">
        <Sheet />
      </Rule>
      <button onClick={() => setLater(true)}>show later</button>
      {later && <Rule name="later tab" />}
    </Rule>
  );
}

function showShell() {
  asked.length = 0;
  const navigator = new NavigatorState((name) => ({ build: () => (name === 'shell' ? <Shell /> : <p>{name}</p>) }));
  void navigator.push('below');
  void navigator.push('shell');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('the Back order of the hooks', () => {
  it('asks an inner view before the view around it, though their effects ran inner first', async () => {
    const navigator = showShell();
    await act(() => navigator.maybePop());
    expect(asked).toEqual(['first tab', 'shell']);
  });

  it('asks a view shown later before the views shown with the page', async () => {
    const navigator = showShell();
    fireEvent.click(screen.getByText('show later'));
    await act(() => navigator.maybePop());
    expect(asked).toEqual(['later tab', 'first tab', 'shell']);
  });

  it('closes an open sheet alone, keeping the page, and then asks the page again', async () => {
    const navigator = showShell();
    fireEvent.click(screen.getByText('show later'));
    fireEvent.click(screen.getByText('open sheet'));
    await act(() => navigator.maybePop());
    expect(asked).toEqual(['sheet']);
    expect(screen.getByText('open sheet')).toBeTruthy();
    expect(navigator.entries).toHaveLength(2);
    await act(() => navigator.maybePop());
    expect(asked).toEqual(['sheet', 'later tab', 'first tab', 'shell']);
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('leaving a page', () => {
  /** A page with two exits: one that finds nothing to do, and one that leaves. */
  function Leaving({ onLeave }: { onLeave: (navigator: Navigator) => void }) {
    const exit = usePageExit();
    return (
      <>
        <button onClick={() => exit(() => {})}>stay</button>
        {/* Two taps in one moment, before anything draws again. */}
        <button onClick={() => [exit(onLeave), exit(onLeave)]}>leave twice</button>
      </>
    );
  }

  it('an exit that did not navigate leaves the next one free; once the page has gone, exits do nothing', () => {
    const onLeave = vi.fn((navigator: Navigator) => void navigator.pushReplacement('next'));
    const navigator = new NavigatorState((name) => ({ build: () => (name === 'page' ? <Leaving onLeave={onLeave} /> : <p>{name}</p>) }));
    void navigator.push('page');
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('stay'));
    fireEvent.click(screen.getByText('leave twice'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['next']);
  });
});
