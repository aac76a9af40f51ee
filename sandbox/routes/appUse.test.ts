// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createSandbox } from '../server';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await createSandbox());
});
afterAll(() => app.close());

describe('screen usage, location and the stand-in geocoder', () => {
  it('accepts a screen report and a location report, and refuses malformed ones', async () => {
    const post = async (url: string, payload: Record<string, unknown>) => (await app.inject({ method: 'POST', url, payload })).json() as { status: boolean };
    expect((await post('/api/save_app_use', { screen_name: 'SideMenu', app_use_type: 2 })).status).toBe(true);
    expect((await post('/api/save_app_use', { screen_name: 'SideMenu', app_use_type: 5 })).status).toBe(false);
    const geocoded = (await app.inject({ url: '/api/__geocode?lat=12.97&lng=77.59' })).json() as { data: Array<Record<string, string>> };
    expect(geocoded.data[0].postalCode).toBe('560001');
    expect((await post('/api/update/location', { pincode: '560001', address: { ...geocoded.data[0], position: null } })).status).toBe(true);
    expect((await post('/api/update/location', { pincode: '560001', address: 'MG Road' })).status).toBe(false);
  });

  it('knows no place outside India and wants both coordinates', async () => {
    expect(((await app.inject({ url: '/api/__geocode?lat=51.5&lng=-0.12' })).json() as { data: unknown[] }).data).toEqual([]);
    expect((await app.inject({ url: '/api/__geocode?lat=12.97' })).statusCode).toBe(400);
  });
});
