/*
 * Lets an advisor pick a date and time, write a note and submit both to FollowUpBloc. What is
 * entered lives in local state; the bloc's states steer the rest, with submitting raising the
 * overlay and the outcome handled once in a listener. A failure shows its message and keeps the
 * form, while a success leaves the screen. The header button and the navigator's back share one
 * way out.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { AppColors } from '../../Utils/AppColors';
import { HelperUtil } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useScreenExit } from '../../Utils/kit/useScreenExit';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { BackButton } from '../../Utils/widgets/BackButton';
import { preloadPickers, showDatePicker, showTimePicker } from '../common/pickers/showPickers';
import { useScreenUsage } from '../common/useScreenUsage';
import { FollowUpBloc } from './bloc/FollowUpBloc';
import { SubmitFollowUpEvent } from './bloc/FollowUpEvents';
import { FollowUpFailed, FollowUpScheduled, FollowUpSubmitting, isFollowUpView } from './bloc/FollowUpStates';
import { PICK_DATE_TEXT } from './followUpChecks';
import { formatFollowUpDate } from './followUpDateText';
import { followUpButtonLabel, followUpPageBack } from './followUpExits';
import { followUpPrefill, pickedInstant, type FollowUpForm } from './followUpPrefill';
import { FollowUpDateField } from './widgets/FollowUpDateField';
import { FollowUpNoteField } from './widgets/FollowUpNoteField';

export const SCHEDULED_TEXT = 'Your follow up has been scheduled';
const SCREEN_NAME = 'FollowUp';
/**
 * Months count from 0, so this is 1 January 2100, the last day the picker offers.
 */
const LAST_DAY = new Date(2100, 0, 1);

export interface FollowUpPageProps {
  leadId: unknown;
  leadType: unknown;
  /**
   * "NA" means that no date is set; the form then opens empty, even if a comment is passed.
   */
  followUpDate?: string;
  followUpComment?: string;
  /**
   * Tells where the screen was opened from, which decides where Back leads and has a say in the
   * button's label.
   */
  from?: number;
}

/**
 * Visible text only, not an HTML label, so it does not give the field its accessible name.
 */
function Label({ text }: { text: string }) {
  return <Box sx={{ color: AppColors.text, fontWeight: 600, fontSize: SizeConfig.setSp(14), mb: 1 }}>{text}</Box>;
}

/** Sets or changes a bought lead's follow-up: a date and time, a note, and the reminder on the phone. */
export default function FollowUpPage({ leadId, leadType, followUpDate, followUpComment, from }: FollowUpPageProps) {
  const exit = useScreenExit();
  const bloc = useBloc(() => new FollowUpBloc());
  const shown = useBlocView(bloc, isFollowUpView);
  // Read once: later renders never overwrite what the advisor entered.
  const [form, setForm] = useState<FollowUpForm>(() => followUpPrefill(followUpDate, followUpComment));

  useScreenUsage(SCREEN_NAME);
  useEffect(() => {
    HelperUtil.statusBarBrightness();
    preloadPickers();
  }, []);

  // The exit gets undefined instead of from, so the way out after a save does not depend on where
  // the screen was opened.
  useBlocListener(bloc, (state) => {
    if (state instanceof FollowUpFailed) HelperUtil.showError(state.message);
    if (state instanceof FollowUpScheduled) {
      exit(followUpPageBack(undefined));
      HelperUtil.showSuccess(SCHEDULED_TEXT);
    }
  });

  const back = () => exit(followUpPageBack(from));
  // Returning false keeps the navigator from popping too, since back has already made the move.
  useWillPop(() => {
    back();
    return false;
  });

  // The day comes first; cancelling it shows a message and leaves an earlier choice in place.
  const pick = async () => {
    const today = new Date();
    const day = await showDatePicker({ initialDate: today, firstDate: today, lastDate: LAST_DAY });
    if (day === null) {
      HelperUtil.showError(PICK_DATE_TEXT);
      return;
    }
    // Read again, because the date picker may have been open for a while and the time should start
    // at the present minute.
    const now = new Date();
    const time = await showTimePicker({ initialTime: { hour: now.getHours(), minute: now.getMinutes() } });
    const instant = pickedInstant(day, time);
    // Works on the previous form, so a change made while the pickers were open is kept. The
    // instant and its text are set together, as the text is sent and the instant times the
    // reminder.
    setForm((previous) => ({ ...previous, instant, dateText: formatFollowUpDate(instant) }));
  };

  // Nothing is checked here: the instant may be null and the note blank, and the bloc answers with
  // a failed state. The promise is not awaited, because the result arrives through the states.
  const submit = () => void bloc.add(new SubmitFollowUpEvent(leadId as number, leadType, form.instant, form.dateText, form.note));

  return (
    <Box
      sx={{ height: '100%', bgcolor: AppColors.background }}
      onPointerDown={(event) => {
        // A tap outside the fields puts the keyboard away.
        const active = document.activeElement;
        // contains is also true for the element itself, so a tap in the focused field keeps the
        // keyboard up.
        if ((active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) && !active.contains(event.target as Node)) active.blur();
      }}
    >
      <ModalBusyOverlay busy={shown instanceof FollowUpSubmitting}>
        <Box sx={{ display: 'flex', alignItems: 'center', height: 64, px: 1 }}>
          <BackButton onTapped={back} />
          <Box component="h1" sx={{ flex: 1, m: 0, textAlign: 'center', color: AppColors.accent, fontWeight: 600, fontSize: SizeConfig.setSp(18), mr: '35px' }}>
            Follow Up Reminder
          </Box>
        </Box>
        <Box
          sx={{
            mx: 'auto',
            width: '90%',
            minHeight: '60%',
            bgcolor: AppColors.white,
            borderRadius: '20px',
            boxShadow: `0 2px 10px ${AppColors.cardShadow}`,
            p: `${SizeConfig.vertical(3)}px ${SizeConfig.horizontal(5)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <Box>
            <Label text="Follow Up Date & Time *" />
            <FollowUpDateField text={form.dateText} onTap={() => void pick()} />
          </Box>
          <Box>
            <Label text="Follow Up Reason *" />
            <FollowUpNoteField value={form.note} onChange={(note) => setForm((previous) => ({ ...previous, note }))} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 'auto' }}>
            <ActiveButton
              height={SizeConfig.vertical(5.92)}
              width={SizeConfig.horizontal(60)}
              label={followUpButtonLabel(from, followUpDate)}
              onTapped={submit}
              disabled={shown instanceof FollowUpSubmitting}
            />
          </Box>
        </Box>
      </ModalBusyOverlay>
    </Box>
  );
}
