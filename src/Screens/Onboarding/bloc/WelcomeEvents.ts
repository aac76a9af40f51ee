import type { Equatable } from '../../../platform/bloc';

export abstract class WelcomeEvent implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** The step opened: it records itself as the step to resume. */
export class BasicInfoOpened extends WelcomeEvent {}

/** Loads the pickers' contents: qualifications, states and languages. */
export class GetProfileDropdownEvent extends WelcomeEvent {}

/** Asks whether the e-mail address may be used. */
export class VerifyEmailEvent extends WelcomeEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** Looks a six-digit pincode up as it is typed. */
export class PincodeSuccessEvent extends WelcomeEvent {
  constructor(readonly pincode: string) {
    super();
  }
}

/** The cities of the chosen state. */
export class GetCityDetailsEvent extends WelcomeEvent {
  constructor(readonly stateId: number) {
    super();
  }
}

/** What the step saves: the texts as they are sent, the ids as chosen. */
export interface BasicInfoValues {
  name: string;
  email: string;
  /** "dd-MM-yyyy" or "". */
  dob: string;
  age: string;
  companyName: string;
  designation: string;
  genderId: number;
  maritalId: number;
  /** The language ids joined with ",". */
  languageIds: string;
  qualification: string;
  pincode: string;
  address: string;
}

/**
 * Saves the step. From the pincode sub-page the place comes from the
 * verification of `pincode` made by this save; from the state-and-city
 * sub-page it is the chosen state and city.
 */
export class UpdateProfileEvent extends WelcomeEvent {
  constructor(
    readonly values: BasicInfoValues,
    readonly place: { kind: 'pincode' } | { kind: 'chosen'; stateId: number; cityId: number },
  ) {
    super();
  }
}
