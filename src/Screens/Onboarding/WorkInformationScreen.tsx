import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { AppExitUtil } from '../../Utils/dialogs/AppExitUtil';
import { cleanFreeText } from '../../Utils/form/freeText';
import { CHECK_YOUR_CONNECTION, HelperUtil } from '../../Utils/HelperUtil';
import { pushExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { useBusyFlag } from '../common/useBusyFlag';
import { useScreenUsage } from '../common/useScreenUsage';
import { WorkInfoBloc } from './bloc/WorkInfoBloc';
import { WorkInfoOpened, WorkInfoSuccessEvent } from './bloc/WorkInfoEvents';
import { WorkInfoVerification } from './bloc/WorkInfoStates';
import { AwardSheet } from './widgets/AwardSheet';
import { ChangeNumberPrompt } from './widgets/ChangeNumberPrompt';
import { ExperienceSheet } from './widgets/ExperienceSheet';
import { ScreenPage } from '../common/ScreenPage';
import { OnboardingAppBar } from './widgets/OnboardingAppBar';
import { StepButtonBar } from './widgets/StepButtonBar';
import { StepHeading } from './widgets/StepHeading';
import { AwardsPage, ExperiencePage } from './widgets/WorkPages';
import { NO_EXPERIENCE, checkWorkInfo, joinedAwards, type Experience, type ExperienceKind, type ExperienceValue } from './workInfoChecks';

const SCREEN_NAME = 'WorkInformation';

/** The texts of the two sub-pages, by page index. */
export const WORK_INFO_PAGES = [
  { page_no: '1/2', welcome_title: 'Going Great!\nTell us more about your\nWork', sub_title: 'Share your Total Work Experience', btn_update: '', btn_next: 'Next' },
  { page_no: '2/2', welcome_title: 'Going Great!\nTell us more about your\nwork', sub_title: 'Have you won any Awards\nOr Affiliations?', btn_update: 'Submit', btn_next: 'Next' },
] as const;

const NO_CHOICES: Experience = { 1: NO_EXPERIENCE, 2: NO_EXPERIENCE, 3: NO_EXPERIENCE, 4: NO_EXPERIENCE };

/** The second onboarding step: experience, description, awards and affiliations. */
export default function WorkInformationScreen() {
  const exit = useScreenExit();
  const bloc = useBloc(() => new WorkInfoBloc());
  const { online, retry } = useOnlineReload(() => {}, { retryOfflineMessage: CHECK_YOUR_CONNECTION });
  const [pageIndex, setPageIndex] = useState(0);
  const [experience, setExperience] = useState<Experience>(NO_CHOICES);
  const [description, setDescription] = useState('');
  const [awards, setAwards] = useState<readonly string[]>([]);
  const [sheetKind, setSheetKind] = useState<ExperienceKind | null>(null);
  const [pending, setPending] = useState<ExperienceValue>(NO_EXPERIENCE);
  const [awardOpen, setAwardOpen] = useState(false);
  const [awardText, setAwardText] = useState('');
  const [askingNumber, setAskingNumber] = useState(false);
  const { busy, isBusy, setBusy: showBusy } = useBusyFlag(bloc.once);

  useScreenUsage(SCREEN_NAME);
  useEffect(() => void bloc.add(new WorkInfoOpened()), [bloc]);

  useBlocListener(bloc, (state) => {
    if (!(state instanceof WorkInfoVerification)) return;
    showBusy(false);
    if (state.outcome.kind === 'refused') return HelperUtil.showError(state.outcome.message);
    HelperUtil.showSuccess(state.outcome.message);
    exit(pushExit(routes.takeASelfie()));
  });

  // System Back never leaves the step: it asks whether to leave the app.
  useWillPop(() => {
    void AppExitUtil.appExitAlert(false);
    return false;
  });

  const openSheet = (kind: ExperienceKind) => {
    setPending(experience[kind]);
    setSheetKind(kind);
  };
  const keepPending = () => {
    if (sheetKind !== null && pending.expId !== '') setExperience((current) => ({ ...current, [sheetKind]: pending }));
    setSheetKind(null);
  };

  const addAward = () => {
    const award = cleanFreeText(awardText);
    setAwardText('');
    if (award === '') return HelperUtil.showError('Please enter your award(s) details');
    setAwards((current) => [...current, award]);
    setAwardOpen(false);
  };

  const onButton = () => {
    if (isBusy()) return;
    const check = checkWorkInfo(experience, description);
    if (check.kind === 'snack') return HelperUtil.showError(check.message);
    if (pageIndex === 0) return setPageIndex(1);
    showBusy(true);
    void bloc.add(
      new WorkInfoSuccessEvent({
        workExpYears: experience[1].expId,
        workExpMonths: experience[2].expId,
        advExpYear: experience[3].expId,
        advExpMonths: experience[4].expId,
        description: cleanFreeText(description),
        awardsAffiliation: joinedAwards(awards),
      }),
    );
  };

  const texts = WORK_INFO_PAGES[pageIndex];
  return (
    <ScreenPage
      appBar={<OnboardingAppBar title={`${texts.page_no}:Work Information`} onBack={() => (pageIndex === 1 ? setPageIndex(0) : setAskingNumber(true))} />}
      footer={<StepButtonBar label={pageIndex === 1 ? texts.btn_update : texts.btn_next} online={online} busy={busy} onTap={onButton} />}
    >
        {!online ? (
          <NoInternetAlertUtil onRetry={() => void retry()} />
        ) : (
          <ModalBusyOverlay busy={busy}>
            <Box sx={{ height: '100%', overflowY: 'auto', px: 3, pt: 2, pb: 4 }}>
              <StepHeading title={texts.welcome_title} subtitle={texts.sub_title} />
              {pageIndex === 0 ? (
                <ExperiencePage experience={experience} description={description} onOpen={openSheet} onDescription={setDescription} />
              ) : (
                <AwardsPage awards={awards} onAdd={() => setAwardOpen(true)} onRemove={(index) => setAwards((current) => current.filter((_, i) => i !== index))} />
              )}
            </Box>
          </ModalBusyOverlay>
        )}
      <ExperienceSheet kind={sheetKind} pending={pending} onMark={setPending} onNext={keepPending} onClose={() => setSheetKind(null)} />
      <AwardSheet
        open={awardOpen}
        text={awardText}
        onType={setAwardText}
        onAdd={addAward}
        onClose={() => {
          setAwardText('');
          setAwardOpen(false);
        }}
      />
      <ChangeNumberPrompt open={askingNumber} onClose={() => setAskingNumber(false)} />
    </ScreenPage>
  );
}
