import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { aWalletHistoryEntry, aWalletPage, aWalletReply } from '../../../fixtures/replies';
import { BvWalletModel } from '../../DataModels/BvWalletModel';
import { ImageLoadError, replaceNetworkImageSource } from '../../platform/imageCache/networkImages';
import { renderScreen } from '../testing/renderScreen';
import BrevanticaWallet from './BrevanticaWallet';

describe('the wallet', () => {
  it('keeps the applied filter through a reload after the network comes back: the list and the sheet agree', async () => {
    replaceNetworkImageSource(async () => ({ load: () => Promise.reject(new ImageLoadError('status', 'not here')) }));
    onTestFinished(() => replaceNetworkImageSource());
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
});
