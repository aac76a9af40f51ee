import { BoxRecord } from '../platform/boxes';

/** The offline copy of the advisor's profile: the map that the profile reply's `Data.toJson` gives. */
export class DbEditProfileModel extends BoxRecord {
  profileData?: Record<string, unknown>;
}
