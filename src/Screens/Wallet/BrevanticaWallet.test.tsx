import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { aWalletHistoryEntry, aWalletPage, aWalletReply } from '../../../fixtures/replies';
import { BvWalletModel } from '../../DataModels/BvWalletModel';
import type { NavigatorState } from '../../platform/navigator';
import { ImageLoadError, replaceNetworkImageSource } from '../../platform/imageCache/networkImages';
import { renderScreen } from '../testing/renderScreen';
import BrevanticaWallet from './BrevanticaWallet';
import { dateText } from './dateRange';

describe('the wallet', () => {
  beforeEach(() => {
    replaceNetworkImageSource(async () => ({ load: () => Promise.reject(new ImageLoadError('status', 'not here')) }));
    onTestFinished(() => replaceNetworkImageSource());
  });

  it('keeps the applied filter through a reload after the network comes back: the list and the sheet agree', async () => {
    const asked: unknown[][] = [];
    const requests = {
      getBvWalletList: async (...args: unknown[]) => {
        asked.push(args);
        return BvWalletModel.fromJson(aWalletReply({ data: aWalletPage({ wallet_history: [aWalletHistoryEntry({ trans_id: `t${asked.length}`, title: `Row ${asked.length}` })] }) }));
      },
    };
    const { connectivity } = await renderScreen(() => <BrevanticaWallet from={2} />, { route: 'BrevanticaWallet', requests, settings: { isAutoBuyAvailable: true } });
    fireEvent.click(await screen.findByRole('button', { name: 'Apply Filter' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Lead Purchased Status' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(asked.at(-1)).toEqual([3, 1, '', '']));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Apply Filter' })).toBeNull());

    act(() => connectivity.report('none'));
    act(() => connectivity.report('wifi'));
    await waitFor(() => expect(asked.length).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(asked.at(-1)).toEqual([3, 1, '', '']));
    expect(await screen.findByText('Row 3')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'Apply Filter' }));
    // jsdom leaves a sheet opened a second time out of the accessibility tree (its slide's style); browsers do not.
    const checked = () => [...document.querySelectorAll('[role="dialog"] [role="radio"][aria-checked="true"]')].map((radio) => radio.textContent);
    await waitFor(() => expect(checked()).toEqual(['Lead Purchased Status']));
  });

  describe('the filter sheet', { timeout: 20000 }, () => {
    async function openWithStartDate() {
      const asked: unknown[][] = [];
      const requests = {
        getBvWalletList: async (...args: unknown[]) => {
          asked.push(args);
          return BvWalletModel.fromJson(aWalletReply({ data: aWalletPage({ wallet_history: [aWalletHistoryEntry()] }) }));
        },
      };
      const { navigator } = await renderScreen(() => <BrevanticaWallet from={2} />, { route: 'BrevanticaWallet', below: ['profile'], requests });
      fireEvent.click(await screen.findByRole('button', { name: 'Apply Filter' }));
      fireEvent.click(await screen.findByRole('textbox', { name: 'Start Date' }));
      const calendar = await screen.findByRole('dialog', { name: 'Select date' }, { timeout: 15000 });
      fireEvent.click(within(calendar).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Start Date' }).value).toBe(dateText(new Date())));
      return { asked, navigator };
    }

    const sheet = () => screen.getByRole('dialog', { name: 'Apply Filter' });
    const dragDown = () => {
      const handle = within(sheet()).getByTestId('sheet-drag-handle');
      fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
      fireEvent.pointerUp(handle, { clientY: 260, pointerId: 1 });
    };

    it.each([
      ['a tap outside', (): unknown => fireEvent.click(document.querySelector('.MuiBackdrop-root')!), dateText(new Date())],
      ['a drag down', (): unknown => dragDown(), dateText(new Date())],
      ['system Back', (navigator: NavigatorState) => navigator.maybePop(), dateText(new Date())],
      ['the close button', (): unknown => fireEvent.click(within(sheet()).getByRole('button', { name: 'Close' })), ''],
    ])('closed by %s, then "Done" sends the held start date or none', async (_way, close, sentStart) => {
      const { asked, navigator } = await openWithStartDate();
      await act(async () => { await close(navigator); });
      await waitFor(() => expect(document.querySelector('[role="dialog"][aria-label="Apply Filter"]')).toBeNull());
      expect(navigator.top?.name).toBe('BrevanticaWallet');
      fireEvent.click(screen.getByRole('button', { name: 'Apply Filter' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Done', hidden: true }));
      await waitFor(() => expect(asked.at(-1)).toEqual([1, 1, sentStart, '']));
    });
  });
});
