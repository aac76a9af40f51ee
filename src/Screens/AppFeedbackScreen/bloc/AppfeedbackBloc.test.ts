import { describe, expect, it, vi } from 'vitest';
import { anAppFeedbackReply } from '../../../../fixtures/replies';
import type { JsonObject } from '../../../DataModels/json';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { names, statesAfter } from '../../../platform/testing/blocTestKit';
import { AppfeedbackBloc } from './AppfeedbackBloc';
import { GetAppFeedbackEvent, UpdateAppFeedbackEvent } from './AppfeedbackEvents';
import type { UpdateAppFeedbackState } from './AppfeedbackStates';

type Answer = JsonObject | Error;

function controller(network: 'wifi' | 'none', answers: { load?: Answer; save?: Answer } = {}) {
  const answer = (value: Answer | undefined) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? {}));
  const requests = { getAppFeedback: vi.fn(() => answer(answers.load)), addFeedback: vi.fn((_c: string, _r: string) => answer(answers.save)) };
  const bloc = new AppfeedbackBloc({ requests: () => requests, connectivity: new FakeConnectivity(network) });
  return { bloc, requests };
}

describe('AppfeedbackBloc', () => {
  it.each([
    ['online', 'wifi', anAppFeedbackReply(), ['AppfeedbackLoadingState', 'AppfeedbackLoadedState'], { online: true, reply: anAppFeedbackReply() }],
    ['offline: no request', 'none', undefined, ['AppfeedbackLoadingState', 'AppfeedbackLoadedState'], { online: false, reply: {} }],
    ['a failed request ends on the error page', 'wifi', new SyntaxError('not JSON'), ['AppfeedbackLoadingState', 'AppfeedbackErrorState'], undefined],
  ] as const)('loads %s', async (_case, network, load, sequence, loaded) => {
    const { bloc, requests } = controller(network, { load });
    const states = await statesAfter(bloc, new GetAppFeedbackEvent(network === 'wifi'));
    expect(names(states)).toEqual(sequence);
    if (loaded) expect(states[1]).toMatchObject(loaded);
    expect(requests.getAppFeedback).toHaveBeenCalledTimes(network === 'wifi' ? 1 : 0);
  });

  it('tells the placeholder from the offline page by the screen\'s own check', async () => {
    const { bloc } = controller('wifi');
    expect(await statesAfter(bloc, new GetAppFeedbackEvent(false))).toMatchObject([{ online: false }, { online: true }]);
  });

  it.each([
    ['a reply', 'wifi', { status: false, message: 'Try later' }, { kind: 'replied', reply: { status: false, message: 'Try later' } }],
    ['offline: no request', 'none', undefined, { kind: 'offline' }],
    ['a failed request', 'wifi', new TypeError('Failed to fetch'), { kind: 'failed' }],
  ] as const)('ends every save with its outcome: %s', async (_case, network, save, outcome) => {
    const { bloc, requests } = controller(network, { save });
    const states = await statesAfter(bloc, new UpdateAppFeedbackEvent('Good leads', '4.0'), new UpdateAppFeedbackEvent('Good leads', '4.0'));
    expect(names(states)).toEqual(['AppfeedbackInitialState', 'UpdateAppFeedbackState', 'AppfeedbackInitialState', 'UpdateAppFeedbackState']);
    expect((states[3] as UpdateAppFeedbackState).outcome).toEqual(outcome);
    if (network === 'wifi') expect(requests.addFeedback).toHaveBeenCalledWith('Good leads', '4.0');
  });
});
