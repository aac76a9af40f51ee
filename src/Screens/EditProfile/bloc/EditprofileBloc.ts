/*
 * Turns the profile screen's events into states: an event runs its step here, and refused or
 * failed requests come out as outcomes or an error page. A load writes the server's reply to the
 * offline copy and then shows what it reads back, so online and offline loads share one path to
 * the form. Saves, uploads and lookups take the connection into account before sending. Writes to
 * the copy and the settings carry a session mark taken before the request, which ties them to the
 * session that asked.
 */
import type { Status } from '../../../DataModels/AutoBuyStatusModel';
import type { CityModel } from '../../../DataModels/CityModel';
import { Data as ProfileData, type EditProfileModel } from '../../../DataModels/EditProfileModel';
import type { JsonObject } from '../../../DataModels/json';
import type { VerifyPincode } from '../../../DataModels/VerifyPincodeModel';
import type { StoredMapValue } from '../../../platform/boxes';
import { OfflineTrackEditProfile } from '../../../HiveModels/OfflineTrackEditProfile';
import type { ProfileDetailsUpdate } from '../../../Network/ProfileUpdate';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { session, type SessionMark } from '../../../platform/session';
import { checkEmail, emailCheckMessage } from '../../../Utils/form/emailCheck';
import { INVALID_PINCODE, readPincodeLookup } from '../../../Utils/form/pincodeLookup';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../../../Utils/HelperUtil';
import { sendUpload, type ExpiryRule } from '../../../Utils/media/uploadReply';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';
import {
  GetCityDetailsEvent,
  GetPincodeDetailsEvent,
  GetProfileDetailsEvent,
  UpdateProfileDetailsEvent,
  UploadProfileEvent,
  type EditprofileEvent,
} from './EditprofileEvents';
import {
  EditprofileErrorState,
  EditprofileInitialState,
  EditprofileLoadedState,
  EditprofileLoadingState,
  EditprofileUpdateState,
  EditprofileVerifyCity,
  EditprofileVerifyPincodeState,
  SELECT_CITY,
  UploadProfilePictureState,
  type DropDownItems,
  type EditprofileBlocState,
  type PincodeAnswer,
  type ProfileSaveOutcome,
} from './EditprofileStates';
import { QUALIFICATION_PLACEHOLDER_CHOICE, listsOf } from './profileLists';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';

/** What the profile editor needs of the server. */
export interface EditProfileRequests {
  getProfileDetails(): Promise<EditProfileModel>;
  updateProfileDetails(profile: ProfileDetailsUpdate): Promise<Status>;
  /**
   * Gives back the raw Response, where the other requests give parsed replies; sendUpload turns it
   * into an outcome.
   */
  uploadProfileImage(file: Blob, fileName?: string): Promise<Response>;
  verifyPincode(pincode: string): Promise<VerifyPincode>;
  getCity(stateId: number): Promise<CityModel>;
  checkEmaiExists(email: string): Promise<JsonObject>;
}

/** The offline copy of the profile map. */
export interface ProfileOfflineCopy {
  /**
   * `mark` is the session in which the map was requested, not the one current when the write
   * happens.
   */
  addorUpdateProfileTrack(profileData: StoredMapValue, mark?: SessionMark): Promise<void>;
  /**
   * Undefined means that no copy exists; a load then shows a null profile and not an error.
   */
  getProfileData(): Promise<StoredMapValue | undefined>;
}

/**
 * The constructor takes any part of these and fills the rest from defaultDeps().
 */
export interface EditprofileBlocDeps {
  /** A fresh request object for each event. */
  requests: () => EditProfileRequests;
  connectivity: Connectivity;
  offlineCopy: ProfileOfflineCopy;
  /** The session-expiry rule the upload reply passes; the transport's own unless a test gives one. */
  expiry?: ExpiryRule;
}

/**
 * Leaves `expiry` out, so an upload passes undefined and the default rule applies. The constructor
 * calls this even when a caller gives its own dependencies, so appDeps() has to work by then.
 */
function defaultDeps(): EditprofileBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity(), offlineCopy: OfflineTrackEditProfile };
}

/**
 * Id 0 matches the check in cities(), which answers for it without a request.
 */
const SELECT_STATE: DropDownItems = { id: 0, name: 'Select State' };

/**
 * A message of blanks counts as missing: '  ' gives the fallback. One with text is returned as it
 * came, outer spaces included.
 */
function messageOr(message: string | undefined, fallback: string): string {
  return message?.trim() ? message : fallback;
}

/**
 * The profile editor's controller: loads the profile (showing its offline
 * copy), saves it after the e-mail check, uploads a new picture and looks
 * pincodes and cities up. The settings the side menu reads are written here.
 */
export class EditprofileBloc extends Bloc<EditprofileEvent, EditprofileBlocState> {
  private readonly deps: EditprofileBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();
  /**
   * Set when the first profile is shown and not reset, so later loads of this bloc leave the side
   * menu's settings alone.
   */
  private filled = false;
  // The reply of a load whose copy could not be stored; shown in its place.
  private unstored: JsonObject | null = null;

  constructor(deps: Partial<EditprofileBlocDeps> = {}) {
    super(new EditprofileLoadingState());
    // Field initialisers run before this line, so `online` is built while `deps` is still unset.
    // Its guard therefore takes a function that reads `deps` when called; passing the connectivity
    // directly would fail.
    this.deps = { ...defaultDeps(), ...deps };
  }

  /**
   * Saves and uploads emit the Initial state before their result, lookups after it. A listener
   * that counts on the order has to know which of the two it deals with.
   */
  protected async *mapEventToState(event: EditprofileEvent): AsyncGenerator<EditprofileBlocState, void, unknown> {
    if (event instanceof GetProfileDetailsEvent) yield* this.load();
    else if (event instanceof UpdateProfileDetailsEvent) {
      yield new EditprofileInitialState();
      yield new EditprofileUpdateState(await this.save(event.values));
    } else if (event instanceof UploadProfileEvent) {
      yield new EditprofileInitialState();
      yield new UploadProfilePictureState(await this.upload(event));
    } else if (event instanceof GetPincodeDetailsEvent) {
      yield new EditprofileVerifyPincodeState(await this.pincode(event.pincode));
      yield new EditprofileInitialState();
    } else if (event instanceof GetCityDetailsEvent) {
      yield await this.cities(event.stateId);
      yield new EditprofileInitialState();
    }
  }

  /**
   * Online it requests, stores and reads back; offline it only reads. A refused or failed request
   * ends on the error page even if an older copy exists.
   */
  private async *load(): AsyncGenerator<EditprofileBlocState, void, unknown> {
    yield new EditprofileLoadingState();
    let mark: SessionMark | undefined;
    try {
      if (await this.online.isUp()) {
        // Taken before the request, so that a session change while the reply is on its way does
        // not relabel the data. Offline it stays undefined.
        mark = session.mark();
        const reply = await this.deps.requests().getProfileDetails();
        // A missing status counts as refused too, since only a literal true passes.
        if (reply.status !== true) {
          yield new EditprofileErrorState(reply.message ?? '');
          return;
        }
        // Thrown to reach the catch below, which logs it and shows the error page without a
        // message.
        if (!reply.data) throw new Error('The profile reply holds no "data"');
        // Awaited, because the next step reads the copy and would otherwise show the previous one.
        await this.keep(reply.data.toJson(), mark);
      }
      yield this.loaded(await this.storedProfile(), mark);
    } catch (error) {
      // Left on the placeholder the advisor could only wait; the error page offers "Try again".
      PrintUtil.write(`Profile load failed: ${String(error)}`);
      yield new EditprofileErrorState();
    }
  }

  /**
   * A failed write must not cost the user the profile just fetched: the error is logged and the
   * map is left in `unstored` for storedProfile() to pick up.
   */
  private async keep(map: JsonObject, mark: SessionMark): Promise<void> {
    try {
      await this.deps.offlineCopy.addorUpdateProfileTrack(map, mark);
    } catch (error) {
      PrintUtil.write(`Profile copy not stored: ${String(error)}`);
      this.unstored = map;
    }
  }

  private async storedProfile(): Promise<ProfileData | null> {
    const fallback = this.unstored;
    // Cleared on reading, so the unstored reply serves one load and the next goes back to the
    // copy.
    this.unstored = null;
    if (fallback) return ProfileData.fromJson(fallback);
    const stored = await this.deps.offlineCopy.getProfileData();
    return stored === undefined ? null : ProfileData.fromJson(stored);
  }

  /** `mark`: the session of the reply shown, none for a stored copy. */
  private loaded(profile: ProfileData | null, mark: SessionMark | undefined): EditprofileLoadedState {
    // Returns before `filled` is set, so an offline start without a copy does not use up the one
    // write of the menu settings.
    if (!profile) return new EditprofileLoadedState(null, [QUALIFICATION_PLACEHOLDER_CHOICE], { choices: [], chosenIds: [] }, { choices: [], chosenIds: [] });
    const lists = listsOf(profile);
    if (!this.filled) {
      // The side menu's photo and its verification mark, as the form first shows them.
      this.filled = true;
      // Not awaited: the form appears without waiting for the settings. A missing path is written
      // as '' and a missing status as 0.
      void SharedPreferenceUtil.addSharedPref(PrefKeys.profileImgPath, profile.profileImgPath ?? '', mark);
      void SharedPreferenceUtil.addIntSharedPref(PrefKeys.profileImgChangeStatus, profile.profileVerifiedStatus ?? 0, mark);
    }
    return new EditprofileLoadedState(lists.profile, lists.qualifications, lists.languages, lists.products);
  }

  /**
   * Runs in a fixed order: connection, e-mail check, save, settings. Each stage that does not pass
   * returns its outcome at once, so the settings change only after an accepted save.
   */
  private async save(values: ProfileDetailsUpdate): Promise<ProfileSaveOutcome> {
    const online = await this.online.isUp();
    if (!online) return { kind: 'offline' };
    const requests = this.deps.requests();
    const email = await checkEmail(requests, online, String(values.email ?? ''));
    // Only a refusal needs a text; the other kinds pass through under their own name, so a failed
    // check gives { kind: 'failed' }.
    if (email.kind !== 'accepted') return email.kind === 'refused' ? { kind: 'refused', message: emailCheckMessage(email) } : { kind: email.kind };
    try {
      const mark = session.mark();
      const reply = await this.deps.requests().updateProfileDetails(values);
      if (reply.status !== true) return { kind: 'refused', message: messageOr(reply.message, SOMETHING_WENT_WRONG) };
      const saved = reply.data?.associateDet;
      // The values come from the reply, not from the form, so the settings hold what the server
      // saved.
      void SharedPreferenceUtil.addSharedPref(PrefKeys.name, saved?.associateName, mark);
      void SharedPreferenceUtil.addSharedPref(PrefKeys.email, saved?.associateEmail, mark);
      void SharedPreferenceUtil.addSharedPref(PrefKeys.publicProfile, saved?.assocProfLink ?? '', mark);
      return { kind: 'saved', message: reply.message ?? '' };
    } catch (error) {
      PrintUtil.write(`Profile not saved: ${String(error)}`);
      return { kind: 'failed' };
    }
  }

  private async upload(event: UploadProfileEvent) {
    const requests = this.deps.requests();
    const mark = session.mark();
    // The request is wrapped in a function, so it starts only if sendUpload calls it, after the
    // connection is known.
    const outcome = await sendUpload(await this.online.isUp(), () => requests.uploadProfileImage(event.file, event.fileName), this.deps.expiry);
    // `data` is plain JSON, so the type is tested first. An accepted reply without a path leaves
    // the stored one in place.
    if (outcome.kind === 'accepted' && typeof outcome.data.profile_img_path === 'string') {
      void SharedPreferenceUtil.addSharedPref(PrefKeys.profileImgPath, outcome.data.profile_img_path, mark);
    }
    return outcome;
  }

  private async pincode(pincode: string): Promise<PincodeAnswer> {
    if (!(await this.online.isUp())) return { kind: 'failed', message: NO_INTERNET };
    let reply: VerifyPincode;
    try {
      reply = await this.deps.requests().verifyPincode(pincode);
    } catch (error) {
      PrintUtil.write(`Pincode lookup failed: ${String(error)}`);
      return { kind: 'failed', message: SOMETHING_WENT_WRONG };
    }
    // Outside the try block, which covers the request alone.
    const lookup = readPincodeLookup(reply);
    if (lookup.kind === 'stateCityByHand') return { kind: 'byHand', states: [SELECT_STATE, ...lookup.states.map((s) => ({ id: s.stateId, name: s.stateName }))] };
    // A pincode placed nowhere would leave the form without a state and city to send, and no picker to choose them.
    if (lookup.kind === 'resolved' && lookup.stateId > 0 && lookup.cityId > 0) return { kind: 'placed', stateId: lookup.stateId, cityId: lookup.cityId };
    // A resolved pincode with an id of 0 lands here as well: state 21 with city 0 is a failure,
    // not a half-filled place.
    return { kind: 'failed', message: messageOr(reply.message, INVALID_PINCODE) };
  }

  /**
   * The list starts with the placeholder in all outcomes, so a picker has an entry to show even
   * after a failure.
   */
  private async cities(stateId: number): Promise<EditprofileVerifyCity> {
    // Tested before the connection, so choosing the placeholder offline brings no error text.
    if (stateId === 0) return new EditprofileVerifyCity([SELECT_CITY]);
    if (!(await this.online.isUp())) return new EditprofileVerifyCity([SELECT_CITY], NO_INTERNET);
    try {
      const details = (await this.deps.requests().getCity(stateId)).data?.cityDetails;
      // Only a missing list is a failure; an empty one gives the placeholder alone and no message.
      if (!details) throw new Error('The reply holds no "city_details"');
      return new EditprofileVerifyCity([SELECT_CITY, ...details.map((city) => ({ id: city.cityId ?? 0, name: city.cityName ?? '' }))]);
    } catch (error) {
      PrintUtil.write(`Cities not loaded: ${String(error)}`);
      return new EditprofileVerifyCity([SELECT_CITY], SOMETHING_WENT_WRONG);
    }
  }
}
