import { describe, expect, it } from 'vitest';
import { Data } from '../../../DataModels/VerifyOtpModel';
import { aSignedInUser } from '../../../../fixtures/replies';
import { signInDestination } from './SignInDestination';

describe('signInDestination', () => {
  it.each([
    [1, true, '0', 'BasicInformationScreens', false],
    [2, true, '0', 'AboutAutoBuyScreen', false],
    [2, true, '2', 'AboutAutoBuyScreen', false],
    [2, true, '1', 'mainTabBar', true],
    [2, false, '0', 'mainTabBar', true],
    [2, undefined, '0', 'mainTabBar', true],
    [3, true, '0', 'mainTabBar', true],
    [4, false, '1', 'AboutAutoBuyScreen', false],
  ])('user_flag %i, auto-buy %s, guide watched "%s": %s', (flag, autoBuy, guide, route, marksSignedIn) => {
    const data = Data.fromJson({ ...aSignedInUser({ user_flag: flag }), is_auto_buy_available: autoBuy ?? null });
    expect(signInDestination(data, guide)).toEqual({ route, marksSignedIn });
  });

  it.each([0, 5, undefined])('keeps the OTP screen for user_flag %s', (flag) => {
    const data = Data.fromJson({ ...aSignedInUser(), user_flag: flag ?? null });
    expect(signInDestination(data, '0')).toBeNull();
  });
});
