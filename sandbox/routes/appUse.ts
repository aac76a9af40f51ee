import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';

const PLACE_KEYS = [
  'name', 'isoCountryCode', 'country', 'postalCode', 'administrativeArea',
  'subAdministrativeArea', 'locality', 'subLocality', 'thoroughfare', 'subThoroughfare',
];

function isPlace(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const place = value as Record<string, unknown>;
  return PLACE_KEYS.every((key) => typeof place[key] === 'string');
}

/**
 * Screen-usage reports and the phone's postal code. An ended session answers
 * "logout" true, which the app ignores on these two paths.
 */
export default function register(ctx: SandboxContext): void {
  ctx.api.post('/save_app_use', ({ body }) => {
    if (typeof body.screen_name !== 'string' || body.screen_name === '' || (body.app_use_type !== 2 && body.app_use_type !== 3)) {
      return reply(false, 'Invalid screen usage', undefined, { logout: false });
    }
    return reply(true, 'App use saved successfully', undefined, { logout: false });
  });

  ctx.api.post('/update/location', ({ body }) => {
    if (typeof body.pincode !== 'string' || !isPlace(body.address)) {
      return reply(false, 'Invalid location', undefined, { logout: false });
    }
    return reply(true, 'Location updated successfully', undefined, { logout: false });
  });
}
