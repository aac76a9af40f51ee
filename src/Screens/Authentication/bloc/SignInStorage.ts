import type { Data } from '../../../DataModels/VerifyOtpModel';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';
import { session } from '../../../platform/session';
import type { SessionWriter } from './SessionWriter';

const SIGNED_IN = '1';
const RETURNING_USER_FLAG = 2;

/** Stores a verified sign-in: the token through the session, everything else in settings. */
export class SignInStorage implements SessionWriter {
  /**
   * The controller's part. The token is stored before "isAlreadyLogin" so that a
   * failed secure write never leaves the app marked as signed in.
   */
  async storeSession(mobileNumber: string, data: Data & { secretKey: string }): Promise<void> {
    const returning = data.userFlag === RETURNING_USER_FLAG;
    const writes: Array<Promise<boolean>> = [SharedPreferenceUtil.addSharedPref(PrefKeys.mobileNumber, mobileNumber)];
    await session.storeToken(data.secretKey);
    writes.push(SharedPreferenceUtil.addSharedPref(PrefKeys.isAlreadyLogin, SIGNED_IN));
    if (returning) {
      writes.push(
        SharedPreferenceUtil.addSharedPref(PrefKeys.name, data.name),
        SharedPreferenceUtil.addSharedPref(PrefKeys.email, data.email),
        SharedPreferenceUtil.addSharedPref(PrefKeys.profileImgPath, data.profileImgPath),
      );
    }
    writes.push(SharedPreferenceUtil.addSharedPref(PrefKeys.newUser, returning ? '2' : '1'));
    if (returning) writes.push(SharedPreferenceUtil.addSharedPref(PrefKeys.publicProfile, data.publicProfile));
    await Promise.all(writes);
  }

  /** The screen's part, after the controller's: the profile copy and the feature flags. */
  async storeProfile(data: Data): Promise<void> {
    await Promise.all([
      SharedPreferenceUtil.addSharedPref(PrefKeys.profileImgPath, data.profileImgPath),
      SharedPreferenceUtil.addSharedPref(PrefKeys.name, data.name),
      SharedPreferenceUtil.addSharedPref(PrefKeys.email, data.email),
      SharedPreferenceUtil.addSharedPref(PrefKeys.mobileNumber, data.mobileNumber),
      SharedPreferenceUtil.addBoolSharedPref(PrefKeys.isAutoBuyAvailable, data.isAutoBuyAvailable ?? false),
      SharedPreferenceUtil.addBoolSharedPref(PrefKeys.isAutoAddMoneyAvailable, data.isAutoAddMoneyAvailable ?? false),
    ]);
  }

  /** Written just before the main tabs open. */
  markSignedIn(): Promise<boolean> {
    return SharedPreferenceUtil.addSharedPref(PrefKeys.isAlreadyLogin, SIGNED_IN);
  }
}
