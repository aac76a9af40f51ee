import { describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { names, statesAfter } from '../../../platform/testing/blocTestKit';
import { ReportaproblemBloc } from './ReportaproblemBloc';
import { LoadInitial, ReportaProblemSuccessEvent } from './ReportaproblemEvents';
import type { ReportaproblemLoaded, ReportaproblemVerification } from './ReportaproblemStates';

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
const noExpiry = { applySessionExpiry: vi.fn() };

async function controller(network: 'wifi' | 'none', send: () => Promise<Response>, settings: Record<string, boolean> = {}) {
  const requests = { reportProblem: vi.fn(send) };
  const bloc = new ReportaproblemBloc({ requests: () => requests, connectivity: new FakeConnectivity(network), settings: await memorySettingsStore(settings), expiry: noExpiry });
  return { bloc, requests };
}

const PROBLEM = 'The wallet shows the old balance after a recharge of five hundred rupees 😀';

describe('ReportaproblemBloc', () => {
  it.each([
    [{}, 7],
    [{ isAutoAddMoneyAvailable: true }, 8],
    [{ isAutoBuyAvailable: true, isAutoAddMoneyAvailable: true }, 9],
  ])('offers the subjects the settings %j allow', async (settings, count) => {
    const { bloc } = await controller('wifi', () => Promise.resolve(json({})), settings);
    const states = await statesAfter(bloc, new LoadInitial());
    expect(names(states)).toEqual(['ReportaproblemLoading', 'ReportaproblemLoaded']);
    expect((states[1] as ReportaproblemLoaded).subjects).toHaveLength(count);
  });

  it('sends the subject name, the attachment under its own name and the problem as typed', async () => {
    const { bloc, requests } = await controller('wifi', () => Promise.resolve(json({ status: true, message: 'Reported' })));
    const file = new Blob(['%PDF-1.4']);
    const states = await statesAfter(bloc, new ReportaProblemSuccessEvent('Wallet recharging', { file, fileName: 'bill.pdf' }, PROBLEM));
    expect(requests.reportProblem).toHaveBeenCalledWith('Wallet recharging', file, PROBLEM, 'bill.pdf');
    expect((states[0] as ReportaproblemVerification).outcome).toEqual({ kind: 'accepted', message: 'Reported', data: {} });
    // The reply passes the session-expiry rule, as every other reply does.
    expect(noExpiry.applySessionExpiry).toHaveBeenCalledWith('POST', '', 200, { status: true, message: 'Reported' });
  });

  it.each([
    ['offline: nothing sent', 'none', () => Promise.resolve(json({ status: true })), { kind: 'offline' }, 0],
    ['a refusal', 'wifi', () => Promise.resolve(json({ status: false, message: 'Please write minimum 50 characters' })), { kind: 'refused', message: 'Please write minimum 50 characters' }, 1],
    ['a reply that is not JSON', 'wifi', () => Promise.resolve(new Response('<html>502</html>')), { kind: 'unreadable' }, 1],
    ['a failed request', 'wifi', () => Promise.reject(new TypeError('Failed to fetch')), { kind: 'failed' }, 1],
  ] as const)('ends each send with its outcome: %s', async (_case, network, send, outcome, sent) => {
    const { bloc, requests } = await controller(network, send);
    const event = new ReportaProblemSuccessEvent('Others', null, PROBLEM);
    const states = await statesAfter(bloc, event, event);
    expect(names(states)).toEqual(['ReportaproblemVerification', 'ReportaproblemVerification']);
    expect((states[1] as ReportaproblemVerification).outcome).toEqual(outcome);
    expect(requests.reportProblem).toHaveBeenCalledTimes(sent * 2);
  });
});
