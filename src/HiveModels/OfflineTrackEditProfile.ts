import { boxStore, BoxNames, type Box, type BoxStore } from '../platform/boxes';
import type { SessionMark } from '../platform/session';
import { DbEditProfileModel } from './DbEditProfileModel';
import type { StoredMapValue as JsonMap } from '../platform/boxes';

/** Keeps the advisor's profile map offline in "editProfileBox", as the box's last record. */
export class EditProfileOfflineCopy {
  /** The opened box, shared once opened. */
  editProfileBox: Box<DbEditProfileModel> | undefined;

  constructor(private readonly store: BoxStore = boxStore) {}

  /** Opens the box. */
  async initDataLoad(): Promise<boolean> {
    await this.openBox();
    return true;
  }

  /** Appends the first copy; later ones replace the record at the last position. `mark`: the session of the reply. */
  async addorUpdateProfileTrack(profileData: JsonMap, mark?: SessionMark): Promise<void> {
    const box = await this.openedBox();
    const record = new DbEditProfileModel();
    record.profileData = profileData;
    if (box.length === 0) await box.add(record, mark);
    else await box.putAt(box.length - 1, record, mark);
  }

  /** The stored profile map, or nothing when the box is empty. */
  async getProfileData(): Promise<JsonMap | undefined> {
    const box = await this.openedBox();
    if (box.length === 0) return undefined;
    return box.getAt(box.length - 1)?.profileData;
  }

  private async openedBox(): Promise<Box<DbEditProfileModel>> {
    const box = this.editProfileBox;
    return box !== undefined && box.isOpen ? box : this.openBox();
  }

  private async openBox(): Promise<Box<DbEditProfileModel>> {
    const box = await this.store.open(BoxNames.editProfile, DbEditProfileModel);
    this.editProfileBox = box;
    return box;
  }
}

/** The profile editor's keeper of its offline copy. */
export const OfflineTrackEditProfile = new EditProfileOfflineCopy();
