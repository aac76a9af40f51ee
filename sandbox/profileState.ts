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

/**
 * The profile an advisor starts with: empty for a new advisor, whose
 * onboarding fills it; complete for one who finished onboarding before.
 */
export function profileSeed(mobileNumber: string): SandboxProfile {
  const profile = emptyProfile(mobileNumber);
  const advisor = advisorByNumber(mobileNumber);
  if (!advisor || advisor.user_flag === 1) return profile;
  return {
    ...profile,
    dob: '14-08-1990',
    age: '35',
    gender_id: 2,
    marital_id: 2,
    company_name: 'Kulkarni Financial Services',
    designation: 'Senior Advisor',
    sel_language_id: '1,2',
    highest_qualification: 'MBA',
    pincode: '411001',
    state_id: 21,
    city_id: 1203,
    address: 'Office 4, FC Road, Shivajinagar',
    work_exp_years: '8',
    work_exp_months: '4',
    adv_exp_year: '6',
    adv_exp_months: '0',
    description: 'Helping families in Pune plan for insurance and investments',
    awards_affiliation: 'MDRT 2023',
    sel_products: '1,2',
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

/** The saved profile as the onboarding reply carries it ("associate_det"). */
export function associateDet(profile: SandboxProfile): Record<string, unknown> {
  return {
    associate_name: profile.name,
    associate_email: profile.email,
    associate_gender: profile.gender_id,
    adl_marital_status: profile.marital_id,
    adl_languages_known: profile.sel_language_id,
    adl_highest_education: profile.highest_qualification,
    associate_current_pincode: profile.pincode,
    associate_city: profile.city_id,
    associate_state: profile.state_id,
    associate_dob: profile.dob,
    adl_address: profile.address,
  };
}

const stores = new WeakMap<SandboxContext, AdvisorState<SandboxProfile>>();

/** The one profile store of a sandbox, shared by the routes that read and write the profile. */
export function profilesOf(ctx: SandboxContext): AdvisorState<SandboxProfile> {
  let store = stores.get(ctx);
  if (!store) {
    store = ctx.perAdvisor(profileSeed);
    stores.set(ctx, store);
  }
  return store;
}
