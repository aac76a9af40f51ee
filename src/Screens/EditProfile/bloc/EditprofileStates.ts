import type { Data as ProfileData } from '../../../DataModels/EditProfileModel';
import type { Equatable } from '../../../platform/bloc';
import type { UploadOutcome } from '../../../Utils/media/uploadReply';
import type { Choice } from '../../common/bloc/multiChoice';

export type { Data as ProfileData } from '../../../DataModels/EditProfileModel';
export type { UploadOutcome } from '../../../Utils/media/uploadReply';
export type { ProfileDetailsUpdate } from '../../../Network/ProfileUpdate';

/** A qualification to choose; the first is the placeholder, whose id is its name. */
export interface QualificationChoice {
  readonly quaId: string;
  readonly quaName: string;
}

/** A state or a city to choose; id 0 is the placeholder. */
export interface DropDownItems {
  readonly id: number;
  readonly name: string;
}

/** The first of the city choices. */
export const SELECT_CITY: DropDownItems = { id: 0, name: 'Select City' };

/** The choices of a multi-choice picker and the ids the profile has chosen. */
export interface PickerItems {
  readonly choices: readonly Choice[];
  readonly chosenIds: readonly string[];
}

// States compare by class alone: one-shot results are plain classes, so every one arrives.
export abstract class EditprofileState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** At the start and at the start of every load: the placeholder page. */
export class EditprofileLoadingState extends EditprofileState {}

/** A load has ended; `profile` is null when there is none to show (offline with no copy). */
export class EditprofileLoadedState extends EditprofileState {
  constructor(
    readonly profile: ProfileData | null,
    readonly qualifications: readonly QualificationChoice[],
    readonly languages: PickerItems,
    readonly products: PickerItems,
  ) {
    super();
  }
}

/** A load that failed, or a refused one with the server's message: the error page with "Try again". */
export class EditprofileErrorState extends EditprofileState {
  constructor(readonly message: string = '') {
    super();
  }
}

/** Before a save or an upload runs; never drawn. */
export class EditprofileInitialState extends EditprofileState {}

/** How a save ended: saved (the server's message), refused (the text for the red snackbar), offline or failed. */
export type ProfileSaveOutcome = { kind: 'saved'; message: string } | { kind: 'refused'; message: string } | { kind: 'offline' } | { kind: 'failed' };

export class EditprofileUpdateState {
  constructor(readonly outcome: ProfileSaveOutcome) {}
}

export class UploadProfilePictureState {
  constructor(readonly outcome: UploadOutcome) {}
}

/**
 * A pincode's answer: placed in a state and a city, to be placed by hand from
 * the states offered (the placeholder first), or no answer (the red snackbar's text).
 */
export type PincodeAnswer =
  | { kind: 'placed'; stateId: number; cityId: number }
  | { kind: 'byHand'; states: readonly DropDownItems[] }
  | { kind: 'failed'; message: string };

export class EditprofileVerifyPincodeState {
  constructor(readonly answer: PincodeAnswer) {}
}

/** The cities of the chosen state, the placeholder first; `failure` is the red snackbar's text when they could not be had. */
export class EditprofileVerifyCity {
  constructor(readonly cities: readonly DropDownItems[], readonly failure: string | null = null) {}
}

export type EditprofileBlocState =
  | EditprofileState
  | EditprofileUpdateState
  | UploadProfilePictureState
  | EditprofileVerifyPincodeState
  | EditprofileVerifyCity;

/** What the screen draws: the placeholder, the form (or the offline page) or the error page. */
export type EditprofileViewState = EditprofileLoadingState | EditprofileLoadedState | EditprofileErrorState;

export function isEditprofileView(state: EditprofileBlocState): state is EditprofileViewState {
  return state instanceof EditprofileLoadingState || state instanceof EditprofileLoadedState || state instanceof EditprofileErrorState;
}
