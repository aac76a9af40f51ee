import { describe, expect, it } from 'vitest';
import { anAmountThresholdReply, anAutoAddMoneyData, anAutoAddMoneyReply } from '../../../../fixtures/replies';
import { AutoAddMoneyModel } from '../../../DataModels/AmountDetailModel';
import { AmountThresholdModel } from '../../../DataModels/AmountThresholdModel';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { statesAfter } from '../../../platform/testing/blocTestKit';
import { AutoAddMoneyBloc } from './AutoAddMoneyBloc';
import { AmountThreshold, AutoAddEvent } from './AutoAddMoneyEvents';
import { AutoAddMoneyError, AutoAddMoneyLoaded, AutoAddMoneyThresholdLoaded } from './AutoAddMoneyStates';

function blocWith(load: () => Promise<unknown>, save: () => Promise<unknown> = async () => anAmountThresholdReply(), network: 'wifi' | 'none' = 'wifi') {
  const sent: string[][] = [];
  const bloc = new AutoAddMoneyBloc({
    requests: () => ({
      autoAddMoneyList: async () => AutoAddMoneyModel.fromJson(await load()),
      AddMoneyThresholdList: async (amountId: string, threshold: string) => {
        sent.push([amountId, threshold]);
        return AmountThresholdModel.fromJson(await save());
      },
    }),
    connectivity: new FakeConnectivity(network),
  });
  return { bloc, sent };
}

describe('AutoAddMoneyBloc', () => {
  it.each([
    ['the saved package and threshold', anAutoAddMoneyData(), { thresholdRange: '300', packageAmount: '1000', amountId: '2', walletMaxLimit: '50000' }],
    ['nothing saved yet', anAutoAddMoneyData({ min_recahrge_amount_id: 0, associate_auto_add_threshold_range: 0 }), { thresholdRange: '', packageAmount: '', amountId: '' }],
    ['a saved id no package has', anAutoAddMoneyData({ min_recahrge_amount_id: 9 }), { packageAmount: '', amountId: '9' }],
  ])('loads %s', async (_case, data, expected) => {
    const { bloc } = blocWith(async () => anAutoAddMoneyReply({ data }));
    const [, loaded] = await statesAfter(bloc, new AutoAddEvent(true));
    expect(loaded).toBeInstanceOf(AutoAddMoneyLoaded);
    expect(loaded).toMatchObject({ isConnected: true, ...expected });
  });

  it.each([
    ['a request that fails', () => Promise.reject(new Error('connection refused'))],
    ['a reply without "data"', async () => ({ status: false, message: 'Try later' })],
  ])('ends a load in the error state on %s', async (_case, load) => {
    const { bloc } = blocWith(load);
    const states = await statesAfter(bloc, new AutoAddEvent(true));
    expect(states[states.length - 1]).toBeInstanceOf(AutoAddMoneyError);
  });

  it('sends the setting and hands on the reply; offline it sends nothing; a failed call is the error state', async () => {
    const online = blocWith(async () => anAutoAddMoneyReply());
    const [answered] = await statesAfter(online.bloc, new AmountThreshold('2', '300'));
    expect((answered as AutoAddMoneyThresholdLoaded).reply).toMatchObject({ status: true, message: 'Auto add money enabled successfully' });
    expect(online.sent).toEqual([['2', '300']]);
    const offline = blocWith(async () => anAutoAddMoneyReply(), undefined, 'none');
    const [state] = await statesAfter(offline.bloc, new AmountThreshold('2', '300'));
    expect([(state as AutoAddMoneyThresholdLoaded).reply, offline.sent]).toEqual([undefined, []]);
    const failing = blocWith(async () => anAutoAddMoneyReply(), () => Promise.reject(new Error('reset')));
    expect((await statesAfter(failing.bloc, new AmountThreshold('2', '300')))[0]).toBeInstanceOf(AutoAddMoneyError);
  });
});
