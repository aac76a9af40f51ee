import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { expectTimeOutAfter } from '../Network/testing/networkTestKit';
import { startRecordingServer, type RecordingServer } from '../Network/testing/recordingServer';
import { HttpGeocoder } from './geolocation';
import { RequestTimeouts } from './requestTimeouts';

let server: RecordingServer;
let geocoder: HttpGeocoder;

beforeAll(async () => {
  server = await startRecordingServer();
  geocoder = new HttpGeocoder(() => `${server.origin}/geocode`);
});
afterEach(() => {
  server.requests.length = 0;
});
afterAll(() => server.close());

describe('the HTTP geocoder', () => {
  it('asks for the position and reads each place, "" where a field is missing', async () => {
    server.answerJson({ data: [{ postalCode: '682001', locality: 'Kochi', country: 'India' }, { postalCode: 682002 }] });
    const places = await geocoder.placemarksFromCoordinates(9.93, 76.26);
    expect(server.requests[0].path).toBe('/geocode?lat=9.93&lng=76.26');
    expect(places.map((place) => [place.postalCode, place.locality, place.name])).toEqual([['682001', 'Kochi', ''], ['682002', '', '']]);
  });

  it.each([
    ['an error status', { status: 503, body: '{}' }, 'answered 503'],
    ['no list of places', { body: '{"data":{}}' }, 'no list of places'],
  ])('fails on %s', async (_, reply, message) => {
    server.answer(reply);
    await expect(geocoder.placemarksFromCoordinates(1, 2)).rejects.toThrow(message);
  });

  describe('time-out', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each(['nothing', 'headers'] as const)('a geocoder that sends %s and stalls fails after the geocoder time-out', async (stage) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      server.hang(stage);
      await expectTimeOutAfter(geocoder.placemarksFromCoordinates(1, 2), RequestTimeouts.geocoderMs, server);
    });
  });
});
