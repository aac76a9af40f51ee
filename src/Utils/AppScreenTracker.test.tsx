import { renderHook } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeConnectivity, type FakeConnectivity } from '../platform/testing/fakeConnectivity';
import { replaceAppLifecycle, type AppLifecycleState } from '../platform/lifecycle';
import { Stream } from '../platform/stream';
import { installFakePhone, type FakePhone } from '../Network/testing/networkTestKit';
import { startRecordingServer, type RecordingServer } from '../Network/testing/recordingServer';
import { AppScreenTracker, useScreenTracker } from './AppScreenTracker';

let server: RecordingServer;
let phone: FakePhone;
let network: FakeConnectivity;
const lifecycle = new Stream<AppLifecycleState>();

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  server.answerJson({ status: true, message: 'saved', logout: false });
  phone = await installFakePhone({ domain: `${server.origin}/api`, settings: { mobileNumber: '9876543210', isAlreadyLogin: '1' } });
  network = installFakeConnectivity('wifi');
  replaceAppLifecycle({ onStateChange: (fn) => lifecycle.listen(fn), onBack: (fn) => new Stream<void>().listen(fn), exit: () => {} });
});

const reports = () => server.requests.map((r) => `${r.method} ${r.path} ${r.body.toString()}`);

describe('screen-usage reports', () => {
  it('sends opened and closed with the screen name unchanged', async () => {
    new AppScreenTracker().initializeScreenAnalytics('SideMenu');
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    new AppScreenTracker().destroyScreenAnalytics('SideMenu');
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    expect(reports()).toEqual([
      'POST /api/save_app_use {"screen_name":"SideMenu","app_use_type":2}',
      'POST /api/save_app_use {"screen_name":"SideMenu","app_use_type":3}',
    ]);
    expect(server.requests[0].headers['secret-key']).toBeDefined();
  });

  it('sends nothing while offline, then or later', async () => {
    network.set('none');
    await new AppScreenTracker().updateToServer('SideMenu', 2);
    network.set('mobile');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
  });

  it('leaves the advisor signed in when the reply says "logout", and survives a failed reply', async () => {
    server.answerJson({ status: false, message: 'Session expired', logout: true });
    await new AppScreenTracker().updateToServer('SideMenu', 2);
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    server.answer({ status: 500, contentType: 'text/html', body: '<h1>down</h1>' });
    await new AppScreenTracker().updateToServer('SideMenu', 3);
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(phone.store.getString('isAlreadyLogin')).toBe('1');
    expect(phone.navigator.top?.name).toBe('dashboard');
  });

  it('as a hook: opened on mount, closed and reopened with the app, closed on unmount', async () => {
    const { unmount } = renderHook(() => useScreenTracker('SideMenu'));
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    lifecycle.emit('paused');
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(server.requests).toHaveLength(3));
    unmount();
    await vi.waitFor(() => expect(server.requests).toHaveLength(4));
    lifecycle.emit('paused');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const types = server.requests.map((r) => (JSON.parse(r.body.toString()) as { app_use_type: number }).app_use_type);
    expect(types).toEqual([2, 3, 2, 3]);
  });
});
