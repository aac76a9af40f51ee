import { parseWholeNumber } from '../../../DataModels/json';
import { settings } from '../../../platform/settings';
import { PrefKeys } from '../../../Utils/PrefKeys';

/** What the side menu shows, read from the settings store each time the menu is created. */
export interface MenuInfo {
  mobileNumber: string;
  name: string;
  email: string;
  photoAddress: string;
  associateId: string;
  walletBalance: string;
  autoBuyAvailable: boolean;
  publicProfile: string;
  photoStatus: number;
  appVersion: string;
}

function text(key: string, fallback: string): string {
  return settings().getString(key) ?? fallback;
}

/** Reads the menu's values; a missing key gives its default. */
export function getBasicInfo(): MenuInfo {
  const store = settings();
  return {
    mobileNumber: text(PrefKeys.mobileNumber, ''),
    name: text(PrefKeys.name, ''),
    email: text(PrefKeys.email, ''),
    photoAddress: text(PrefKeys.profileImgPath, ''),
    associateId: text(PrefKeys.associateId, '0'),
    walletBalance: text(PrefKeys.walletBalance, '0'),
    autoBuyAvailable: store.getBool(PrefKeys.isAutoBuyAvailable) ?? false,
    publicProfile: text(PrefKeys.publicProfile, ''),
    photoStatus: store.getInt(PrefKeys.profileImgChangeStatus) ?? 0,
    appVersion: text(PrefKeys.mobileAppVersion, ''),
  };
}

/** The stored associate id as the "/logout" request sends it; one that is no whole number sends 0. */
export function associateIdNumber(stored: string): number {
  return parseWholeNumber(stored.trim()) ?? 0;
}
