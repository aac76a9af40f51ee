import type { SandboxContext } from '../SandboxContext';
import { DEMO_MOBILE } from '../demo';
import { reply } from '../envelope';
import { profileDetails } from '../profileEditor';
import { profilesOf } from '../profileState';

/** "/profile_details": the stored profile as the profile editor reads it ("/profile/edit" type 2 is in onboarding.ts). */
export default function register(ctx: SandboxContext): void {
  const profiles = profilesOf(ctx);
  ctx.api.get('/profile_details', (call) => reply(true, 'Profile details', profileDetails(profiles.of(call), call.advisor?.mobile_number ?? DEMO_MOBILE), { logout: false }));
}
