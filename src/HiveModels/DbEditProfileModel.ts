import { offlineBoxRecord, storedOnly } from './offlineRecord';

const EDIT_PROFILE_FIELDS = {
  /** The map that the profile reply's `Data.toJson` gives. */
  profileData: storedOnly<Record<string, unknown>>('map'),
} as const;

/** The offline copy of the advisor's profile (type id 1). */
export class DbEditProfileModel extends offlineBoxRecord(EDIT_PROFILE_FIELDS) {}
