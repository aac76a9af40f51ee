import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { dropSignsAndEmoji, dropWhitespacePairs } from '../../Utils/form/freeText';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil, SOMETHING_WENT_WRONG } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { ScreenPage } from '../common/ScreenPage';
import { BackButton } from '../../Utils/widgets/BackButton';
import { replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { useScreenUsage } from '../common/useScreenUsage';
import { appFeedbackExit } from './appFeedbackExit';
import { AppfeedbackBloc } from './bloc/AppfeedbackBloc';
import { GetAppFeedbackEvent, UpdateAppFeedbackEvent } from './bloc/AppfeedbackEvents';
import { AppfeedbackErrorState, AppfeedbackLoadedState, UpdateAppFeedbackState, isAppfeedbackView, type FeedbackSaveOutcome } from './bloc/AppfeedbackStates';
import { COMMENT_HINT, checkFeedback, earlierFeedback, ratingText, starLabel } from './feedbackForm';
import { FeedbackLoadingShimmer } from './widgets/FeedbackLoadingShimmer';
import { FeedbackTexts } from './widgets/FeedbackTexts';
import { StarRating } from './widgets/StarRating';

const SCREEN_NAME = 'AppFeedback';
const MAX_COMMENT = 400;

/** The red snackbar of a save that did not succeed; null for a success. */
function saveFailure(outcome: FeedbackSaveOutcome): string | null {
  if (outcome.kind === 'offline') return 'No internet connection!';
  if (outcome.kind === 'failed') return SOMETHING_WENT_WRONG;
  if (outcome.reply.status === true) return null;
  const message = outcome.reply.message;
  return typeof message === 'string' && message.trim() ? message : SOMETHING_WENT_WRONG;
}

/** App feedback: one to five stars and a comment, prefilled with the feedback given before. */
export default function AppFeedback({ from }: { from?: number }) {
  const exit = useScreenExit();
  const bloc = useBloc(() => new AppfeedbackBloc());
  const shown = useBlocView(bloc, isAppfeedbackView);
  const [rating, setRating] = useState(0);
  const [label, setLabel] = useState('');
  const [comment, setComment] = useState('');
  const [busy, setBusy] = useState(false);
  const prefilled = useRef(false);

  useScreenUsage(SCREEN_NAME);

  const rate = useCallback((value: number) => {
    setRating(value);
    const word = starLabel(value);
    if (word !== null) setLabel(word);
  }, []);

  useBlocListener(bloc, (state) => {
    if (state instanceof AppfeedbackLoadedState && state.online && !prefilled.current) {
      const earlier = earlierFeedback(state.reply);
      if (!earlier) return;
      prefilled.current = true;
      rate(earlier.rating);
      if (earlier.comment !== undefined) setComment(earlier.comment);
    } else if (state instanceof UpdateAppFeedbackState) {
      bloc.once.end('save');
      setBusy(false);
      const failure = saveFailure(state.outcome);
      if (failure !== null) {
        HelperUtil.showError(failure);
        return;
      }
      exit(replaceExit(routes.menu()));
      const thanks = state.outcome.kind === 'replied' ? state.outcome.reply.message : undefined;
      // Only a text is shown: anything else the server sends would read "[object Object]".
      if (typeof thanks === 'string' && thanks.trim()) HelperUtil.showSuccess(thanks);
    }
  });

  const reload = useCallback(() => {
    prefilled.current = false;
    void bloc.add(new GetAppFeedbackEvent(true));
  }, [bloc]);
  // Only the offline and error pages reload when the network comes back; a form being filled in stays.
  const showsForm = shown instanceof AppfeedbackLoadedState && shown.online;
  const reloadWhenBack = useCallback(() => {
    if (!showsForm) reload();
  }, [showsForm, reload]);
  const { retry } = useOnlineReload(reloadWhenBack);

  useEffect(() => {
    void bloc.online.isUp().then((online) => bloc.add(new GetAppFeedbackEvent(online)));
  }, [bloc]);

  const back = () => exit(appFeedbackExit(from));
  useWillPop(() => {
    back();
    return false;
  });

  const submit = async () => {
    if (bloc.once.isRunning('save')) return;
    const check = checkFeedback(rating, comment);
    if (check.message) {
      HelperUtil.showError(check.message);
      return;
    }
    bloc.once.begin('save');
    if (!(await bloc.online.allows())) {
      bloc.once.end('save');
      return;
    }
    setBusy(true);
    void bloc.add(new UpdateAppFeedbackEvent(check.comment, ratingText(rating)));
  };

  const page = () => {
    if (shown instanceof AppfeedbackErrorState) return <ErrorWidgetUtil onRetry={() => void retry()} />;
    if (!shown.online) return <NoInternetAlertUtil onRetry={() => void retry()} />;
    if (!(shown instanceof AppfeedbackLoadedState)) return <FeedbackLoadingShimmer />;
    return (
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
        <FeedbackTexts />
        <StarRating rating={rating} onRated={rate} />
        <Box sx={{ minHeight: '1.5em', textAlign: 'center', fontWeight: 700, color: AppColors.primary, fontSize: SizeConfig.setSp(16) }}>{label}</Box>
        <TextField
          label="Your Feedback"
          placeholder={COMMENT_HINT}
          value={comment}
          onChange={(event) => setComment(dropWhitespacePairs(dropSignsAndEmoji(event.target.value)).slice(0, MAX_COMMENT))}
          multiline
          maxRows={4}
          minRows={4}
          fullWidth
          helperText={`${comment.length}/${MAX_COMMENT}`}
          slotProps={{
            htmlInput: { maxLength: MAX_COMMENT, autoCapitalize: 'sentences', inputMode: 'text' },
            formHelperText: { sx: { textAlign: 'right', mx: 0 } },
          }}
          sx={{ '& .MuiOutlinedInput-root': { borderRadius: '5px', bgcolor: AppColors.white } }}
        />
        <ActiveButton height={45} width="100%" label="Submit" onTapped={() => void submit()} />
      </Box>
    );
  };

  return (
    <Box sx={{ height: '100%', bgcolor: AppColors.background }}>
      <ModalBusyOverlay busy={busy}>
        <ScreenPage
          appBar={
            <Box component="header" sx={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', px: `${SizeConfig.horizontal(3)}px` }}>
              <BackButton onTapped={back} />
            </Box>
          }
          bodySx={{ overflowY: 'auto', px: `${SizeConfig.horizontal(5)}px`, pb: 3 }}
        >
          {page()}
        </ScreenPage>
      </ModalBusyOverlay>
    </Box>
  );
}
