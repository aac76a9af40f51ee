import type { CityModel } from '../../../DataModels/CityModel';
import type { JsonObject } from '../../../DataModels/json';
import type { ProfileDropdownScreenModel } from '../../../DataModels/ProfileDropdownScreenModel';
import type { ProfileModel } from '../../../DataModels/ProfileUpdateModel';
import type { VerifyPincode } from '../../../DataModels/VerifyPincodeModel';
import type { ProfileStepUpdate } from '../../../Network/ProfileUpdate';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { checkEmail } from '../../../Utils/form/emailCheck';
import { INVALID_PINCODE, lookUpPincode, onboardingPincodeRule } from '../../../Utils/form/pincodeLookup';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../../../Utils/HelperUtil';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';
import { session } from '../../../platform/session';
import { QUALIFICATION_PLACEHOLDER } from '../../../Utils/form/ValidationUtil';
import { choicesOf } from '../../common/bloc/multiChoice';
import {
  BasicInfoOpened,
  GetCityDetailsEvent,
  GetProfileDropdownEvent,
  PincodeSuccessEvent,
  UpdateProfileEvent,
  VerifyEmailEvent,
  type BasicInfoValues,
  type WelcomeEvent,
} from './WelcomeEvents';
import {
  PincodeVerification,
  UpdateProfileVerification,
  VerifyCity,
  VerifyEmailState,
  WelcomeErrorState,
  WelcomeLoadedState,
  WelcomeLoadingState,
  type DropDownItems,
  type SaveOutcome,
  type WelcomeBlocState,
} from './WelcomeStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';

export const SELECT_STATE = 'Select State';
export const SELECT_CITY = 'Select City';
/** The single-flight key of a load of the pickers. */
const PICKER_LOAD = 'pickers';
/** The step number the launch decision resumes at. */
export const BASIC_INFO_STEP = '3';

/** What the basic-information step needs of the server. */
export interface WelcomeRequests {
  getProfileDropdowns(): Promise<ProfileDropdownScreenModel>;
  verifyPincode(pincode: string): Promise<VerifyPincode>;
  getCity(stateId: number): Promise<CityModel>;
  checkEmaiExists(email: string): Promise<JsonObject>;
  updateProfile(profile: ProfileStepUpdate): Promise<ProfileModel>;
}

export interface WelcomeBlocDeps {
  /** A fresh request object for each event: a request object keeps the keys of its earlier bodies. */
  requests: () => WelcomeRequests;
  connectivity: Connectivity;
}

function defaultDeps(): WelcomeBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity() };
}

const PLACEHOLDER_STATES: readonly DropDownItems[] = [{ id: 0, name: SELECT_STATE }];
const PLACEHOLDER_CITIES: readonly DropDownItems[] = [{ id: 0, name: SELECT_CITY }];

/** The onboarding body of this step: the work values blank, as the other step sends its own. */
export function basicInfoUpdate(values: BasicInfoValues, stateId: number, cityId: number): ProfileStepUpdate {
  return {
    name: values.name,
    email: values.email,
    dob: values.dob,
    age: values.age,
    genderId: values.genderId,
    maritalId: values.maritalId,
    companyName: values.companyName,
    designation: values.designation,
    selLanguageId: values.languageIds,
    highestQualification: values.qualification,
    pincode: values.pincode,
    stateId,
    cityId,
    address: values.address,
    workExpYears: '0',
    workExpMonths: '0',
    advExpYear: '0',
    advExpMonths: '0',
    description: '',
    awardsAffiliation: '',
  };
}

/**
 * The basic-information step's controller: the pickers' contents, the e-mail
 * check, the pincode lookup, the cities of a state and the save.
 */
export class WelcomeBloc extends Bloc<WelcomeEvent, WelcomeBlocState> {
  private readonly deps: WelcomeBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();

  constructor(deps: Partial<WelcomeBlocDeps> = {}) {
    super(new WelcomeLoadingState());
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** A load of the pickers asked for while one is queued or under way is dropped: that one answers for it. */
  override add(event: WelcomeEvent): Promise<void> {
    if (event instanceof GetProfileDropdownEvent) return this.once.run(PICKER_LOAD, () => super.add(event));
    return super.add(event);
  }

  protected async *mapEventToState(event: WelcomeEvent): AsyncGenerator<WelcomeBlocState, void, unknown> {
    if (event instanceof BasicInfoOpened) void SharedPreferenceUtil.addSharedPref(PrefKeys.isAlreadyLogin, BASIC_INFO_STEP);
    else if (event instanceof GetProfileDropdownEvent) yield* this.loadPickers();
    else if (event instanceof VerifyEmailEvent) yield new VerifyEmailState(await checkEmail(this.deps.requests(), await this.online.isUp(), event.email));
    else if (event instanceof PincodeSuccessEvent) yield new PincodeVerification(await lookUpPincode(this.deps.requests(), await this.online.isUp(), event.pincode));
    else if (event instanceof GetCityDetailsEvent) yield await this.cities(event.stateId);
    else if (event instanceof UpdateProfileEvent) yield new UpdateProfileVerification(await this.save(event));
  }

  /** Lists from the server loaded already: a failed reload keeps them. */
  private hasServerLists(): boolean {
    const current = this.state;
    return current instanceof WelcomeLoadedState && (current.languages.length > 0 || current.states.length > 1);
  }

  private async *loadPickers(): AsyncGenerator<WelcomeBlocState, void, unknown> {
    if (!(await this.online.isUp())) {
      if (!this.hasServerLists()) yield new WelcomeLoadedState([QUALIFICATION_PLACEHOLDER], PLACEHOLDER_STATES, [], []);
      return;
    }
    // "Try again" on the error page shows the placeholder until the answer.
    if (this.state instanceof WelcomeErrorState) yield new WelcomeLoadingState();
    try {
      const dropdowns = (await this.deps.requests().getProfileDropdowns()).data?.profileDropdowns;
      if (!dropdowns) throw new Error('The reply holds no "profile_dropdowns"');
      const states = (dropdowns.stateDetails ?? []).map((state) => ({ id: state.stateId ?? 0, name: state.stateName ?? '' }));
      const { choices, chosenIds } = choicesOf(dropdowns.languageDetails ?? [], (language) => ({
        id: language.languagesId,
        name: language.languagesName,
        chosen: language.languageStatus,
      }));
      yield new WelcomeLoadedState([QUALIFICATION_PLACEHOLDER, ...dropdowns.qualificationDetails], [...PLACEHOLDER_STATES, ...states], choices, chosenIds);
    } catch (error) {
      PrintUtil.write(`Profile choices not loaded: ${String(error)}`);
      // With nothing to choose from the form is a dead end: the error page offers "Try again".
      if (!this.hasServerLists()) yield new WelcomeErrorState();
    }
  }

  private async cities(stateId: number): Promise<VerifyCity> {
    if (stateId === 0) return new VerifyCity(PLACEHOLDER_CITIES);
    if (!(await this.online.isUp())) return new VerifyCity(PLACEHOLDER_CITIES, NO_INTERNET);
    try {
      const details = (await this.deps.requests().getCity(stateId)).data?.cityDetails;
      if (!details) throw new Error('The reply holds no "city_details"');
      return new VerifyCity([...PLACEHOLDER_CITIES, ...details.map((city) => ({ id: city.cityId ?? 0, name: city.cityName ?? '' }))]);
    } catch (error) {
      PrintUtil.write(`Cities not loaded: ${String(error)}`);
      return new VerifyCity(PLACEHOLDER_CITIES, SOMETHING_WENT_WRONG);
    }
  }

  /** The place to save: the answer of this save's own verification, or the chosen state and city. */
  private async place(event: UpdateProfileEvent, online: boolean): Promise<{ stateId: number; cityId: number } | SaveOutcome> {
    if (event.place.kind === 'chosen') return { stateId: event.place.stateId, cityId: event.place.cityId };
    const lookup = await lookUpPincode(this.deps.requests(), online, event.values.pincode);
    const rule = onboardingPincodeRule(lookup);
    if (!('refusal' in rule)) return rule;
    return rule.refusal === INVALID_PINCODE ? { kind: 'invalidPincode', message: INVALID_PINCODE } : { kind: 'refused', message: rule.refusal };
  }

  private async save(event: UpdateProfileEvent): Promise<SaveOutcome> {
    const online = await this.online.isUp();
    if (!online) return { kind: 'refused', message: NO_INTERNET };
    const place = await this.place(event, online);
    if ('kind' in place) return place;
    try {
      const mark = session.mark();
      const reply = await this.deps.requests().updateProfile(basicInfoUpdate(event.values, place.stateId, place.cityId));
      if (reply.status !== true) return { kind: 'refused', message: reply.message?.trim() ? reply.message : SOMETHING_WENT_WRONG };
      // The side menu's header; a reply without the saved profile keeps what was sent.
      const saved = reply.data?.associateDet;
      void SharedPreferenceUtil.addSharedPref(PrefKeys.name, saved?.associateName ?? event.values.name, mark);
      void SharedPreferenceUtil.addSharedPref(PrefKeys.email, saved?.associateEmail ?? event.values.email, mark);
      void SharedPreferenceUtil.addSharedPref(PrefKeys.profileImgPath, '', mark);
      return { kind: 'saved', message: reply.message ?? '' };
    } catch (error) {
      PrintUtil.write(`Basic information not saved: ${String(error)}`);
      return { kind: 'refused', message: SOMETHING_WENT_WRONG };
    }
  }
}
