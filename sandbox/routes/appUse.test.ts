// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';

const sandbox = testSandbox();

describe('screen usage, location and the stand-in geocoder', () => {
  it('accepts a screen report and a location report, and refuses malformed ones', async () => {
    const post = (path: string, payload: Record<string, unknown>) => sandbox.post(path, payload);
    expect((await post('/save_app_use', { screen_name: 'SideMenu', app_use_type: 2 })).status).toBe(true);
    expect((await post('/save_app_use', { screen_name: 'SideMenu', app_use_type: 5 })).status).toBe(false);
    const geocoded = (await sandbox.get('/__geocode?lat=12.97&lng=77.59')) as { data: Array<Record<string, string>> };
    expect(geocoded.data[0].postalCode).toBe('560001');
    expect((await post('/update/location', { pincode: '560001', address: { ...geocoded.data[0], position: null } })).status).toBe(true);
    expect((await post('/update/location', { pincode: '560001', address: 'MG Road' })).status).toBe(false);
  });

  it('knows no place outside India and wants both coordinates', async () => {
    expect(((await sandbox.get('/__geocode?lat=51.5&lng=-0.12')) as { data: unknown[] }).data).toEqual([]);
    expect((await sandbox.app.inject({ url: '/api/__geocode?lat=12.97' })).statusCode).toBe(400);
  });
});
