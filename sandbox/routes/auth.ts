import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { DEMO_OTP } from '../demo';
import {
  BLOCKED_MESSAGE,
  advisorOrNew,
  isBlocked,
  openSession,
  resetAccounts,
  signInQuirk,
  type DemoAdvisor,
} from '../accounts';

/** The welcome slides; their pictures are served with the app. */
const SLIDES = [
  {
    picture: 'intro_leads.png',
    welcome_title: 'Fresh leads every day',
    welcome_subtitle: 'Customers near you who are looking for insurance, loans and investments.',
  },
  {
    picture: 'intro_wallet.png',
    welcome_title: 'Pay only for what you buy',
    welcome_subtitle: 'Top up your wallet once and claim the leads you want in one tap.',
  },
  {
    picture: 'intro_followup.png',
    welcome_title: 'Never miss a follow-up',
    welcome_subtitle: 'Set a reminder for every customer you call and close more deals.',
  },
];

function isMobileNumber(value: unknown): value is string {
  return typeof value === 'string' && /^[6-9]\d{9}$/.test(value);
}

/** The user object of a "/verify_otp" reply, with exactly the keys the app reads. */
function signedInUser(advisor: DemoAdvisor, secretKey: string): Record<string, unknown> {
  return {
    secret_key: secretKey,
    user_flag: advisor.user_flag,
    name: advisor.name,
    email: advisor.email,
    profile_img_path: advisor.profile_img_path,
    mobile_number: advisor.mobile_number,
    is_auto_buy_available: advisor.is_auto_buy_available,
    is_auto_add_money_available: advisor.is_auto_add_money_available,
    public_profile: advisor.public_profile,
  };
}

export default function register(ctx: SandboxContext): void {
  ctx.onReset(resetAccounts);

  // A token the server no longer knows ends the session, as on every session endpoint.
  ctx.api.get('/welcome_screen', ({ origin }) => {
    const slides = SLIDES.map(({ picture, ...texts }) => ({ ...texts, banner_image_path: `${origin}/assets/images/${picture}` }));
    return reply(true, 'Welcome screens', slides, { logout: false });
  });

  ctx.api.post('/login', { session: 'public' }, ({ body }) => {
    const { mobile_number: mobile, login_type: loginType } = body;
    if (!isMobileNumber(mobile)) return reply(false, 'Please enter valid mobile number');
    if (loginType !== 1 && loginType !== 2) return reply(false, 'Invalid login type');
    if (isBlocked(mobile)) return reply(false, BLOCKED_MESSAGE);
    return reply(true, loginType === 2 ? `OTP resent successfully to ${mobile}` : `OTP sent successfully to ${mobile}`);
  });

  ctx.api.post('/verify_otp', { session: 'public' }, ({ body }) => {
    const { mobile_number: mobile, otp_code: code } = body;
    if (!isMobileNumber(mobile) || isBlocked(mobile)) return reply(false, 'Please enter valid mobile number', undefined, { logout: false });
    if (code !== DEMO_OTP) return reply(false, 'Invalid OTP. Please enter the correct OTP.', undefined, { logout: false });
    if (signInQuirk(mobile) === 'no-session-data') return reply(true, 'OTP verified successfully', {}, { logout: false });
    const advisor = advisorOrNew(mobile);
    return reply(true, 'OTP verified successfully', signedInUser(advisor, openSession(mobile)), { logout: false });
  });
}
