import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { today } from '../autoBuyState';
import {
  PREFERENCE_LIMIT,
  PREFERENCE_LIMIT_MESSAGE,
  PREFERENCE_PAGE_SIZE,
  knownPlace,
  leadPreferences,
  preferenceJson,
} from '../leadPreferencesState';

/**
 * Lead preferences: the paged list ("/lead/preference-list"), the on/off switch
 * ("/preference/status-change") and adding one ("/lead/preferences").
 */
export default function register(ctx: SandboxContext): void {
  ctx.onReset(() => leadPreferences.clear());

  ctx.api.post('/lead/preference-list', (call) => {
    const { page } = call.body;
    if (!Number.isInteger(page) || (page as number) < 1) return reply(false, 'Invalid page', undefined, { logout: false });
    const all = leadPreferences.of(call);
    const start = ((page as number) - 1) * PREFERENCE_PAGE_SIZE;
    return reply(
      true,
      'Lead preference list',
      {
        pref_max_limit_flag: all.length >= PREFERENCE_LIMIT ? 2 : 1,
        pref_max_limit_msg: PREFERENCE_LIMIT_MESSAGE,
        preference_log: all.slice(start, start + PREFERENCE_PAGE_SIZE).map(preferenceJson),
      },
      { logout: false },
    );
  });

  ctx.api.post('/preference/status-change', (call) => {
    const { preferene_id: id, status } = call.body;
    if (status !== 1 && status !== 2) return reply(false, 'Invalid status', undefined, { logout: false });
    const preference = leadPreferences.of(call).find((p) => p.id === id);
    if (!preference) return reply(false, 'No such lead preference', undefined, { logout: false });
    preference.status = status;
    preference.activityDate = today();
    return reply(true, status === 1 ? 'Lead preference enabled successfully' : 'Lead preference disabled successfully', undefined, { logout: false });
  });

  ctx.api.post('/lead/preferences', (call) => {
    const { product_id: productId, state: stateId, city: cityId } = call.body;
    if (!knownPlace(productId, stateId, cityId)) return reply(false, 'Please choose a product, a state and one of its cities', undefined, { logout: false });
    const all = leadPreferences.of(call);
    if (all.length >= PREFERENCE_LIMIT) return reply(false, PREFERENCE_LIMIT_MESSAGE, undefined, { logout: false });
    const same = all.find((p) => p.productId === productId && p.stateId === stateId && p.cityId === cityId);
    if (same) return reply(false, 'This lead preference already exists', undefined, { logout: false });
    const id = Math.max(0, ...all.map((p) => p.id)) + 1;
    all.unshift({ id, productId: productId as number, stateId: stateId as number, cityId: cityId as number, status: 1, activityDate: today() });
    return reply(true, 'Lead preference added successfully', undefined, { logout: false });
  });
}
