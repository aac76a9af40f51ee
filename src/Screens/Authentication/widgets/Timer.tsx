import { useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocState } from '../../../platform/bloc';
import { AppColors } from '../../../Utils/AppColors';
import type { OTPBloc } from '../bloc/OTPBloc';
import { ResendOTPEvent } from '../bloc/OTPEvents';
import type { TimerBloc } from '../bloc/TimerBloc';
import { TimerStarted } from '../bloc/TimerEvents';
import { RESEND_WAIT_SECONDS, TimerInitial, TimerRunComplete, TimerRunInProgress, type TimerState } from '../bloc/TimerStates';

export const RESEND_LOGIN_TYPE = '2';

/** mm:ss of the seconds left. */
export function formatCountdown(duration: number): string {
  const minutes = Math.floor((duration / 60) % 60);
  const seconds = duration % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The resend row: "Resend OTP", or the time left until a new code may be asked for. */
export function Timer({ timerBloc, otpBloc, mobileNumber, cutPincode, clearCode }: {
  timerBloc: TimerBloc;
  otpBloc: OTPBloc;
  mobileNumber: string;
  cutPincode: string;
  clearCode: () => void;
}) {
  const state = useBlocState(timerBloc);
  // The state a resend was last asked in: one resend per offer, however fast the taps.
  const askedIn = useRef<TimerState | null>(null);
  const resend = () => void otpBloc.add(new ResendOTPEvent(mobileNumber, RESEND_LOGIN_TYPE, cutPincode));

  const firstResend = async () => {
    if (askedIn.current === state) return;
    askedIn.current = state;
    if (!(await otpBloc.online.allows())) {
      askedIn.current = null;
      return;
    }
    clearCode();
    resend();
    void timerBloc.add(new TimerStarted(state.duration));
  };

  const laterResend = () => {
    if (askedIn.current === state) return;
    askedIn.current = state;
    clearCode();
    void timerBloc.add(new TimerStarted(RESEND_WAIT_SECONDS));
    resend();
  };

  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', minHeight: 40 }} data-testid="resend-row">
      {state instanceof TimerInitial && <ResendLink onTapped={() => void firstResend()} />}
      {state instanceof TimerRunInProgress && (
        <Box component="span" sx={{ color: AppColors.text, fontSize: 14, whiteSpace: 'pre' }}>
          {'Request a new OTP in ' + ' ' + formatCountdown(state.duration)}
        </Box>
      )}
      {state instanceof TimerRunComplete && <ResendLink onTapped={laterResend} />}
    </Box>
  );
}

function ResendLink({ onTapped }: { onTapped: () => void }) {
  return (
    <ButtonBase onClick={onTapped} sx={{ color: AppColors.primary, fontSize: 14, fontWeight: 600, fontFamily: 'inherit', p: 1 }}>
      Resend OTP
    </ButtonBase>
  );
}
