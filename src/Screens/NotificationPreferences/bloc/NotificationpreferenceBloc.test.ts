import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aNotificationPreferenceReply } from '../../../../fixtures/replies';
import { CommonResponseModel } from '../../../DataModels/CommonResponseModel';
import { GetNotificationPreferenceModel } from '../../../DataModels/GetNotificationPreferenceModel';
import type { ConnectivityResult } from '../../../platform/connectivity';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { names, recordStates } from '../../../platform/testing/blocTestKit';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { NotificationpreferenceBloc, type NotificationPreferenceRequests } from './NotificationpreferenceBloc';
import { GetNotificationPrefEvent, UpdateNotificationPrefEvent } from './NotificationpreferenceEvents';
import { NotificationpreferenceLoadedState, UpdateNotificationPreferenceState } from './NotificationpreferenceStates';

let network: ConnectivityResult;
let loadAnswer: GetNotificationPreferenceModel | Error;
let saveAnswer: CommonResponseModel | Error;
let calls: string[];

function makeBloc() {
  const requests: NotificationPreferenceRequests = {
    async getNotificationPrefList() {
      calls.push('load');
      if (loadAnswer instanceof Error) throw loadAnswer;
      return loadAnswer;
    },
    async updateNotificationPreference(count, ids) {
      calls.push(`save count=${count} ids=${ids}`);
      if (saveAnswer instanceof Error) throw saveAnswer;
      return saveAnswer;
    },
  };
  const bloc = new NotificationpreferenceBloc({
    requests: () => requests,
    connectivity: { checkConnectivity: async () => network, onConnectivityChanged: (fn) => new FakeConnectivity().onConnectivityChanged(fn) },
  });
  return { bloc, states: recordStates(bloc) };
}

beforeEach(() => {
  vi.spyOn(PrintUtil, 'write').mockImplementation(() => {});
  network = 'wifi';
  calls = [];
  loadAnswer = GetNotificationPreferenceModel.fromJson(aNotificationPreferenceReply());
  saveAnswer = CommonResponseModel.fromJson({ status: true, message: 'Saved' });
});

describe('loading', () => {
  it.each<[string, boolean, ConnectivityResult, () => GetNotificationPreferenceModel | Error, string[], string[]]>([
    ['online: the reply', true, 'wifi', () => loadAnswer, ['NotificationpreferenceLoadingState', 'NotificationpreferenceLoadedState'], ['load']],
    ['a refused reply is passed on', true, 'wifi', () => GetNotificationPreferenceModel.fromJson({ status: false, message: 'No' }),
      ['NotificationpreferenceLoadingState', 'NotificationpreferenceLoadedState'], ['load']],
    ['offline: no reply, no request', false, 'none', () => loadAnswer, ['NotificationpreferenceLoadingState', 'NotificationpreferenceLoadedState'], []],
    ['the network gone since the screen looked: no request', true, 'none', () => loadAnswer,
      ['NotificationpreferenceLoadingState', 'NotificationpreferenceLoadedState'], []],
    ['a failed request: the error page', true, 'wifi', () => new Error('not JSON'), ['NotificationpreferenceLoadingState', 'NotificationpreferenceLoadFailed'], ['load']],
  ])('%s', async (_case, screenOnline, connection, answer, sequence, requested) => {
    network = connection;
    loadAnswer = answer();
    const { bloc, states } = makeBloc();
    await bloc.add(new GetNotificationPrefEvent(screenOnline));
    expect(names(states)).toEqual(sequence);
    expect(calls).toEqual(requested);
    const last = bloc.state;
    if (last instanceof NotificationpreferenceLoadedState) {
      expect(last.online).toBe(connection === 'wifi');
      expect(last.model?.status).toBe(connection === 'wifi' ? (loadAnswer as GetNotificationPreferenceModel).status : undefined);
    }
  });
});

describe('saving', () => {
  it.each<[string, ConnectivityResult, () => CommonResponseModel | Error, string, string[]]>([
    ['online: the count first, then the ids, unchanged', 'wifi', () => saveAnswer, 'answered', ['save count=0 ids=']],
    ['offline: nothing sent', 'none', () => saveAnswer, 'offline', []],
    ['a failed request', 'wifi', () => new Error('reset'), 'failed', ['save count=0 ids=']],
  ])('%s', async (_case, connection, answer, outcome, requested) => {
    network = connection;
    saveAnswer = answer();
    const { bloc, states } = makeBloc();
    await bloc.add(new UpdateNotificationPrefEvent('', '0'));
    expect(states).toHaveLength(1);
    expect((states[0] as UpdateNotificationPreferenceState).outcome).toBe(outcome);
    expect(calls).toEqual(requested);
  });

  it('every save delivers its result, also two in a row', async () => {
    network = 'none';
    const { bloc, states } = makeBloc();
    await bloc.add(new UpdateNotificationPrefEvent('2,5', '25'));
    await bloc.add(new UpdateNotificationPrefEvent('2,5', '25'));
    expect(names(states)).toEqual(['UpdateNotificationPreferenceState', 'UpdateNotificationPreferenceState']);
  });
});
