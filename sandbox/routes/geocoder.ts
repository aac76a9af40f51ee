import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';

interface Area {
  latitude: number;
  longitude: number;
  place: Record<string, string>;
}

function place(postalCode: string, locality: string, subLocality: string, thoroughfare: string, administrativeArea: string): Record<string, string> {
  return {
    name: thoroughfare,
    isoCountryCode: 'IN',
    country: 'India',
    postalCode,
    administrativeArea,
    subAdministrativeArea: locality,
    locality,
    subLocality,
    thoroughfare,
    subThoroughfare: '',
  };
}

/** A few areas; a position gets the nearest one. */
const AREAS: Area[] = [
  { latitude: 12.9716, longitude: 77.5946, place: place('560001', 'Bengaluru', 'Shivaji Nagar', 'MG Road', 'Karnataka') },
  { latitude: 12.9352, longitude: 77.6245, place: place('560034', 'Bengaluru', 'Koramangala', '80 Feet Road', 'Karnataka') },
  { latitude: 19.076, longitude: 72.8777, place: place('400001', 'Mumbai', 'Fort', 'Dadabhai Naoroji Road', 'Maharashtra') },
  { latitude: 28.6139, longitude: 77.209, place: place('110001', 'New Delhi', 'Connaught Place', 'Janpath', 'Delhi') },
];

function nearest(latitude: number, longitude: number): Area {
  const distance = (area: Area) => (area.latitude - latitude) ** 2 + (area.longitude - longitude) ** 2;
  return AREAS.reduce((best, area) => (distance(area) < distance(best) ? area : best));
}

/** A stand-in reverse geocoder: GET /api/__geocode?lat=&lng= answers the places at a position. */
export default function register(ctx: SandboxContext): void {
  ctx.api.get('/__geocode', { session: 'public' }, ({ query, res }) => {
    const latitude = Number(query.lat);
    const longitude = Number(query.lng);
    if (query.lat === undefined || query.lng === undefined || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return res.code(400).send(reply(false, 'lat and lng are required'));
    }
    // Outside India the stand-in knows no place.
    const inIndia = latitude > 6 && latitude < 37 && longitude > 68 && longitude < 98;
    return reply(true, 'Places', inIndia ? [nearest(latitude, longitude).place] : []);
  });
}
