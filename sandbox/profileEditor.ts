import { PRODUCTS, STATES } from './buyLeadsState';
import { LANGUAGES, QUALIFICATIONS, associateDet, cityInState, placeOfPincode, type SandboxProfile } from './profileState';

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/;
const PENDING = 'Your profile photo verification is still pending';
const VERIFIED = 'Your profile photo is verified';

/** The qualifications as the profile editor chooses them: an id text and a name. */
const QUALIFICATION_CHOICES = QUALIFICATIONS.map((name, i) => ({ qua_id: String(i + 1), qua_name: name }));

const GENDERS: Record<number, string> = { 1: 'Male', 2: 'Female' };
const MARITAL: Record<number, string> = { 1: 'Single', 2: 'Married' };

function ids(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

function placeNames(profile: SandboxProfile): { state_name: string; city_name: string } {
  const state = STATES.find((s) => s.state_id === profile.state_id);
  return { state_name: state?.state_name ?? '', city_name: state?.cities.find((c) => c.city_id === profile.city_id)?.city_name ?? '' };
}

/** A picture uploaded to the sandbox waits for its verification; the one an advisor starts with is verified. */
function verification(profile: SandboxProfile): { profile_verified_status: number; profile_verified_msg: string } {
  return profile.profile_img_path.includes('/__sandbox/pictures/') ? { profile_verified_status: 2, profile_verified_msg: PENDING } : { profile_verified_status: 1, profile_verified_msg: VERIFIED };
}

/** The "data" of "/profile_details" for a stored profile. */
export function profileDetails(profile: SandboxProfile, mobileNumber: string): Record<string, unknown> {
  const qualification = QUALIFICATION_CHOICES.find((q) => q.qua_name === profile.highest_qualification);
  const languages = ids(profile.sel_language_id);
  const products = ids(profile.sel_products);
  const toNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);
  return {
    name: profile.name,
    email: profile.email,
    mobile_number: Number(mobileNumber),
    profile_img_path: profile.profile_img_path,
    gender_id: profile.gender_id || '',
    gender_name: GENDERS[profile.gender_id] ?? '',
    marital_id: profile.marital_id || '',
    marital_name: MARITAL[profile.marital_id] ?? '',
    highest_qualification_id: qualification?.qua_id ?? '',
    highest_qualification: qualification?.qua_name ?? '',
    qualification_details: QUALIFICATION_CHOICES,
    pincode: profile.pincode === '' ? '' : Number(profile.pincode),
    city_id: profile.city_id || '',
    state_id: profile.state_id || '',
    ...placeNames(profile),
    dob: profile.dob,
    age: profile.age,
    address: profile.address,
    language_details: LANGUAGES.map((l) => ({ languages_id: l.languages_id, languages_name: l.languages_name, language_status: languages.includes(String(l.languages_id)) })),
    products_details: PRODUCTS.map((p) => ({ product_id: p.p_id, product_name: p.p_name, product_status: products.includes(String(p.p_id)) })),
    company_name: profile.company_name,
    designation: profile.designation,
    work_exp_years: toNumber(profile.work_exp_years),
    work_exp_months: toNumber(profile.work_exp_months),
    adv_exp_year: toNumber(profile.adv_exp_year),
    adv_exp_months: toNumber(profile.adv_exp_months),
    description: profile.description,
    awards_affiliation: profile.awards_affiliation,
    ...verification(profile),
  };
}

const TEXTS = ['name', 'email', 'sel_language_id', 'highest_qualification', 'pincode', 'city_id', 'state_id', 'dob', 'age', 'address', 'company_name', 'designation', 'work_exp_years', 'work_exp_months', 'adv_exp_year', 'adv_exp_months', 'description', 'awards_affiliation', 'sel_products'] as const;

function inRange(text: string, max: number): boolean {
  return /^\d+$/.test(text) && Number(text) <= max;
}

/**
 * The profile editor's save ("update_profile_type" 2): refused with a message
 * unless every value is one the server would take; otherwise stored.
 */
export function saveEditorProfile(body: Record<string, unknown>, profile: SandboxProfile, mobileNumber: string): string | null {
  const values: Record<string, string> = {};
  for (const key of TEXTS) {
    if (typeof body[key] !== 'string') return 'Invalid profile details';
    values[key] = body[key] as string;
  }
  if (values.name.trim().length < 3) return 'Please enter your name';
  if (!EMAIL.test(values.email)) return 'Please enter a valid email id';
  if (body.mobile_number !== Number(mobileNumber)) return 'Invalid mobile number';
  if (values.dob === '' && values.age === '') return 'Please enter either your date of birth or age';
  if (!GENDERS[body.gender_id as number]) return 'Please select the gender';
  if (!MARITAL[body.marital_id as number]) return 'Please select the marital status';
  const languages = ids(values.sel_language_id);
  if (languages.length === 0 || !languages.every((id) => LANGUAGES.some((l) => String(l.languages_id) === id))) return 'Please choose your language(s)';
  const qualification = QUALIFICATION_CHOICES.find((q) => q.qua_id === values.highest_qualification);
  if (!qualification) return 'Please select the education';
  const stateId = Number(values.state_id);
  const cityId = Number(values.city_id);
  if (!cityInState(stateId, cityId)) return 'Please select the state and city';
  if (values.pincode !== '0' && placeOfPincode(values.pincode)?.city_id !== cityId) return 'Invalid pincode';
  if (values.address.trim().length < 10) return 'Please fill the address';
  if (!inRange(values.work_exp_years, 30) || !inRange(values.adv_exp_year, 30)) return 'Please select the experience years';
  if (!inRange(values.work_exp_months, 11) || !inRange(values.adv_exp_months, 11)) return 'Please select the experience months';
  if (values.description.trim() === '') return 'Please fill the description';
  const products = ids(values.sel_products);
  if (products.length === 0 || !products.every((id) => PRODUCTS.some((p) => String(p.p_id) === id))) return 'Please choose your product(s)';
  Object.assign(profile, values, {
    highest_qualification: qualification.qua_name,
    gender_id: body.gender_id,
    marital_id: body.marital_id,
    state_id: stateId,
    city_id: cityId,
    // A state and city picked by hand leave the profile without a pincode.
    pincode: values.pincode === '0' ? '' : values.pincode,
  });
  return null;
}

/** The saved profile as the editor's reply carries it ("associate_det" of a `Status`): names for the place, a number for the pincode. */
export function editorAssociateDet(profile: SandboxProfile, publicProfile: string): Record<string, unknown> {
  const place = placeNames(profile);
  return {
    ...associateDet(profile),
    associate_current_pincode: profile.pincode === '' ? 0 : Number(profile.pincode),
    associate_city: place.city_name,
    associate_state: place.state_name,
    assoc_prof_link: publicProfile,
  };
}
