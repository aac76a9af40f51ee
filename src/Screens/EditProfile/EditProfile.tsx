/*
 * Draws the profile editor as a shimmer, an error page, a connection page or the form, depending
 * on the bloc's view state and on whether the store holds a form. The bloc runs the requests; the
 * store listens to its states, keeps the typed values and hands out snapshots, while the sections
 * below report edits back to the store's handlers. Leaving goes through one exit function, with
 * `from` helping to choose the destination and a discard sheet shown first when edits are unsaved.
 */
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { AppColors } from '../../Utils/AppColors';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { useScreenExit } from '../../Utils/kit/useScreenExit';
import { ScreenPage } from '../common/ScreenPage';
import { useScreenUsage } from '../common/useScreenUsage';
import { EditprofileBloc } from './bloc/EditprofileBloc';
import { GetProfileDetailsEvent } from './bloc/EditprofileEvents';
import { EditprofileErrorState, EditprofileLoadedState, isEditprofileView } from './bloc/EditprofileStates';
import { DISCARD_EXIT, editProfileExit, loadingExit } from './editProfileExit';
import { isEdited } from './editProfileForm';
import { EditProfileFormStore, type EditProfilePage } from './EditProfileFormStore';
import { DiscardChangesSheet } from './widgets/DiscardChangesSheet';
import { EditProfileShimmer, MY_PROFILE } from './widgets/EditProfileShimmer';
import { FormHeading } from './widgets/FormHeading';
import { shownMessages } from './widgets/formMessages';
import { LocationSection } from './widgets/LocationSection';
import { PersonalSection } from './widgets/PersonalSection';
import { ProfilePhoto, VerificationStatusRow } from './widgets/ProfilePhoto';
import { WorkSection } from './widgets/WorkSection';

const SCREEN_NAME = 'EditProfile';

function blurFocus(): void {
  // activeElement can be null or an element that is not an HTMLElement, hence the check before
  // blur.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function focusField(id: string): void {
  const element = document.getElementById(id);
  // An id that is not on the page is ignored. scrollIntoView is called optionally because some DOM
  // implementations, jsdom among them, do not provide it.
  element?.focus();
  element?.scrollIntoView?.({ block: 'center' });
}

/** "My Profile": the advisor's whole profile, its picture uploaded at once, the rest saved together. */
export default function EditProfile({ from }: { from?: number }) {
  const go = useScreenExit();
  const bloc = useBloc(() => new EditprofileBloc());
  const shown = useBlocView(bloc, isEditprofileView);
  // Kept stable because the effect below runs again whenever `load` changes; a new function on
  // each render would start a load after each one.
  const load = useCallback(() => void bloc.add(new GetProfileDetailsEvent()), [bloc]);
  const { online, retry } = useOnlineReload(load);
  // The store holds everything typed. A change of `bloc` or `go` would build a new one with an
  // empty form, so both need to keep their identity while the screen is open.
  const store = useMemo(() => {
    const page: EditProfilePage = { blurFocus, focusField, saved: () => go(DISCARD_EXIT) };
    return new EditProfileFormStore(bloc, page);
  }, [bloc, go]);
  // The store replaces its snapshot object only when something is set, which useSyncExternalStore
  // needs to avoid endless renders.
  const { form, busy, discarding } = useSyncExternalStore(store.subscribe, store.getSnapshot);

  useScreenUsage(SCREEN_NAME);
  useEffect(load, [load]);
  useBlocListener(bloc, store.onState);

  const formShown = shown instanceof EditprofileLoadedState && form !== null;

  /** The title bar's back: edits unsaved (the pickers' too) are asked about first. */
  const backFromForm = () => {
    // Reads the store at the moment of the tap, not the rendered form, so an edit not yet drawn
    // still counts.
    const current = store.getSnapshot().form;
    if (current && isEdited(current)) store.askDiscard(true);
    else go(editProfileExit(from));
  };

  // Returns false on every path: the handler does the leaving itself through `go`, and the
  // navigator must not pop as well. While a save, an upload or a city lookup runs, Back does
  // nothing.
  useWillPop(() => {
    if (store.isBusy) return false;
    if (shown instanceof EditprofileErrorState) go(editProfileExit(from));
    else if (formShown) backFromForm();
    else if (shown instanceof EditprofileLoadedState) go(editProfileExit(from));
    else go(loadingExit(from));
    return false;
  });

  // Comes before the form check, so a failed reload covers a filled form. The store keeps the
  // typed values, and they show again after a successful retry.
  if (shown instanceof EditprofileErrorState) {
    return (
      <ScreenPage title={MY_PROFILE} onBack={() => go(editProfileExit(from))}>
        <ErrorWidgetUtil message={shown.message} onRetry={load} />
      </ScreenPage>
    );
  }
  // Past this point `shown` is a loaded state, which the language, qualification and product lists
  // below depend on.
  if (!(shown instanceof EditprofileLoadedState)) return <EditProfileShimmer onBack={() => go(loadingExit(from))} />;
  // Offline with no stored profile: nothing to fill the form with.
  if (!form) {
    return (
      <ScreenPage title={MY_PROFILE} onBack={backFromForm}>
        <NoInternetAlertUtil onRetry={() => void retry()} />
      </ScreenPage>
    );
  }

  const messages = shownMessages(form);
  // Offline, the form is drawn only if it has a mobile number: with '9876543210' it stays usable,
  // with an empty one the connection page appears.
  const body = online || form.mobile !== '' ? (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', px: `${SizeConfig.horizontal(5)}px`, pb: 4, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <VerificationStatusRow status={form.verificationStatus} text={form.verificationText} />
      <Box sx={{ my: 2 }}>
        <ProfilePhoto address={form.photoAddress} onTap={() => void store.choosePhoto()} />
      </Box>
      <FormHeading text="Personal Information" />
      <PersonalSection
        form={form}
        messages={messages}
        languages={shown.languages}
        edit={store.edit}
        onDobTap={() => void store.pickDob()}
        onAgeTyped={store.typedAge}
        onLanguages={({ ids }) => store.languagesChosen(ids)}
      />
      <LocationSection form={form} messages={messages} qualifications={shown.qualifications} edit={store.edit} onPincodeTyped={store.pincodeTyped} onPincodeDone={store.pincodeDone} onState={store.chooseState} />
      <FormHeading text="Professional Information" />
      <WorkSection
        form={form}
        messages={messages}
        products={shown.products}
        edit={store.edit}
        onProducts={({ ids }) => store.productsChosen(ids)}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <ActiveButton height={48} width="80%" label="Update Profile" onTapped={() => void store.save(false)} />
      </Box>
    </Box>
  ) : (
    <NoInternetAlertUtil onRetry={() => void retry()} />
  );

  // The inner click handler reacts only when the box itself is the target. Clicks bubbling up from
  // the fields would otherwise take away the focus they had just given.
  return (
    <Box sx={{ height: '100%', bgcolor: AppColors.background }}>
      <ModalBusyOverlay busy={busy}>
        <Box sx={{ height: '100%' }} onClick={(event) => event.target === event.currentTarget && blurFocus()}>
          <ScreenPage title={MY_PROFILE} onBack={backFromForm}>
            {body}
          </ScreenPage>
        </Box>
      </ModalBusyOverlay>
      <DiscardChangesSheet
        open={discarding}
        onClose={() => store.askDiscard(false)}
        onExit={() => {
          // The sheet is closed before leaving, so the store is not left asking.
          store.askDiscard(false);
          go(DISCARD_EXIT);
        }}
        onSave={() => {
          // Closed first so that the messages of a refused save are not hidden behind the sheet;
          // `true` keeps the save from moving the focus to a field.
          store.askDiscard(false);
          void store.save(true);
        }}
      />
    </Box>
  );
}
