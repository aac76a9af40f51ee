import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { isOnline } from '../../platform/connectivity';
import { imagePicker } from '../../platform/imagePicker';
import { useNavigator, useWillPop } from '../../platform/navigator';
import { AppColors } from '../../Utils/AppColors';
import { ErrorWidgetUtil } from '../../Utils/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { pickPicture, type PictureSource } from '../../Utils/media/pickPicture';
import { uploadFailureMessage } from '../../Utils/media/uploadReply';
import { ModalBusyOverlay } from '../../Utils/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/NoInternetAlertUtil';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useOnlineReload } from '../../Utils/useOnlineReload';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { FIRST_BIRTH_DATE, latestBirthDate } from '../common/pickers/dobCalendar';
import { showDatePicker } from '../common/pickers/showPickers';
import { leave, type ScreenExit } from '../common/screenExit';
import { TitleAppBar } from '../common/TitleAppBar';
import { useScreenUsage } from '../common/useScreenUsage';
import { EditprofileBloc } from './bloc/EditprofileBloc';
import { GetCityDetailsEvent, GetPincodeDetailsEvent, GetProfileDetailsEvent, UpdateProfileDetailsEvent, UploadProfileEvent } from './bloc/EditprofileEvents';
import {
  EditprofileErrorState,
  EditprofileLoadedState,
  EditprofileUpdateState,
  EditprofileVerifyCity,
  EditprofileVerifyPincodeState,
  UploadProfilePictureState,
  isEditprofileView,
} from './bloc/EditprofileStates';
import { DISCARD_EXIT, editProfileExit, loadingExit } from './editProfileExit';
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
import { DiscardChangesSheet } from './widgets/DiscardChangesSheet';
import { EditProfileShimmer, MY_PROFILE } from './widgets/EditProfileShimmer';
import { FormHeading } from './widgets/FormHeading';
import { shownMessages } from './widgets/formMessages';
import { LocationSection } from './widgets/LocationSection';
import { PersonalSection } from './widgets/PersonalSection';
import { profileFieldId } from './widgets/profileFieldId';
import { ProfilePhoto, VerificationStatusRow } from './widgets/ProfilePhoto';
import { WorkSection } from './widgets/WorkSection';

const SCREEN_NAME = 'EditProfile';
/** The date the calendar shows first. */
const CALENDAR_OPENS_ON = new Date(1921, 0, 1);

function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function focusField(id: string): void {
  const element = document.getElementById(id);
  element?.focus();
  element?.scrollIntoView?.({ block: 'center' });
}

/** "My Profile": the advisor's whole profile, its picture uploaded at once, the rest saved together. */
export default function EditProfile({ from }: { from?: number }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new EditprofileBloc());
  const shown = useBlocView(bloc, isEditprofileView);
  const load = useCallback(() => void bloc.add(new GetProfileDetailsEvent()), [bloc]);
  const { online, retry } = useOnlineReload(load);
  const [form, setForm] = useState<EditProfileForm | null>(null);
  const [busy, setBusy] = useState(false);
  const [discarding, setDiscarding] = useState(false);
  // Read by the taps of one frame, before React draws the busy overlay.
  const busyNow = useRef(false);
  const saving = useRef(false);
  const latest = useRef(form);
  latest.current = form;

  const showBusy = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };
  const edit = useCallback((patch: Partial<EditProfileForm>) => setForm((current) => current && { ...current, ...patch, edited: true }), []);
  const change = (next: (current: EditProfileForm) => EditProfileForm) => setForm((current) => current && next(current));

  useScreenUsage(SCREEN_NAME);
  useEffect(load, [load]);

  useBlocListener(bloc, (state) => {
    if (state instanceof EditprofileLoadedState) {
      const { profile } = state;
      // Filled once: a reload keeps what the advisor sees and has typed.
      if (profile && !latest.current) setForm(formFromProfile(profile, state.languages, state.products));
    } else if (state instanceof EditprofileVerifyPincodeState) {
      change((current) => withPincodeAnswer(current, state.answer));
      if (state.answer.kind === 'failed') HelperUtil.showError(state.answer.message);
    } else if (state instanceof EditprofileVerifyCity) {
      showBusy(false);
      change((current) => ({ ...current, cities: state.cities, citiesLoading: false, lookupCityId: 0 }));
      if (state.failure) HelperUtil.showError(state.failure);
    } else if (state instanceof UploadProfilePictureState) {
      showBusy(false);
      const { outcome } = state;
      if (outcome.kind !== 'accepted') {
        HelperUtil.showError(uploadFailureMessage(outcome));
        return;
      }
      const address = typeof outcome.data.profile_img_path === 'string' ? outcome.data.profile_img_path : (latest.current?.photoAddress ?? '');
      change((current) => withUploadedPicture(current, address, outcome.message));
      HelperUtil.showSuccess(outcome.message.trim() ? outcome.message : PENDING_VERIFICATION);
    } else if (state instanceof EditprofileUpdateState) {
      showBusy(false);
      const { outcome } = state;
      if (outcome.kind === 'saved') {
        HelperUtil.showSuccess(outcome.message);
        void navigator.replaceRoute(DISCARD_EXIT.route);
      } else if (outcome.kind === 'refused') HelperUtil.showError(outcome.message);
      else HelperUtil.showFailure({ offline: outcome.kind === 'offline' });
    } else if (state instanceof EditprofileErrorState) {
      showBusy(false);
    }
  });

  const go = (exit: ScreenExit) => leave(navigator, exit);
  const formShown = shown instanceof EditprofileLoadedState && form !== null;

  /** The title bar's back: edits unsaved (the pickers' too) are asked about first. */
  const backFromForm = () => {
    if (latest.current && isEdited(latest.current)) setDiscarding(true);
    else go(editProfileExit(from));
  };

  useWillPop(() => {
    if (busyNow.current) return false;
    if (shown instanceof EditprofileErrorState) go(editProfileExit(from));
    else if (formShown) backFromForm();
    else if (shown instanceof EditprofileLoadedState) go(editProfileExit(from));
    else go(loadingExit(from));
    return false;
  });

  const save = async (fromSheet: boolean) => {
    if (!latest.current || busyNow.current || saving.current) return;
    saving.current = true;
    try {
      await checkAndSave(fromSheet);
    } finally {
      saving.current = false;
    }
  };

  const checkAndSave = async (fromSheet: boolean) => {
    if (!(await isOnline())) {
      HelperUtil.showFailure({ offline: true });
      return;
    }
    const current = latest.current;
    if (!current) return;
    if (!isEdited(current)) {
      HelperUtil.showError(NOTHING_EDITED);
      return;
    }
    const checked = { ...current, showErrors: true };
    setForm(checked);
    blurFocus();
    const stop = saveStop(checked);
    if (!fromSheet) {
      const target = stop?.kind === 'field' && stop.focus ? stop.field : focusTarget(checked);
      if (target) window.setTimeout(() => focusField(profileFieldId(target)), 0);
    }
    if (stop?.kind === 'snackbar') HelperUtil.showError(stop.message);
    if (stop) return;
    showBusy(true);
    void bloc.add(new UpdateProfileDetailsEvent(valuesToSend(checked)));
  };

  const choosePhoto = async () => {
    const source = await showAddPhotoDialog();
    if (!source) return;
    const take = async (from: PictureSource) => {
      const choice = await pickPicture(from, { picker: imagePicker(), isOnline: () => isOnline() });
      if (choice.kind === 'refused') HelperUtil.showError(choice.message);
      if (choice.kind !== 'picked' || busyNow.current) return;
      showBusy(true);
      void bloc.add(new UploadProfileEvent(choice.image.file, choice.image.name));
    };
    await withPhotoAccess(source, () => void take(source));
  };

  const pickDob = async () => {
    blurFocus();
    const current = latest.current;
    if (!current) return;
    // The rule "a date of birth or an age" counts a date held this way, even when the calendar is dismissed.
    const held = current.heldDob ?? latestBirthDate();
    setForm({ ...current, heldDob: held, edited: true });
    const lastDate = latestBirthDate();
    const picked = await showDatePicker({ initialDate: CALENDAR_OPENS_ON, firstDate: FIRST_BIRTH_DATE, lastDate });
    if (picked) change((next) => withPickedDob(next, picked));
    focusField('edit-profile-dob');
  };

  const pincodeTyped = (text: string) => {
    const current = latest.current;
    if (!current) return;
    const typed = withPincodeTyped(current, text);
    setForm(typed.form);
    if (typed.form.pincode.length === PINCODE_LENGTH) blurFocus();
    if (typed.message) HelperUtil.showError(typed.message);
    if (typed.lookup) void bloc.add(new GetPincodeDetailsEvent(typed.lookup));
  };

  const pincodeDone = () => {
    const current = latest.current;
    blurFocus();
    if (!current || current.pincode.length !== PINCODE_LENGTH) return;
    const typed = withPincodeTyped(current, current.pincode);
    if (typed.message) HelperUtil.showError(typed.message);
    if (typed.lookup) void bloc.add(new GetPincodeDetailsEvent(typed.lookup));
  };

  const chooseState = (stateId: number) => {
    blurFocus();
    edit({ lookupStateId: stateId, citiesLoading: true });
    showBusy(true);
    void bloc.add(new GetCityDetailsEvent(stateId));
  };

  const titleBar = <TitleAppBar title={MY_PROFILE} onBack={backFromForm} />;

  const panelPage = (bar: ReactNode, panel: ReactNode) => (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      {bar}
      <Box sx={{ flex: 1, minHeight: 0 }}>{panel}</Box>
    </Box>
  );
  if (shown instanceof EditprofileErrorState) {
    return panelPage(<TitleAppBar title={MY_PROFILE} onBack={() => go(editProfileExit(from))} />, <ErrorWidgetUtil message={shown.message} onRetry={load} />);
  }
  if (!(shown instanceof EditprofileLoadedState)) return <EditProfileShimmer onBack={() => go(loadingExit(from))} />;
  // Offline with no stored profile: nothing to fill the form with.
  if (!form) return panelPage(titleBar, <NoInternetAlertUtil onRetry={() => void retry()} />);

  const messages = shownMessages(form);
  const body = online || form.mobile !== '' ? (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', px: `${SizeConfig.horizontal(5)}px`, pb: 4, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <VerificationStatusRow status={form.verificationStatus} text={form.verificationText} />
      <Box sx={{ my: 2 }}>
        <ProfilePhoto address={form.photoAddress} onTap={() => void choosePhoto()} />
      </Box>
      <FormHeading text="Personal Information" />
      <PersonalSection
        form={form}
        messages={messages}
        languages={shown.languages}
        edit={edit}
        onDobTap={() => void pickDob()}
        onAgeTyped={(text) => change((current) => withTypedAge(current, text))}
        onLanguages={({ ids }) => change((current) => ({ ...current, languagesChanged: true, languageIds: ids ?? current.languageIds }))}
      />
      <LocationSection form={form} messages={messages} qualifications={shown.qualifications} edit={edit} onPincodeTyped={pincodeTyped} onPincodeDone={pincodeDone} onState={chooseState} />
      <FormHeading text="Professional Information" />
      <WorkSection
        form={form}
        messages={messages}
        products={shown.products}
        edit={edit}
        onProducts={({ ids }) => change((current) => ({ ...current, productsChanged: true, productIds: ids ?? current.productIds }))}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <ActiveButton height={48} width="80%" label="Update Profile" onTapped={() => void save(false)} />
      </Box>
    </Box>
  ) : (
    <NoInternetAlertUtil onRetry={() => void retry()} />
  );

  return (
    <Box sx={{ height: '100%', bgcolor: AppColors.background }}>
      <ModalBusyOverlay busy={busy}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} onClick={(event) => event.target === event.currentTarget && blurFocus()}>
          {titleBar}
          <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        </Box>
      </ModalBusyOverlay>
      <DiscardChangesSheet
        open={discarding}
        onClose={() => setDiscarding(false)}
        onExit={() => {
          setDiscarding(false);
          go(DISCARD_EXIT);
        }}
        onSave={() => {
          setDiscarding(false);
          void save(true);
        }}
      />
    </Box>
  );
}
