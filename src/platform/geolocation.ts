import { Geolocation } from '@capacitor/geolocation';
import { appEnv } from './env';
import { fetchWithTimeout } from './fetchWithTimeout';
import { RequestTimeouts } from './requestTimeouts';

/** A position fix with the fields the server's place report carries. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Milliseconds since 1970-01-01 UTC, or null when the phone gave none. */
  timestamp: number | null;
  mocked: boolean;
  accuracy: number;
  altitude: number;
  heading: number;
  speed: number;
  speedAccuracy: number;
}

/** One place found for a position; "" where the geocoder gives nothing. */
export interface Placemark {
  name: string;
  isoCountryCode: string;
  country: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
}

export const PLACEMARK_KEYS = [
  'name', 'isoCountryCode', 'country', 'postalCode', 'administrativeArea',
  'subAdministrativeArea', 'locality', 'subLocality', 'thoroughfare', 'subThoroughfare',
] as const satisfies ReadonlyArray<keyof Placemark>;

/** The phone's position. Fails without the permission or without a fix. */
export interface GeolocationService {
  currentPosition(): Promise<GeoPosition>;
}

/** Reverse geocoding: the places at a position, nearest first. */
export interface Geocoder {
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

export const capacitorGeolocation = {
  currentPosition: async () => {
    const { coords, timestamp } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 30_000 });
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      timestamp: Number.isFinite(timestamp) ? Math.round(timestamp) : null,
      mocked: false,
      accuracy: coords.accuracy,
      altitude: coords.altitude ?? 0,
      heading: coords.heading ?? 0,
      speed: coords.speed ?? 0,
      speedAccuracy: 0,
    };
  },
} satisfies GeolocationService;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function placemarkFromJson(json: unknown): Placemark {
  const map = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const place = {} as Placemark;
  for (const key of PLACEMARK_KEYS) place[key] = text(map[key]);
  return place;
}

/**
 * An HTTP geocoder: GET <url>?lat=&lng= answers `{"data": [place, ...]}`.
 * Phones and the browser use the same one (no native geocoder is installed);
 * with no address set, geocoding is off and every lookup fails. A lookup with no
 * whole reply within `RequestTimeouts.geocoderMs` fails as a lost connection does.
 */
export class HttpGeocoder implements Geocoder {
  constructor(private readonly baseUrl: () => string = appEnv.geocoderUrl) {}

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const base = this.baseUrl();
    if (!base) throw new Error('No geocoder address is set');
    const url = new URL(base, window.location.href);
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lng', String(longitude));
    const response = await fetchWithTimeout(url.href, { headers: { Accept: 'application/json' } }, RequestTimeouts.geocoderMs);
    if (!response.ok) throw new Error(`The geocoder answered ${response.status}`);
    const body: unknown = await response.json();
    const data = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).data : undefined;
    if (!Array.isArray(data)) throw new Error('The geocoder gave no list of places');
    return data.map(placemarkFromJson);
  }
}

export const httpGeocoder = new HttpGeocoder() satisfies Geocoder;

let sharedLocation: GeolocationService = capacitorGeolocation;
let sharedGeocoder: Geocoder = httpGeocoder;

export function geolocation(): GeolocationService {
  return sharedLocation;
}

export function geocoder(): Geocoder {
  return sharedGeocoder;
}

export function replaceGeolocation(next: GeolocationService): void {
  sharedLocation = next;
}

export function replaceGeocoder(next: Geocoder): void {
  sharedGeocoder = next;
}
