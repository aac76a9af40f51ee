import { advisorByNumber } from './accounts';
import type { AdvisorState } from './AdvisorState';
import type { SandboxContext } from './SandboxContext';
import { STATES } from './buyLeadsState';

/**
 * The advisor's profile as the onboarding steps and the profile editor save it
 * ("/profile/edit", "/profile/upload", "/product/update"), one per advisor.
 */
export interface SandboxProfile {
  name: string;
  email: string;
  dob: string;
  age: string;
  gender_id: number;
  marital_id: number;
  company_name: string;
  designation: string;
  sel_language_id: string;
  highest_qualification: string;
  pincode: string;
  state_id: number;
  city_id: number;
  address: string;
  work_exp_years: string;
  work_exp_months: string;
  adv_exp_year: string;
  adv_exp_months: string;
  description: string;
  awards_affiliation: string;
  sel_products: string;
  profile_img_path: string;
}

export function emptyProfile(mobileNumber: string): SandboxProfile {
  const advisor = advisorByNumber(mobileNumber);
  return {
    name: advisor?.name ?? '',
    email: advisor?.email ?? '',
    dob: '',
    age: '',
    gender_id: 0,
    marital_id: 0,
    company_name: '',
    designation: '',
    sel_language_id: '',
    highest_qualification: '',
    pincode: '',
    state_id: 0,
    city_id: 0,
    address: '',
    work_exp_years: '0',
    work_exp_months: '0',
    adv_exp_year: '0',
    adv_exp_months: '0',
    description: '',
    awards_affiliation: '',
    sel_products: '',
    profile_img_path: advisor?.profile_img_path ?? '',
  };
}

export const QUALIFICATIONS = ['Higher Secondary', 'Graduate', 'Post Graduate', 'MBA', 'Chartered Accountant'];

export const LANGUAGES = [
  { languages_id: 1, languages_name: 'English', lang_order: 1, language_status: false },
  { languages_id: 2, languages_name: 'Hindi', lang_order: 2, language_status: false },
  { languages_id: 3, languages_name: 'Marathi', lang_order: 3, language_status: false },
  { languages_id: 4, languages_name: 'Tamil', lang_order: 4, language_status: false },
  { languages_id: 5, languages_name: 'Malayalam', lang_order: 5, language_status: false },
  { languages_id: 6, languages_name: 'Telugu', lang_order: 6, language_status: false },
];

/** The place of a pincode the sandbox knows: the pincodes of its cities. */
export function placeOfPincode(pincode: string): { state_id: number; state_name: string; city_id: number; city_name: string } | null {
  for (const state of STATES) {
    const city = state.cities.find((c) => String(c.pincode) === pincode);
    if (city) return { state_id: state.state_id, state_name: state.state_name, city_id: city.city_id, city_name: city.city_name };
  }
  return null;
}

/** Whether the city belongs to the state. */
export function cityInState(stateId: unknown, cityId: unknown): boolean {
  return STATES.some((state) => state.state_id === stateId && state.cities.some((city) => city.city_id === cityId));
}

const stores = new WeakMap<SandboxContext, AdvisorState<SandboxProfile>>();

/** The one profile store of a sandbox, shared by the routes that read and write the profile. */
export function profilesOf(ctx: SandboxContext): AdvisorState<SandboxProfile> {
  let store = stores.get(ctx);
  if (!store) {
    store = ctx.perAdvisor(emptyProfile);
    stores.set(ctx, store);
  }
  return store;
}
