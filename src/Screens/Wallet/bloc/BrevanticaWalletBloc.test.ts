import { describe, expect, it } from 'vitest';
import { aWalletHistoryEntry, aWalletPage, aWalletReply } from '../../../../fixtures/replies';
import { BvWalletModel } from '../../../DataModels/BvWalletModel';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { statesAfter } from '../../../platform/testing/blocTestKit';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { BrevanticaWalletBloc } from './BrevanticaWalletBloc';
import { BrevanticaEvent } from './BrevanticaWalletEvents';
import { BrevanticaLoaded, BrevanticaLoading, Brevanticaerror } from './BrevanticaWalletStates';

const rows = (...ids: string[]) => ids.map((trans_id) => aWalletHistoryEntry({ trans_id }));
const pageReply = (ids: string[], balance = '1250') => aWalletReply({ data: aWalletPage({ wallet_balance: balance, wallet_history: rows(...ids) }) });

async function walletWith(replies: Array<() => Promise<unknown>>, network: 'wifi' | 'none' = 'wifi') {
  const asked: unknown[][] = [];
  const stored: string[] = [];
  const bloc = new BrevanticaWalletBloc({
    requests: () => ({
      getBvWalletList: async (...args: unknown[]) => {
        asked.push(args);
        return BvWalletModel.fromJson(await (replies.shift() ?? (() => Promise.reject(new Error('no more pages'))))());
      },
    }),
    connectivity: new FakeConnectivity(network),
    storeBalance: (balance) => stored.push(balance),
    settings: await memorySettingsStore({ isAutoBuyAvailable: true }),
  });
  return { bloc, asked, stored };
}

const opening = () => new BrevanticaEvent(1, 1, [], '', '', true, false);
const idsOf = (state: unknown) => (state as BrevanticaLoaded).walletHistoryList.map((row) => row.transId);

describe('BrevanticaWalletBloc paging', () => {
  it.each([
    ['a later page appends, in server order, and asks on', [pageReply(['a', 'b']), pageReply(['c'])], ['a', 'b', 'c'], false, 3],
    ['an empty later page keeps the rows and ends paging', [pageReply(['a', 'b']), pageReply([])], ['a', 'b'], true, 3],
    ['a later page without "data" keeps the rows and the balance and ends paging', [pageReply(['a']), { status: false, message: 'Try later' }], ['a'], true, 2],
  ])('%s', async (_case, replies, ids, ended, nextPage) => {
    const { bloc } = await walletWith(replies.map((reply) => async () => reply));
    const [first] = await statesAfter(bloc, opening());
    const states = await statesAfter(bloc, (first as BrevanticaLoaded).nextPageEvent());
    const last = states[states.length - 1] as BrevanticaLoaded;
    expect(idsOf(last)).toEqual(ids);
    expect([last.hasReachedMax, last.page, last.walletBalance]).toEqual([ended, nextPage, '1250']);
  });

  it('a later page that fails keeps the rows shown and ends paging; a failed first page is the error state', async () => {
    const { bloc } = await walletWith([async () => pageReply(['a']), () => Promise.reject(new Error('connection reset')), () => Promise.reject(new Error('down'))]);
    const [first] = await statesAfter(bloc, opening());
    const [later] = await statesAfter(bloc, (first as BrevanticaLoaded).nextPageEvent());
    expect([idsOf(later), (later as BrevanticaLoaded).isLastPage]).toEqual([['a'], true]);
    expect(await statesAfter(bloc, opening())).toEqual([expect.any(Brevanticaerror)]);
  });

  it('a first page refused with "status" false shows no rows and carries the message; paging ends', async () => {
    const { bloc } = await walletWith([async () => ({ status: false, message: 'Wallet unavailable' })]);
    const [state] = await statesAfter(bloc, opening());
    expect(state).toMatchObject({ walletHistoryList: [], walletBalance: '', refusal: 'Wallet unavailable', hasReachedMax: true });
  });

  it('an empty first page ends paging for the opening, but not for a filter', async () => {
    const { bloc } = await walletWith([async () => pageReply([]), async () => pageReply([])]);
    const [opened] = await statesAfter(bloc, opening());
    const filtered = await statesAfter(bloc, BrevanticaEvent.firstPage(3, '01-12-2025', '21-12-2025', true, true));
    expect((opened as BrevanticaLoaded).hasReachedMax).toBe(true);
    expect(filtered[0]).toBeInstanceOf(BrevanticaLoading);
    expect((filtered[1] as BrevanticaLoaded).hasReachedMax).toBe(false);
  });

  it.each([
    ['the opening', opening(), [1, 1, '', '']],
    ['a type and a range', BrevanticaEvent.firstPage(3, '01-12-2025', '21-12-2025', true, true), [3, 1, '01-12-2025', '21-12-2025']],
    ['a type without dates', BrevanticaEvent.firstPage(6, '', '', true, true), [6, 1, '', '']],
    ['an end date alone', BrevanticaEvent.firstPage(2, '', '21-12-2025', true, true), [2, 1, '', '21-12-2025']],
  ])('asks for %s as sent', async (_case, event, request) => {
    const { bloc, asked, stored } = await walletWith([async () => pageReply(['a'], '2250')]);
    const states = await statesAfter(bloc, event);
    expect(asked).toEqual([request]);
    expect(stored).toEqual(['2250']);
    expect(states[states.length - 1]).toMatchObject({ walletHistoryType: request[0], fromDate: request[2], toDate: request[3], features: { autoBuy: true, autoAddMoney: false } });
  });

  it('offline asks nothing and shows the phone offline', async () => {
    const { bloc, asked } = await walletWith([], 'none');
    const [state] = await statesAfter(bloc, opening());
    expect(asked).toEqual([]);
    expect(state).toMatchObject({ isNetworkConnected: false, isLastPage: true });
  });
});
