import type { Equatable } from '../../../platform/bloc';
import type { EmailCheck } from '../../../Utils/form/emailCheck';
import type { PincodeLookup } from '../../../Utils/form/pincodeLookup';
import type { Choice } from '../../common/bloc/multiChoice';

/** A picker item: a name and its integer id; id 0 is the placeholder. */
export interface DropDownItems {
  readonly id: number;
  readonly name: string;
}

export abstract class WelcomeState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** The first state: the placeholder page. */
export class WelcomeLoadingState extends WelcomeState {}

/**
 * The pickers' contents. Compared by their contents, so a reload that brings
 * other lists reaches the screen; what the advisor entered is the screen's.
 */
export class WelcomeLoadedState extends WelcomeState {
  constructor(
    /** Begins with "Select your Highest Qualification". */
    readonly qualifications: readonly string[],
    /** Begins with "Select State" (id 0). */
    readonly states: readonly DropDownItems[],
    readonly languages: readonly Choice[],
    /** The languages the server marks as chosen. */
    readonly chosenLanguageIds: readonly string[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.qualifications, this.states, this.languages, this.chosenLanguageIds];
  }
}

/** The first load failed: the error page with "Try again". */
export class WelcomeErrorState extends WelcomeState {}

// One-shot results: no value equality, so each one reaches the screen.

/** The answer of the e-mail check. */
export class VerifyEmailState {
  constructor(readonly check: EmailCheck) {}
}

/** The answer of a pincode lookup made as the sixth digit was typed. */
export class PincodeVerification {
  constructor(readonly lookup: PincodeLookup) {}
}

/** The cities of the chosen state, beginning with "Select City" (id 0); `problem` says why there are none. */
export class VerifyCity {
  constructor(
    readonly cities: readonly DropDownItems[],
    readonly problem: string | null = null,
  ) {}
}

/**
 * The end of a save: saved (with the server's message), refused (the text for
 * the red snackbar), or stopped by the pincode verification (the pincode field
 * is cleared).
 */
export type SaveOutcome =
  | { kind: 'saved'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'invalidPincode'; message: string };

export class UpdateProfileVerification {
  constructor(readonly outcome: SaveOutcome) {}
}

export type WelcomeBlocState = WelcomeState | VerifyEmailState | PincodeVerification | VerifyCity | UpdateProfileVerification;

export type WelcomeViewState = WelcomeLoadingState | WelcomeLoadedState | WelcomeErrorState;

export function isWelcomeView(state: WelcomeBlocState): state is WelcomeViewState {
  return state instanceof WelcomeState;
}
