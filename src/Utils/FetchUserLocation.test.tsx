import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeConnectivity, type FakeConnectivity } from '../platform/testing/fakeConnectivity';
import { replaceDeviceInfo, type PlatformName } from '../platform/device';
import { replaceGeocoder, replaceGeolocation } from '../platform/geolocation';
import { replacePermissions, type PermissionStatus } from '../platform/permissions';
import { fakeDevice } from '../platform/testing/fakeDevice';
import { aPlacemark, aPosition, FakeGeocoder, FakeGeolocation } from '../platform/testing/fakeGeolocation';
import { FakePermissions } from '../platform/testing/fakePermissions';
import { installFakePhone, type FakePhone } from '../Network/testing/networkTestKit';
import { startRecordingServer, type RecordingServer } from '../Network/testing/recordingServer';
import DialogHost from './dialogs/DialogHost';
import { closeAllDialogs, openDialogs } from './dialogs/dialogState';
import { FetchUserLocation, promptIsDue } from './FetchUserLocation';

let server: RecordingServer;
let phone: FakePhone;
let network: FakeConnectivity;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  server.answerJson({ status: true, message: 'updated', logout: false });
  phone = await installFakePhone({ domain: `${server.origin}/api` });
  network = installFakeConnectivity('wifi');
  replaceGeolocation(new FakeGeolocation(aPosition({ latitude: 12.97, longitude: 77.59, timestamp: 1_700_000_000_123 })));
  replaceGeocoder(new FakeGeocoder([aPlacemark({ postalCode: '560001' }), aPlacemark({ postalCode: '560002' })]));
});
afterEach(() => {
  closeAllDialogs();
  vi.useRealTimers();
});

const TODAY = new Date(2026, 2, 10, 15, 30);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the location prompt, at most once a day', () => {
  it.each([
    ['', true],
    ['no date', true],
    ['2026-03-09 00:00:00.000', true],
    ['2026-02-28 00:00:00.000', true],
    ['2026-03-10 00:00:00.000', false],
    ['2026-03-10', false],
  ])('stored %j opens it: %s', (saved, opens) => {
    expect(promptIsDue(saved, TODAY)).toBe(opens);
  });

  it('"Maybe later" stores today\'s midnight, and the prompt stays shut until tomorrow', async () => {
    vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
    render(<DialogHost />);
    await act(() => new FetchUserLocation().showLocationPermissionAfterOneDay());
    await settle();
    expect(screen.getByText('Get Location')).toBeTruthy();
    expect(screen.getByText('We would like to access your LOCATION to provide a better experience')).toBeTruthy();

    fireEvent.click(screen.getByText('Maybe later'));
    await settle();
    expect(openDialogs.value).toHaveLength(0);
    expect(phone.store.getString('savedLocUpdateDate')).toBe('2026-03-10 00:00:00.000');

    await act(() => new FetchUserLocation().showLocationPermissionAfterOneDay());
    await settle();
    expect(openDialogs.value).toHaveLength(0);

    vi.setSystemTime(new Date(2026, 2, 11, 0, 5));
    await act(() => new FetchUserLocation().showLocationPermissionAfterOneDay());
    await settle();
    expect(openDialogs.value).toHaveLength(1);
  });
});

describe('"Enable"', () => {
  type Row = [platform: PlatformName, before: PermissionStatus, after: PermissionStatus | undefined, closes: boolean, settings: number, asked: number, reads: boolean];
  const rows: Row[] = [
    ['android', 'permanentlyDenied', undefined, true, 1, 0, false],
    ['ios', 'permanentlyDenied', undefined, true, 0, 1, false],
    ['ios', 'restricted', undefined, true, 0, 1, false],
    ['android', 'denied', 'granted', true, 0, 1, true],
    ['android', 'denied', 'denied', true, 0, 1, false],
    ['ios', 'denied', 'denied', true, 1, 1, false],
    ['android', 'denied', 'permanentlyDenied', false, 0, 1, false],
  ];
  it.each(rows)('%s, %s then %s: closes %s', async (platform, before, after, closes, settings, asked, reads) => {
    replaceDeviceInfo(fakeDevice({ platform }));
    const permissions = new FakePermissions({ location: before }, after ? { location: after } : {});
    replacePermissions(permissions);
    const location = new FakeGeolocation();
    replaceGeolocation(location);
    replaceGeocoder(new FakeGeocoder([]));
    const close = vi.fn();
    await new FetchUserLocation().requestPermission(close);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(permissions.settingsOpened).toBe(settings);
    expect(permissions.requested).toHaveLength(asked);
    expect(location.reads).toBe(reads ? 1 : 0);
  });
});

describe('reading and reporting the postal code', () => {
  it('stores the first place\'s code and sends it with the place and its position', async () => {
    new FetchUserLocation().getCurrentLocation();
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    expect(phone.store.getString('UserCurrentLocation')).toBe('560001');
    const request = server.requests[0];
    expect(request.path).toBe('/api/update/location');
    const body = JSON.parse(request.body.toString()) as { pincode: string; address: Record<string, unknown> };
    expect(Object.keys(body)).toEqual(['pincode', 'address']);
    expect(body.pincode).toBe('560001');
    expect(Object.keys(body.address)).toEqual([
      'name', 'isoCountryCode', 'country', 'postalCode', 'administrativeArea', 'subAdministrativeArea',
      'locality', 'subLocality', 'thoroughfare', 'subThoroughfare', 'position',
    ]);
    expect(body.address.subThoroughfare).toBe('');
    expect(body.address.position).toEqual({
      longitude: 77.59, latitude: 12.97, timestamp: 1_700_000_000_123, mocked: false,
      accuracy: 5, altitude: 920, heading: 0, speed: 0, speedAccuracy: 0,
    });
  });

  it('stores and sends an empty code when the place has none', async () => {
    replaceGeocoder(new FakeGeocoder([aPlacemark({ postalCode: '' })]));
    new FetchUserLocation().getCurrentLocation();
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    expect(phone.store.getString('UserCurrentLocation')).toBe('');
    expect((JSON.parse(server.requests[0].body.toString()) as { pincode: string }).pincode).toBe('');
  });

  it.each([
    ['no position', () => replaceGeolocation(new FakeGeolocation(new Error('permission missing')))],
    ['no place', () => replaceGeocoder(new FakeGeocoder([]))],
    ['no geocoder', () => replaceGeocoder(new FakeGeocoder(new Error('No geocoder address is set')))],
  ])('with %s nothing is stored or sent', async (_case, arrange) => {
    arrange();
    new FetchUserLocation().getCurrentLocation();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(phone.store.containsKey('UserCurrentLocation')).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('offline: stores the code but sends nothing', async () => {
    network.set('none');
    new FetchUserLocation().getCurrentLocation();
    await vi.waitFor(() => expect(phone.store.getString('UserCurrentLocation')).toBe('560001'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
  });

  it('on opening a screen: reads at once with the permission, prompts without it', async () => {
    replacePermissions(new FakePermissions({ location: 'granted' }));
    await FetchUserLocation.checkOnOpen();
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    expect(openDialogs.value).toHaveLength(0);

    replacePermissions(new FakePermissions({ location: 'denied' }));
    await FetchUserLocation.checkOnOpen();
    await vi.waitFor(() => expect(openDialogs.value).toHaveLength(1));
  });
});
