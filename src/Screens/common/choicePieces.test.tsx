import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView, useWillPop } from '../../platform/navigator';
import { CancelChip } from './CancelChip';
import { SingleChoiceSheet, type ChoiceItem } from './SingleChoiceSheet';
import { statusChangeOf } from './statusChange';
import { StatusChangeSheet } from './StatusChangeSheet';
import { StatusSwitch } from './StatusSwitch';

const STATES: ChoiceItem[] = [
  { key: 1, name: 'Karnataka' },
  { key: 2, name: 'Kerala' },
  { key: 3, name: 'Goa' },
];

/** A page whose own Back rule leaves a trace, and a state sheet opened over it later. */
function PageWithSheet({ screenBack }: { screenBack: () => void }) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<number | null>(2);
  useWillPop(() => {
    screenBack();
    return false;
  });
  return (
    <>
      <button onClick={() => setOpen(true)}>Choose</button>
      <SingleChoiceSheet
      open={open}
      title="Select State"
      items={STATES}
      selectedKey={pending}
      onTap={(item) => setPending(Number(item.key))}
      onClose={() => setOpen(false)}
      actions={[{ label: 'Done', onClick: () => setOpen(false) }]}
      />
    </>
  );
}

function openPage(screenBack: () => void) {
  const navigator = new NavigatorState(() => ({ build: () => <PageWithSheet screenBack={screenBack} /> }));
  void navigator.push('page');
  render(<NavigatorView navigator={navigator} />);
  fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
  return navigator;
}

const ticked = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('listitem')
    .filter((row) => within(row).queryByRole('img', { name: 'selected' }))
    .map((row) => row.textContent);

describe('the single-choice sheet', () => {
  it('ticks only the pending choice, and a tap moves the tick', () => {
    openPage(() => {});
    const sheet = screen.getByRole('dialog', { name: 'Select State' });
    expect(ticked(sheet)).toEqual(['Kerala']);
    fireEvent.click(within(sheet).getByText('Goa'));
    expect(ticked(sheet)).toEqual(['Goa']);
  });

  it("closes on Back before the screen's own Back rule runs, and lets it run afterwards", async () => {
    const screenBack = vi.fn();
    const navigator = openPage(screenBack);
    await act(() => navigator.maybePop());
    expect(screenBack).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select State' })).toBeNull());
    await act(() => navigator.maybePop());
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap outside it', () => {
    openPage(() => {});
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog', { name: 'Select State' })).toBeTruthy();
  });
});

describe('the status switch and its confirmation', () => {
  it.each([
    { status: 1, question: 'Are you sure you want to disable this Preference?', action: 'Disable Preference', newStatus: 2 },
    { status: 2, question: 'Are you sure you want to enable this Preference?', action: 'Enable Preference', newStatus: 1 },
    { status: 3, question: 'Are you sure you want to disable this Preference?', action: 'Disable Preference', newStatus: 2 },
  ])('status $status asks "$question" and sends $newStatus', ({ status, ...change }) => {
    expect(statusChangeOf(status)).toEqual(change);
  });

  it('reports only a tap on the segment that is not shown', () => {
    const onChanged = vi.fn();
    render(<StatusSwitch status={1} label="Campaign A" onChanged={onChanged} />);
    const group = screen.getByRole('group', { name: 'Campaign A' });
    fireEvent.click(within(group).getByRole('button', { name: 'Active' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(within(group).getByRole('button', { name: 'Inactive' }));
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  it('does not pass a tap on to the card beneath it', () => {
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <StatusSwitch status={2} label="Campaign A" onChanged={() => {}} />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Active' }));
    expect(onCard).not.toHaveBeenCalled();
  });

  it('shows the question and confirms once per tap while not busy', () => {
    const onConfirm = vi.fn();
    const { rerender } = render(<StatusChangeSheet change={statusChangeOf(2)} onConfirm={onConfirm} onClose={() => {}} />);
    const sheet = screen.getByRole('dialog', { name: 'Enable Preference' });
    expect(within(sheet).getByText('Are you sure you want to enable this Preference?')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Enable Preference' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    rerender(<StatusChangeSheet change={statusChangeOf(2)} busy onConfirm={onConfirm} onClose={() => {}} />);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Enable Preference' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the chip with a cancel icon', () => {
  it('removes its choice from a tap anywhere on it', () => {
    const onCancel = vi.fn();
    render(<CancelChip text="Bengaluru" onCancel={onCancel} />);
    fireEvent.click(screen.getByText('Bengaluru'));
    fireEvent.click(screen.getByRole('img', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
