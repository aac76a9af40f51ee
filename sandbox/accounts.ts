import { randomBytes } from 'node:crypto';
import { DEMO_MOBILE } from './demo';

/** A demo advisor as the sandbox knows it; the keys are those of the "/verify_otp" user. */
export interface DemoAdvisor {
  mobile_number: string;
  user_flag: number;
  name: string;
  email: string;
  profile_img_path: string;
  is_auto_buy_available: boolean;
  is_auto_add_money_available: boolean;
  public_profile: string;
  associate_id: number;
}

/** What "/verify_otp" does for a number beyond the normal sign-in. */
export type SignInQuirk = 'none' | 'no-session-data';

interface AdvisorEntry {
  advisor: DemoAdvisor;
  quirk: SignInQuirk;
}

function advisor(mobile: string, userFlag: number, name: string, overrides: Partial<DemoAdvisor> = {}): DemoAdvisor {
  const slug = name.toLowerCase().replace(/[^a-z]+/g, '-');
  return {
    mobile_number: mobile,
    user_flag: userFlag,
    name,
    email: name ? `${slug}@example.com` : '',
    profile_img_path: '',
    is_auto_buy_available: true,
    is_auto_add_money_available: true,
    public_profile: name ? `https://advisors.example.com/${slug}` : '',
    associate_id: Number(mobile.slice(-4)),
    ...overrides,
  };
}

/** The demo numbers and where each one lands after sign-in (README lists them). */
export const DEMO_NUMBERS = {
  /** user_flag 3: main tabs. */
  signedUp: DEMO_MOBILE,
  /** user_flag 1: the first onboarding step. */
  newAdvisor: '9876543211',
  /** user_flag 2 with auto-buy: the auto-buy guide until it was watched, then the main tabs. */
  autoBuyGuide: '9876543212',
  /** user_flag 2 without auto-buy: main tabs. */
  noAutoBuy: '9876543213',
  /** user_flag 4: the auto-buy guide. */
  guideOnly: '9876543214',
  /** user_flag 7: a flag the app does not know, so the OTP screen stays. */
  unknownFlag: '9876543215',
  /** A code is sent, but "/verify_otp" answers "status" true without a user. */
  noSessionData: '9876543216',
  /** "/login" refuses this number. */
  blocked: '9000000001',
} as const;

export const BLOCKED_MESSAGE = 'This mobile number is blocked. Please contact support.';
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please login again.';

const advisors = new Map<string, AdvisorEntry>();
const sessions = new Map<string, string>();

function seedAdvisors(): void {
  advisors.clear();
  const add = (entry: DemoAdvisor, quirk: SignInQuirk = 'none') => advisors.set(entry.mobile_number, { advisor: entry, quirk });
  add(advisor(DEMO_NUMBERS.signedUp, 3, 'Ananya Kulkarni'));
  add(advisor(DEMO_NUMBERS.newAdvisor, 1, '', { is_auto_buy_available: false, is_auto_add_money_available: false }));
  add(advisor(DEMO_NUMBERS.autoBuyGuide, 2, 'Rohan Mehta'));
  add(advisor(DEMO_NUMBERS.noAutoBuy, 2, 'Priya Nair', { is_auto_buy_available: false }));
  add(advisor(DEMO_NUMBERS.guideOnly, 4, 'Vikram Singh'));
  add(advisor(DEMO_NUMBERS.unknownFlag, 7, 'Meera Iyer'));
  add(advisor(DEMO_NUMBERS.noSessionData, 3, 'Arjun Rao'), 'no-session-data');
}

/** Back to the seeded advisors, with no open session. */
export function resetAccounts(): void {
  seedAdvisors();
  sessions.clear();
}

resetAccounts();

export function isBlocked(mobileNumber: string): boolean {
  return mobileNumber === DEMO_NUMBERS.blocked;
}

export function advisorByNumber(mobileNumber: string): DemoAdvisor | null {
  return advisors.get(mobileNumber)?.advisor ?? null;
}

export function signInQuirk(mobileNumber: string): SignInQuirk {
  return advisors.get(mobileNumber)?.quirk ?? 'none';
}

/** A number the sandbox has not seen signs up as a new advisor (user_flag 1). */
export function advisorOrNew(mobileNumber: string): DemoAdvisor {
  const known = advisorByNumber(mobileNumber);
  if (known) return known;
  const created = advisor(mobileNumber, 1, '', { is_auto_buy_available: false, is_auto_add_money_available: false });
  advisors.set(mobileNumber, { advisor: created, quirk: 'none' });
  return created;
}

/** Opens a session and returns its token, the "secret_key" of the reply. */
export function openSession(mobileNumber: string): string {
  const token = `sk_${randomBytes(16).toString('hex')}`;
  sessions.set(token, mobileNumber);
  return token;
}

export function endSessionsOf(mobileNumber: string): void {
  for (const [token, owner] of sessions) if (owner === mobileNumber) sessions.delete(token);
}

type Headers = Record<string, string | string[] | undefined>;

function header(headers: Headers, name: string): string | null {
  const value = headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' || text === 'null' ? null : text;
}

/** How the session headers of a request stand: none sent, a live session, or an unknown or ended one. */
export function sessionState(headers: Headers): 'none' | 'live' | 'expired' {
  const token = header(headers, 'secret-key');
  if (token === null) return 'none';
  const owner = sessions.get(token);
  return owner !== undefined && owner === header(headers, 'mobile-number') ? 'live' : 'expired';
}

/** The signed-in advisor of a request, or null without a live session. */
export function advisorForRequest(headers: Headers): DemoAdvisor | null {
  if (sessionState(headers) !== 'live') return null;
  const token = header(headers, 'secret-key');
  const owner = token === null ? undefined : sessions.get(token);
  return owner === undefined ? null : advisorByNumber(owner);
}
