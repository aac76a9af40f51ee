import type { SandboxContext } from '../SandboxContext';
import type { RouteCall } from '../RouteTable';
import { DEMO_MOBILE } from '../demo';
import { reply } from '../envelope';
import { editorAssociateDet, saveEditorProfile } from '../profileEditor';
import { statesReply } from '../buyLeadsState';
import { LANGUAGES, QUALIFICATIONS, associateDet, cityInState, placeOfPincode, profilesOf, type SandboxProfile } from '../profileState';

/** An address another advisor already uses. */
export const TAKEN_EMAIL = 'taken@example.com';
export const EMAIL_TAKEN_MESSAGE = 'This email id is already registered with another advisor';
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/;

const BASIC_TEXTS = ['name', 'email', 'dob', 'age', 'company_name', 'designation', 'sel_language_id', 'highest_qualification', 'pincode', 'address'] as const;
const WORK_TEXTS = ['work_exp_years', 'work_exp_months', 'adv_exp_year', 'adv_exp_months', 'description', 'awards_affiliation'] as const;

function texts(body: Record<string, unknown>, keys: readonly string[]): Record<string, string> | null {
  const out: Record<string, string> = {};
  for (const key of keys) {
    if (typeof body[key] !== 'string') return null;
    out[key] = body[key] as string;
  }
  return out;
}

function inRange(text: string, max: number): boolean {
  return /^\d+$/.test(text) && Number(text) <= max;
}

/** The basic-information save: refused unless every value a server would need is there. */
function saveBasic(body: Record<string, unknown>, profile: SandboxProfile): string | null {
  const values = texts(body, BASIC_TEXTS);
  if (!values) return 'Invalid profile details';
  if (values.name.trim().length < 3) return 'Please enter your name';
  if (!EMAIL.test(values.email)) return 'Please enter a valid email id';
  if (values.dob === '' && values.age === '') return 'Please enter either your date of birth or age';
  if (body.gender_id !== 1 && body.gender_id !== 2) return 'Please select the gender';
  if (body.marital_id !== 1 && body.marital_id !== 2) return 'Please select the marital status';
  if (values.sel_language_id === '') return 'Please choose your language(s)';
  if (!QUALIFICATIONS.includes(values.highest_qualification)) return 'Please select the education';
  if (!cityInState(body.state_id, body.city_id)) return 'Please select the state and city';
  if (values.pincode !== '' && placeOfPincode(values.pincode)?.city_id !== body.city_id) return 'Invalid pincode';
  if (values.address.trim().length < 10) return 'Please fill the address';
  Object.assign(profile, values, { gender_id: body.gender_id, marital_id: body.marital_id, state_id: body.state_id, city_id: body.city_id });
  return null;
}

/** The work-information save. */
function saveWork(body: Record<string, unknown>, profile: SandboxProfile): string | null {
  const values = texts(body, WORK_TEXTS);
  if (!values) return 'Invalid work details';
  if (!inRange(values.work_exp_years, 30) || !inRange(values.adv_exp_year, 30)) return 'Please select the experience years';
  if (!inRange(values.work_exp_months, 11) || !inRange(values.adv_exp_months, 11)) return 'Please select the experience months';
  if (values.description.trim() === '') return 'Please fill the description';
  Object.assign(profile, values);
  return null;
}

/** The profile editor's save (update type 2). */
function saveFromEditor(call: RouteCall, profile: SandboxProfile): Record<string, unknown> {
  const mobile = call.advisor?.mobile_number ?? DEMO_MOBILE;
  const refusal = saveEditorProfile(call.body, profile, mobile);
  if (refusal) return reply(false, refusal, undefined, { logout: false });
  if (call.advisor) Object.assign(call.advisor, { name: profile.name, email: profile.email });
  return reply(true, 'Profile updated successfully', { associate_det: editorAssociateDet(profile, call.advisor?.public_profile ?? '') }, { logout: false });
}

/**
 * The onboarding endpoints: the basic-information choices, the pincode lookup,
 * the e-mail check and the onboarding saves of "/profile/edit" (update type 1),
 * with the profile kept per advisor.
 */
export default function register(ctx: SandboxContext): void {
  const profiles = profilesOf(ctx);
  const profileOf = (call: RouteCall) => profiles.of(call);

  ctx.api.get('/profile/dropdowns', () =>
    reply(true, 'Profile dropdowns', { profile_dropdowns: { qualification_details: [...QUALIFICATIONS], language_details: LANGUAGES.map((l) => ({ ...l })), state_details: statesReply() } }, { logout: false }),
  );

  ctx.api.post('/pincode/verify', ({ body }) => {
    const pincode = typeof body.pincode === 'string' ? body.pincode : '';
    const place = placeOfPincode(pincode);
    if (!place) {
      const details = { enable_state_city: true, city_id: '', city_name: '', state_id: '', state_name: '', state_details: statesReply() };
      return reply(false, 'Invalid pincode', { pincode_details: details }, { logout: false });
    }
    const details = { enable_state_city: false, city_id: String(place.city_id), city_name: place.city_name, state_id: String(place.state_id), state_name: place.state_name, state_details: statesReply() };
    return reply(true, 'Pincode verified', { pincode_details: details }, { logout: false });
  });

  ctx.api.post('/check-email', (call) => {
    const email = typeof call.body.email === 'string' ? call.body.email.trim() : '';
    if (!EMAIL.test(email)) return reply(false, 'Please enter a valid email id', undefined, { logout: false });
    if (email.toLowerCase() === TAKEN_EMAIL) return reply(false, EMAIL_TAKEN_MESSAGE, undefined, { logout: false });
    return reply(true, 'Email id is available', undefined, { logout: false });
  });

  ctx.api.post('/profile/edit', (call) => {
    const { body } = call;
    const profile = profileOf(call);
    if (body.update_profile_type === 2) return saveFromEditor(call, profile);
    if (body.update_profile_type !== 1) return reply(false, 'Invalid update type', undefined, { logout: false });
    // Each onboarding step sends the other step's keys blank: the name tells them apart.
    const refusal = body.name === '' ? saveWork(body, profile) : saveBasic(body, profile);
    if (refusal) return reply(false, refusal, undefined, { logout: false });
    if (call.advisor && body.name !== '') Object.assign(call.advisor, { name: profile.name, email: profile.email });
    return reply(true, 'Profile updated successfully', { associate_det: associateDet(profile) }, { logout: false });
  });
}
