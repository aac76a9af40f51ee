import { imagePicker } from '../../platform/imagePicker';
import { HelperUtil } from '../../Utils/HelperUtil';
import { pickPicture, type PictureSource } from '../../Utils/media/pickPicture';
import { uploadFailureMessage } from '../../Utils/media/uploadReply';
import { FIRST_BIRTH_DATE, latestBirthDate } from '../common/pickers/dobCalendar';
import { showDatePicker } from '../common/pickers/showPickers';
import type { EditprofileBloc } from './bloc/EditprofileBloc';
import { GetCityDetailsEvent, GetPincodeDetailsEvent, UpdateProfileDetailsEvent, UploadProfileEvent } from './bloc/EditprofileEvents';
import {
  EditprofileErrorState,
  EditprofileLoadedState,
  EditprofileUpdateState,
  EditprofileVerifyCity,
  EditprofileVerifyPincodeState,
  UploadProfilePictureState,
  type EditprofileBlocState,
} from './bloc/EditprofileStates';
import {
  NOTHING_EDITED,
  PENDING_VERIFICATION,
  PINCODE_LENGTH,
  focusTarget,
  formFromProfile,
  isEdited,
  saveStop,
  valuesToSend,
  withPickedDob,
  withPincodeAnswer,
  withPincodeTyped,
  withTypedAge,
  withUploadedPicture,
  type EditProfileForm,
} from './editProfileForm';
import { withPhotoAccess } from './photoAccess';
import { showAddPhotoDialog } from './widgets/AddPhotoDialog';
import { DOB_FIELD_ID, profileFieldId } from './widgets/profileFieldId';

/** The controller's single-flight keys: the busy overlay (a save or an upload under way), and the save's checks. */
const BUSY = 'busy';
const SAVE = 'save';
/** The date the calendar shows first. */
const CALENDAR_OPENS_ON = new Date(1921, 0, 1);

/** What the editor draws besides the controller's view state. */
export interface EditProfileScreenState {
  /** Null until the first loaded profile fills it. */
  readonly form: EditProfileForm | null;
  readonly busy: boolean;
  readonly discarding: boolean;
}

/** What the store asks of the page it serves: the keyboard focus and the screen after a save. */
export interface EditProfilePage {
  blurFocus(): void;
  focusField(id: string): void;
  /** After a save: the side menu in place of the editor. */
  saved(): void;
}

/**
 * The editor's form and its handlers: the first fill, each edit, the pincode and city lookups,
 * the picture upload and the save with its checks. The screen draws what it holds.
 */
export class EditProfileFormStore {
  private current: EditProfileScreenState = { form: null, busy: false, discarding: false };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly bloc: EditprofileBloc,
    private readonly page: EditProfilePage,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): EditProfileScreenState => this.current;

  /** Asked of the controller by the taps of one frame, before the busy overlay is drawn. */
  get isBusy(): boolean {
    return this.bloc.once.isRunning(BUSY);
  }

  private set(patch: Partial<EditProfileScreenState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }

  private change(next: (form: EditProfileForm) => EditProfileForm): void {
    if (this.current.form) this.set({ form: next(this.current.form) });
  }

  private showBusy(busy: boolean): void {
    if (busy) this.bloc.once.begin(BUSY);
    else this.bloc.once.end(BUSY);
    this.set({ busy });
  }

  /** An edit of the form's own fields. */
  edit = (patch: Partial<EditProfileForm>): void => this.change((form) => ({ ...form, ...patch, edited: true }));

  typedAge = (text: string): void => this.change((form) => withTypedAge(form, text));

  languagesChosen = (ids: readonly string[] | undefined): void =>
    this.change((form) => ({ ...form, languagesChanged: true, languageIds: ids ?? form.languageIds }));

  productsChosen = (ids: readonly string[] | undefined): void =>
    this.change((form) => ({ ...form, productsChanged: true, productIds: ids ?? form.productIds }));

  askDiscard = (asking: boolean): void => this.set({ discarding: asking });

  /** The controller's one-shot answers. */
  onState = (state: EditprofileBlocState): void => {
    if (state instanceof EditprofileLoadedState) {
      // Filled once: a reload keeps what the advisor sees and has typed.
      if (state.profile && !this.current.form) this.set({ form: formFromProfile(state.profile, state.languages, state.products) });
    } else if (state instanceof EditprofileVerifyPincodeState) {
      this.change((form) => withPincodeAnswer(form, state.answer));
      if (state.answer.kind === 'failed') HelperUtil.showError(state.answer.message);
    } else if (state instanceof EditprofileVerifyCity) {
      this.showBusy(false);
      this.change((form) => ({ ...form, cities: state.cities, citiesLoading: false, lookupCityId: 0 }));
      if (state.failure) HelperUtil.showError(state.failure);
    } else if (state instanceof UploadProfilePictureState) {
      this.uploaded(state);
    } else if (state instanceof EditprofileUpdateState) {
      this.showBusy(false);
      const { outcome } = state;
      if (outcome.kind === 'saved') {
        HelperUtil.showSuccess(outcome.message);
        this.page.saved();
      } else if (outcome.kind === 'refused') HelperUtil.showError(outcome.message);
      else HelperUtil.showFailure({ offline: outcome.kind === 'offline' });
    } else if (state instanceof EditprofileErrorState) {
      this.showBusy(false);
    }
  };

  private uploaded(state: UploadProfilePictureState): void {
    this.showBusy(false);
    const { outcome } = state;
    if (outcome.kind !== 'accepted') {
      HelperUtil.showError(uploadFailureMessage(outcome));
      return;
    }
    const address = typeof outcome.data.profile_img_path === 'string' ? outcome.data.profile_img_path : (this.current.form?.photoAddress ?? '');
    this.change((form) => withUploadedPicture(form, address, outcome.message));
    HelperUtil.showSuccess(outcome.message.trim() ? outcome.message : PENDING_VERIFICATION);
  }

  /** "Update Profile", or "Save" on the discard sheet (`fromSheet`: no focus moves). One save at a time. */
  save = async (fromSheet: boolean): Promise<void> => {
    if (!this.current.form || this.isBusy) return;
    await this.bloc.once.run(SAVE, () => this.checkAndSave(fromSheet));
  };

  private async checkAndSave(fromSheet: boolean): Promise<void> {
    if (!(await this.bloc.online.allows())) return;
    const current = this.current.form;
    if (!current) return;
    if (!isEdited(current)) {
      HelperUtil.showError(NOTHING_EDITED);
      return;
    }
    const checked = { ...current, showErrors: true };
    this.set({ form: checked });
    this.page.blurFocus();
    const stop = saveStop(checked);
    if (!fromSheet) {
      const target = stop?.kind === 'field' && stop.focus ? stop.field : focusTarget(checked);
      // After the messages are drawn, so the field scrolls to where its message shows.
      if (target) window.setTimeout(() => this.page.focusField(profileFieldId(target)), 0);
    }
    if (stop?.kind === 'snackbar') HelperUtil.showError(stop.message);
    if (stop) return;
    this.showBusy(true);
    void this.bloc.add(new UpdateProfileDetailsEvent(valuesToSend(checked)));
  }

  /** The photo or its badge: "Add Photo!", the access dialogs, the picker, then the upload. */
  choosePhoto = async (): Promise<void> => {
    const source = await showAddPhotoDialog();
    if (!source) return;
    const take = async (from: PictureSource) => {
      const choice = await pickPicture(from, { picker: imagePicker(), isOnline: () => this.bloc.online.isUp() });
      if (choice.kind === 'refused') HelperUtil.showError(choice.message);
      if (choice.kind !== 'picked' || this.isBusy) return;
      this.showBusy(true);
      void this.bloc.add(new UploadProfileEvent(choice.image.file, choice.image.name));
    };
    await withPhotoAccess(source, () => void take(source));
  };

  pickDob = async (): Promise<void> => {
    this.page.blurFocus();
    const current = this.current.form;
    if (!current) return;
    // The rule "a date of birth or an age" counts a date held this way, even when the calendar is dismissed.
    const held = current.heldDob ?? latestBirthDate();
    this.set({ form: { ...current, heldDob: held, edited: true } });
    const picked = await showDatePicker({ initialDate: CALENDAR_OPENS_ON, firstDate: FIRST_BIRTH_DATE, lastDate: latestBirthDate() });
    if (picked) this.change((form) => withPickedDob(form, picked));
    this.page.focusField(DOB_FIELD_ID);
  };

  pincodeTyped = (text: string): void => {
    const current = this.current.form;
    if (!current) return;
    const typed = withPincodeTyped(current, text);
    this.set({ form: typed.form });
    if (typed.form.pincode.length === PINCODE_LENGTH) this.page.blurFocus();
    this.lookUp(typed);
  };

  /** The keyboard's done action on a full pincode. */
  pincodeDone = (): void => {
    const current = this.current.form;
    this.page.blurFocus();
    if (!current || current.pincode.length !== PINCODE_LENGTH) return;
    this.lookUp(withPincodeTyped(current, current.pincode));
  };

  private lookUp(typed: ReturnType<typeof withPincodeTyped>): void {
    if (typed.message) HelperUtil.showError(typed.message);
    if (typed.lookup) void this.bloc.add(new GetPincodeDetailsEvent(typed.lookup));
  }

  chooseState = (stateId: number): void => {
    this.page.blurFocus();
    this.edit({ lookupStateId: stateId, citiesLoading: true });
    this.showBusy(true);
    void this.bloc.add(new GetCityDetailsEvent(stateId));
  };
}
