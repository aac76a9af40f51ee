import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../../platform/navigator';
import { HowItWorksSheet } from './HowItWorksSheet';
import { RechargePackageGrid } from './RechargePackageGrid';

describe('the recharge package grid', () => {
  it('shows every package in the server order and hands over the one tapped', async () => {
    const onPick = vi.fn();
    render(<RechargePackageGrid packages={[{ id: 1, amount: 500 }, { id: 0, amount: 750 }, { id: 3, amount: 2000 }, { id: 4, amount: 5000 }]} onPick={onPick} />);
    const tiles = within(screen.getByRole('list', { name: 'Recharge amounts' })).getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Rs. 500', 'Rs. 750', 'Rs. 2000', 'Rs. 5000']);
    await userEvent.click(tiles[1]);
    expect(onPick).toHaveBeenCalledWith({ id: 0, amount: 750 });
  });
});

describe('the "How it works?" sheet', () => {
  it('shows its rows, and closes on its icon and before the screen on Back', async () => {
    const onClose = vi.fn();
    const navigator = new NavigatorState(() => null);
    const screenBack = vi.fn(() => true);
    void navigator.pushPage('below', <div />);
    void navigator.pushPage(
      'wallet',
      <HowItWorksSheet open onClose={onClose} picture="x.png" name="BV Wallet" height="60vh" rows={[{ icon: 'a.png', heading: 'Brevantica wallet', description: 'A digital wallet.' }, { icon: 'b.png', heading: 'Auto buy', description: 'Needs balance.' }]} />,
    );
    navigator.addWillPop(navigator.top!.id, screenBack);
    render(<NavigatorView navigator={navigator} />);
    const sheet = await screen.findByRole('dialog', { name: 'How it works?' });
    expect(within(sheet).getAllByRole('heading', { level: 4 }).map((h) => h.textContent)).toEqual(['Brevantica wallet', 'Auto buy']);
    expect(within(sheet).getByText('BV Wallet')).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await act(() => navigator.maybePop());
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screenBack).not.toHaveBeenCalled();
  });
});
