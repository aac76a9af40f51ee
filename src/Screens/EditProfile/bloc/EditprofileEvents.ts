import type { ProfileDetailsUpdate } from '../../../Network/ProfileUpdate';
import type { Equatable } from '../../../platform/bloc';

export abstract class EditprofileEvent implements Equatable {
  abstract props(): readonly unknown[];
}

/** Loads the profile: from the server when online, and always shown from the offline copy. */
export class GetProfileDetailsEvent extends EditprofileEvent {
  props(): readonly unknown[] {
    return [];
  }
}

/** Saves the profile: the e-mail check first, then "/profile/edit". */
export class UpdateProfileDetailsEvent extends EditprofileEvent {
  constructor(readonly values: ProfileDetailsUpdate) {
    super();
  }

  props(): readonly unknown[] {
    return [this.values];
  }
}

/** Uploads a new profile picture at once, apart from the save. */
export class UploadProfileEvent extends EditprofileEvent {
  constructor(readonly file: Blob, readonly fileName: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.file, this.fileName];
  }
}

/** Looks a pincode up, as typed. */
export class GetPincodeDetailsEvent extends EditprofileEvent {
  constructor(readonly pincode: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.pincode];
  }
}

/** The cities of a chosen state. */
export class GetCityDetailsEvent extends EditprofileEvent {
  constructor(readonly stateId: number) {
    super();
  }

  props(): readonly unknown[] {
    return [this.stateId];
  }
}
