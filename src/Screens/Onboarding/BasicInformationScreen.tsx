import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { AppExitUtil } from '../../Utils/dialogs/AppExitUtil';
import { pushExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { FetchUserLocation } from '../../Utils/FetchUserLocation';
import { emailCheckMessage } from '../../Utils/form/emailCheck';
import { cleanFreeText } from '../../Utils/form/freeText';
import { CHECK_YOUR_CONNECTION, HelperUtil } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { PrintUtil } from '../../Utils/PrintUtil';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { showDobCalendar } from '../common/pickers/dobCalendar';
import { useBusyFlag } from '../common/useBusyFlag';
import { useScreenUsage } from '../common/useScreenUsage';
import { checkEducation, checkPersonal, checkPincodePage, checkProfessional, checkStateCityPage, type PageCheck } from './basicInfoChecks';
import { EMPTY_FORM, PINCODE_LENGTH, pincodeAnswerMessage, toStateAndCity, valuesToSave, withPickedDob, withPincodeAnswer, withTypedAge, type BasicInfoForm } from './basicInfoForm';
import { WelcomeBloc } from './bloc/WelcomeBloc';
import { BasicInfoOpened, GetCityDetailsEvent, GetProfileDropdownEvent, PincodeSuccessEvent, UpdateProfileEvent, VerifyEmailEvent } from './bloc/WelcomeEvents';
import { PincodeVerification, UpdateProfileVerification, VerifyCity, VerifyEmailState, WelcomeErrorState, WelcomeLoadedState, isWelcomeView } from './bloc/WelcomeStates';
import { ChangeNumberPrompt } from './widgets/ChangeNumberPrompt';
import { EducationPage } from './widgets/EducationPage';
import { FormShimmer } from './widgets/FormShimmer';
import { OfficePincodePage, OfficeStateCityPage } from './widgets/OfficePages';
import { ScreenPage } from '../common/ScreenPage';
import { OnboardingAppBar } from './widgets/OnboardingAppBar';
import { PersonalPage } from './widgets/PersonalPage';
import { ProfessionalPage } from './widgets/ProfessionalPage';
import { StepButtonBar } from './widgets/StepButtonBar';
import { StepHeading } from './widgets/StepHeading';

const SCREEN_NAME = 'BasicInfo';
const WELCOME_TITLE = 'Welcome!\nTell us about yourself';

/** The texts of the five sub-pages, by page index. */
export const BASIC_INFO_PAGES = [
  { page_no: '1/4', welcome_title: WELCOME_TITLE, sub_title: 'Personal Information', btn_update: '', btn_next: 'Next' },
  { page_no: '2/4', welcome_title: WELCOME_TITLE, sub_title: 'Professional Details', btn_update: '', btn_next: 'Next' },
  { page_no: '3/4', welcome_title: WELCOME_TITLE, sub_title: 'Educational Qualification', btn_update: '', btn_next: 'Next' },
  { page_no: '4/4', welcome_title: WELCOME_TITLE, sub_title: 'Office Location', btn_update: 'Submit', btn_next: 'Next' },
  { page_no: '4/4', welcome_title: WELCOME_TITLE, sub_title: 'Office Location', btn_update: 'Submit', btn_next: 'Next' },
] as const;

/** The first onboarding step: personal, professional, education and office details, saved together. */
export default function BasicInformationScreen() {
  const exit = useScreenExit();
  const bloc = useBloc(() => new WelcomeBloc());
  const shown = useBlocView(bloc, isWelcomeView);
  const load = useCallback(() => void bloc.add(new GetProfileDropdownEvent()), [bloc]);
  const { online, retry } = useOnlineReload(load, { retryOfflineMessage: CHECK_YOUR_CONNECTION });
  const [form, setForm] = useState<BasicInfoForm>(EMPTY_FORM);
  const [askingNumber, setAskingNumber] = useState(false);
  const { busy, isBusy, setBusy: showBusy } = useBusyFlag(bloc.once);
  const update = useCallback((patch: Partial<BasicInfoForm>) => setForm((current) => ({ ...current, ...patch })), []);

  useScreenUsage(SCREEN_NAME);

  useEffect(() => {
    void bloc.add(new BasicInfoOpened());
    void FetchUserLocation.checkOnOpen().catch((error: unknown) => PrintUtil.write(`Location check failed: ${String(error)}`));
  }, [bloc]);

  useEffect(load, [load]);

  const loaded = shown instanceof WelcomeLoadedState ? shown : null;
  const languageIds = form.languageIds ?? loaded?.chosenLanguageIds ?? [];

  useBlocListener(bloc, (state) => {
    if (state instanceof VerifyEmailState) {
      showBusy(false);
      if (state.check.kind === 'accepted') return update({ pageIndex: 1 });
      if (state.check.kind === 'refused') update({ email: '' });
      HelperUtil.showError(emailCheckMessage(state.check));
    } else if (state instanceof PincodeVerification) {
      setForm((current) => withPincodeAnswer(current, state.lookup));
      const message = pincodeAnswerMessage(state.lookup);
      if (message) HelperUtil.showError(message);
    } else if (state instanceof VerifyCity) {
      update({ cities: state.cities, cityId: 0 });
      if (state.problem) HelperUtil.showError(state.problem);
    } else if (state instanceof UpdateProfileVerification) {
      showBusy(false);
      const { outcome } = state;
      if (outcome.kind === 'saved') {
        HelperUtil.showSuccess(outcome.message);
        exit(pushExit(routes.workInformation()));
        return;
      }
      if (outcome.kind === 'invalidPincode') update({ pincode: '', stateId: 0, cityId: 0 });
      HelperUtil.showError(outcome.message);
    } else if (state instanceof WelcomeErrorState) {
      showBusy(false);
    }
  });

  // System Back never leaves the step: it asks whether to leave the app.
  useWillPop(() => {
    void AppExitUtil.appExitAlert(false);
    return false;
  });

  const onAppBarBack = () => {
    if (form.pageIndex === 0) setAskingNumber(true);
    else update({ pageIndex: form.pageIndex - 1 });
  };

  const pickDob = async () => {
    const picked = await showDobCalendar(form.heldDob);
    if (picked) setForm((current) => withPickedDob(current, picked));
    else HelperUtil.showError('Please select the date');
  };

  const onPincodeTyped = (pincode: string) => {
    if (pincode.length === PINCODE_LENGTH && pincode !== form.pincode) void bloc.add(new PincodeSuccessEvent(pincode));
    update({ pincode });
  };

  const onStateChosen = (stateId: number) => {
    update({ stateId });
    void bloc.add(new GetCityDetailsEvent(stateId));
  };

  /** Shows what a failed check asks for; true when the sub-page may go on. */
  const passed = (check: PageCheck, patch: Partial<BasicInfoForm> = {}): boolean => {
    update({ showErrors: true, ...patch });
    if (check.kind === 'snack') HelperUtil.showError(check.message);
    return check.kind === 'pass';
  };

  const save = (place: UpdateProfileEvent['place']) => {
    update({ showErrors: false });
    showBusy(true);
    void bloc.add(new UpdateProfileEvent(valuesToSave(form, languageIds), place));
  };

  const onButton = async () => {
    if (isBusy() || !loaded) return;
    switch (form.pageIndex) {
      case 0: {
        if (!passed(checkPersonal({ name: form.name, email: form.email, dobText: form.dobText, ageText: form.age, genderId: form.genderId, maritalId: form.maritalId }))) return;
        update({ showErrors: false });
        // Raised before the check, so a second tap meanwhile starts nothing.
        showBusy(true);
        if (!(await bloc.online.allows(CHECK_YOUR_CONNECTION))) {
          showBusy(false);
          return;
        }
        void bloc.add(new VerifyEmailEvent(form.email.trim()));
        return;
      }
      case 1:
        if (passed(checkProfessional(form.company, form.designation, languageIds))) update({ showErrors: false, pageIndex: 2 });
        return;
      case 2:
        if (passed(checkEducation(form.qualification))) update({ showErrors: false, pageIndex: 3 });
        return;
      case 3: {
        const check = checkPincodePage(form.pincode, form.address);
        if (passed(check, check.kind === 'snack' ? { address: cleanFreeText(form.address) } : {})) save({ kind: 'pincode' });
        return;
      }
      default: {
        const check = checkStateCityPage(form.stateId, form.cityId, form.address);
        if (passed(check, check.kind === 'snack' ? { address: cleanFreeText(form.address) } : {})) save({ kind: 'chosen', stateId: form.stateId ?? 0, cityId: form.cityId ?? 0 });
      }
    }
  };

  const texts = BASIC_INFO_PAGES[form.pageIndex];

  const page = () => {
    if (!loaded) return null;
    switch (form.pageIndex) {
      case 0:
        return <PersonalPage form={form} update={update} onDobTap={() => void pickDob()} onAgeTyped={(text) => setForm((current) => withTypedAge(current, text))} />;
      case 1:
        return <ProfessionalPage form={form} update={update} languages={loaded.languages} languageIds={languageIds} />;
      case 2:
        return <EducationPage qualifications={loaded.qualifications} qualification={form.qualification} onChoose={(qualification) => update({ qualification })} />;
      case 3:
        return <OfficePincodePage form={form} update={update} onPincodeTyped={onPincodeTyped} onStateAndCity={() => setForm(toStateAndCity)} />;
      default:
        return <OfficeStateCityPage form={form} update={update} states={loaded.states} onStateChosen={onStateChosen} />;
    }
  };

  const title = `${texts.page_no}: Basic Information`;
  const appBar = <OnboardingAppBar title={title} onBack={onAppBarBack} />;
  if (shown instanceof WelcomeErrorState) {
    return (
      <ScreenPage appBar={appBar}>
        <ErrorWidgetUtil onRetry={load} message="" />
      </ScreenPage>
    );
  }

  return (
    <ScreenPage
      appBar={appBar}
      footer={
        <>
          {loaded && <StepButtonBar label={form.pageIndex >= 3 ? texts.btn_update : texts.btn_next} online={online} busy={busy} onTap={() => void onButton()} />}
          <ChangeNumberPrompt open={askingNumber} onClose={() => setAskingNumber(false)} />
        </>
      }
    >
        {!online ? (
          <NoInternetAlertUtil onRetry={() => void retry()} />
        ) : !loaded ? (
          <FormShimmer title={texts.welcome_title} subtitle={texts.sub_title} />
        ) : (
          <ModalBusyOverlay busy={busy}>
            <Box sx={{ height: '100%', overflowY: 'auto', px: 3, pt: 2, pb: 4 }}>
              <StepHeading title={texts.welcome_title} subtitle={texts.sub_title} />
              {page()}
            </Box>
          </ModalBusyOverlay>
        )}
    </ScreenPage>
  );
}
