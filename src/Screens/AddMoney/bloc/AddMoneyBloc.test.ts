import { describe, expect, it } from 'vitest';
import { aRechargePackagesData, aRechargePackagesReply } from '../../../../fixtures/replies';
import { RechargePackagesModel } from '../../../DataModels/RechargePackagesModel';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { statesAfter } from '../../../platform/testing/blocTestKit';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { AddMoneyDartBloc } from './AddMoneyBloc';
import { AddMoneyEvent } from './AddMoneyEvents';
import { AddMoneyDartError, AddMoneyLoaded, AddMoneyLoading } from './AddMoneyStates';

async function loadWith(reply: () => Promise<unknown>, network: 'wifi' | 'none' = 'wifi', stored: Record<string, string> = { walletBalance: '1,250 CP' }) {
  const bloc = new AddMoneyDartBloc({
    requests: () => ({ getRechargePackagesList: async () => RechargePackagesModel.fromJson(await reply()) }),
    connectivity: new FakeConnectivity(network),
    settings: await memorySettingsStore(stored),
  });
  const states = await statesAfter(bloc, new AddMoneyEvent(network !== 'none'));
  return states;
}

describe('AddMoneyDartBloc', () => {
  it('loads the packages and the rules, with the stored balance', async () => {
    const [loading, loaded] = await loadWith(async () => aRechargePackagesReply());
    expect(loading).toBeInstanceOf(AddMoneyLoading);
    expect(loaded).toEqual(
      new AddMoneyLoaded(
        [{ id: 1, amount: 500 }, { id: 2, amount: 1000 }, { id: 3, amount: 2000 }],
        true,
        'Recharge is not allowed right now',
        true,
        'Minimum recharge amount is Rs. 500',
        'You are adding Rs. || which is below the recommended amount',
        'Change Amount',
        500,
        '1,250 CP',
      ),
    );
  });

  it.each([
    ['"status" false: the panel with the message, no grid', async () => ({ status: false, message: 'Your wallet is full' }), { allowRecharge: false, panelMessage: 'Your wallet is full', packages: [] }],
    ['not allowed: the panel with its message', async () => aRechargePackagesReply({ data: aRechargePackagesData({ allow_to_recharge: false }) }), { allowRecharge: false, panelMessage: 'Recharge is not allowed right now' }],
    ['a reply without "data" shows the panel, not a form', async () => ({ status: true, message: 'ok' }), { allowRecharge: false, packages: [] }],
  ])('%s', async (_case, reply, expected) => {
    const [, loaded] = await loadWith(reply);
    expect(loaded).toMatchObject(expected);
  });

  it.each([
    ['a request that fails', async () => Promise.reject(new Error('connection refused'))],
    ['a reply of the wrong kind', async () => ({ status: true, data: { package_list: 'many' } })],
  ])('%s ends in the error state', async (_case, reply) => {
    const states = await loadWith(reply);
    expect(states[states.length - 1]).toBeInstanceOf(AddMoneyDartError);
  });

  it('offline asks nothing and reports the phone offline; no stored balance reads empty', async () => {
    const [loading, loaded] = await loadWith(() => Promise.reject(new Error('must not be asked')), 'none', {});
    expect(loading).toEqual(new AddMoneyLoading(false));
    expect(loaded).toMatchObject({ online: false, balance: '' });
  });
});
