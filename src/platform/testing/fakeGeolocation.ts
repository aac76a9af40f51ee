import type { GeoPosition, GeolocationService, Geocoder, Placemark } from '../geolocation';
import { placemarkFromJson } from '../geolocation';

export function aPosition(overrides: Partial<GeoPosition> = {}): GeoPosition {
  return {
    latitude: 12.9716, longitude: 77.5946, timestamp: 1_700_000_000_000, mocked: false,
    accuracy: 5, altitude: 920, heading: 0, speed: 0, speedAccuracy: 0, ...overrides,
  };
}

export function aPlacemark(overrides: Partial<Placemark> = {}): Placemark {
  return { ...placemarkFromJson({ name: 'MG Road', isoCountryCode: 'IN', country: 'India', postalCode: '560001', administrativeArea: 'Karnataka', locality: 'Bengaluru' }), ...overrides };
}

/** A position, or a failure, chosen by the test. */
export class FakeGeolocation implements GeolocationService {
  reads = 0;
  constructor(private readonly position: GeoPosition | Error = aPosition()) {}

  currentPosition(): Promise<GeoPosition> {
    this.reads++;
    return this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  }
}

export class FakeGeocoder implements Geocoder {
  constructor(private readonly places: Placemark[] | Error = [aPlacemark()]) {}

  placemarksFromCoordinates(): Promise<Placemark[]> {
    return this.places instanceof Error ? Promise.reject(this.places) : Promise.resolve(this.places);
  }
}
