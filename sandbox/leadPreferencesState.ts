import { AdvisorState } from './AdvisorState';
import { aLeadPreference } from '../fixtures/replies';
import { PRODUCTS, STATES } from './buyLeadsState';
import type { RouteCall } from './RouteTable';

/**
 * The lead preferences of each advisor (product, state, city, on or off). The preferred
 * leads are proposed from the products of the active ones.
 */

export const PREFERENCE_PAGE_SIZE = 10;
export const PREFERENCE_LIMIT = 20;
export const PREFERENCE_LIMIT_MESSAGE = 'You can add up to 20 lead preferences. Disable one to add another.';

export interface LeadPreference {
  id: number;
  productId: number;
  stateId: number;
  cityId: number;
  status: number;
  activityDate: string;
}

const SEEDS: ReadonlyArray<[product: number, state: number, city: number, status: number]> = [
  [3, 21, 1203, 1],
  [1, 21, 1201, 1],
  [2, 21, 1203, 2],
  [3, 18, 1801, 1],
  [1, 36, 3601, 1],
  [5, 33, 3301, 2],
  [3, 21, 1215, 1],
  [1, 9, 901, 1],
  [2, 18, 1801, 2],
  [3, 36, 3601, 1],
  [1, 33, 3301, 1],
  [3, 21, 1210, 1],
];

function seed(): LeadPreference[] {
  return SEEDS.map(([productId, stateId, cityId, status], i) => ({
    id: 88 + i,
    productId,
    stateId,
    cityId,
    status,
    activityDate: `${15 - (i % 10)} Dec 2025`,
  }));
}

/** Every advisor's preferences; the route module empties it on each reset. */
export const leadPreferences = new AdvisorState(seed);

function names(p: LeadPreference) {
  const state = STATES.find((s) => s.state_id === p.stateId);
  return {
    product: PRODUCTS.find((x) => x.p_id === p.productId)?.p_name ?? '',
    state: state?.state_name ?? '',
    city: state?.cities.find((c) => c.city_id === p.cityId)?.city_name ?? '',
  };
}

/** A preference as "/lead/preference-list" sends it: every value as text. */
export function preferenceJson(p: LeadPreference) {
  const { product, state, city } = names(p);
  return aLeadPreference({
    allp_id: String(p.id),
    allp_product: product,
    allp_state: state,
    allp_city: city,
    activity_date: p.activityDate,
    allp_status: String(p.status),
  });
}

/** Whether the ids name a product, a state and one of its cities. */
export function knownPlace(productId: unknown, stateId: unknown, cityId: unknown): boolean {
  const state = STATES.find((s) => s.state_id === stateId);
  return PRODUCTS.some((p) => p.p_id === productId) && state !== undefined && state.cities.some((c) => c.city_id === cityId);
}

/** The product names of the advisor's active preferences, from which preferred leads are proposed. */
export function activePreferredProducts(call: Pick<RouteCall, 'advisor'>): string[] {
  const active = leadPreferences.of(call).filter((p) => p.status === 1);
  return PRODUCTS.filter((product) => active.some((p) => p.productId === product.p_id)).map((product) => product.p_name);
}
