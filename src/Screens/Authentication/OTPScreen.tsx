import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { smsCodeReceiver, type SmsCodeEvent, type SmsCodeListening } from '../../platform/smsCode';
import { routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { HelperUtil, NO_INTERNET, SOMETHING_WENT_WRONG } from '../../Utils/HelperUtil';
import { popExit, resetExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { SizeConfig } from '../../Utils/SizeConfig';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { BackButton } from '../../Utils/widgets/BackButton';
import { OTPBloc } from './bloc/OTPBloc';
import { FinishSignInEvent, LoadInitData, VerifyOTPEvent } from './bloc/OTPEvents';
import { NO_FCM, OTPLoaded, OTPLoading, OTPRequestFailed, OTPResend, OTPVerification, SignInFinished, isOTPView, type OTPState } from './bloc/OTPStates';
import { TimerBloc } from './bloc/TimerBloc';
import { otpFromSms } from './bloc/smsOtp';
import { AuthHeading } from './widgets/AuthHeading';
import { OTP_LENGTH, PinCodeFields } from './widgets/PinCodeFields';
import { Timer } from './widgets/Timer';

export { NO_FCM };
export const ENTER_OTP = 'Please enter your OTP';
export const OTP_LENGTH_MESSAGE = 'OTP must be 4 digits';
const TOP_BAR_HEIGHT = 56;

/** Route values come as the login screen sent them; the requests carry them as text. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? 'null' : String(value);
}

/** The controller's single flight of a verification: open from the moment one is decided on until its outcome. */
const VERIFY = 'verify';

/** Second step of sign-in: the four-digit code sent to `mobileNumber`. */
export default function OTPScreen(props: { mobileNumber: unknown; cutPincode: unknown }) {
  const mobileNumber = asText(props.mobileNumber);
  const cutPincode = asText(props.cutPincode);
  const bloc = useBloc(() => new OTPBloc());
  const timerBloc = useBloc(() => new TimerBloc());
  const state = useBlocView(bloc, isOTPView);
  const exit = useScreenExit();
  const [code, setCode] = useState('');
  const [overlay, setOverlay] = useState(false);
  const latest = useRef({ code, overlay });
  latest.current = { code, overlay };
  const stored = state instanceof OTPLoaded ? state : new OTPLoaded();

  useEffect(() => void bloc.add(new LoadInitData()), [bloc]);

  const verifyOTP = async (digits: string) => {
    if (digits.length === 0) return HelperUtil.showError(ENTER_OTP);
    if (digits.length !== OTP_LENGTH) return HelperUtil.showError(OTP_LENGTH_MESSAGE);
    if (!bloc.once.begin(VERIFY)) return;
    if (!(await bloc.online.allows())) {
      bloc.once.end(VERIFY);
      return;
    }
    setOverlay(true);
    void bloc.add(new VerifyOTPEvent(mobileNumber, digits, stored.pushToken, cutPincode));
  };

  const onSmsReceived = (event: SmsCodeEvent) => {
    const smsCode = otpFromSms(event);
    if (smsCode === null || latest.current.overlay || bloc.once.isRunning(VERIFY) || latest.current.code !== '') return;
    setCode(smsCode);
    void verifyOTP(smsCode);
  };
  const smsListener = useRef(onSmsReceived);
  smsListener.current = onSmsReceived;

  useEffect(() => {
    const receiver = smsCodeReceiver();
    if (!receiver.isSupported()) return;
    let listening: SmsCodeListening | null = null;
    let open = true;
    // A listen ends with its first message or its time-out; the next one starts at once, so a
    // code sent again with "Resend OTP" is read too.
    const startListening = () => {
      listening?.stop();
      if (!open) return;
      listening = receiver.startListening({
        onSmsReceived: (event) => {
          smsListener.current(event);
          startListening();
        },
        onTimeout: startListening,
      });
    };
    startListening();
    // Stopped with the screen, so a late message never acts on a closed screen.
    return () => {
      open = false;
      listening?.stop();
    };
  }, []);

  const onSignInFinished = ({ destination }: SignInFinished) => {
    if (!destination) {
      bloc.once.end(VERIFY);
      return;
    }
    // Nothing of the sign-in stays beneath: a pop must never show the login to a signed-in user.
    exit(resetExit({ name: destination.route }));
  };

  const onVerification = (outcome: OTPVerification) => {
    setOverlay(false);
    const reply = outcome.verifyOTP;
    if (!reply) {
      bloc.once.end(VERIFY);
      return HelperUtil.showError(NO_INTERNET);
    }
    if (!outcome.signedIn || !reply.data) {
      bloc.once.end(VERIFY);
      return HelperUtil.showFailure({ message: reply.message });
    }
    HelperUtil.showSuccess(reply.message ?? '');
    void bloc.add(new FinishSignInEvent(reply.data, stored.guideWatched));
  };

  const onResend = (outcome: OTPResend) => {
    const reply = outcome.loginMobile;
    if (!reply) return HelperUtil.showError(NO_INTERNET);
    if (reply.status === true) return HelperUtil.showSuccess(reply.message ?? '');
    HelperUtil.showFailure({ message: reply.message });
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof OTPVerification) onVerification(next);
    else if (next instanceof OTPResend) onResend(next);
    else if (next instanceof SignInFinished) onSignInFinished(next);
    else if (next instanceof OTPRequestFailed) {
      if (next.request === 'verify') {
        bloc.once.end(VERIFY);
        setOverlay(false);
      }
      HelperUtil.showError(SOMETHING_WENT_WRONG);
    }
  });

  new SizeConfig().init(window.innerWidth, window.innerHeight - TOP_BAR_HEIGHT);
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: AppColors.background, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent' }}>
        <Toolbar sx={{ minHeight: TOP_BAR_HEIGHT, px: 1 }}>
          <BackButton onTapped={() => exit(popExit(routes.login()))} />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, position: 'relative' }}>
        <OTPBody state={state}>
          <ModalBusyOverlay busy={overlay}>
            <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: 3 }}>
              <Box sx={{ flex: 1, overflowY: 'auto' }}>
                <AuthHeading title="Verify your Mobile Number" line="Enter the One Time Password (OTP) sent to your registered Mobile Number" />
                <PinCodeFields value={code} onChange={setCode} onCompleted={(digits) => void verifyOTP(digits)} />
                <Box sx={{ mt: 4, textAlign: 'center', color: AppColors.secondaryText, fontSize: 14 }}>Having trouble?</Box>
                <Timer timerBloc={timerBloc} otpBloc={bloc} mobileNumber={mobileNumber} cutPincode={cutPincode} clearCode={() => setCode('')} />
              </Box>
              <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
                <ActiveButton height={50} width={(SizeConfig.horizontal(100) * 2) / 3} label="Verify OTP" onTapped={() => void verifyOTP(code)} />
              </Box>
            </Box>
          </ModalBusyOverlay>
        </OTPBody>
      </Box>
    </Box>
  );
}

function OTPBody({ state, children }: { state: OTPState; children: ReactNode }) {
  if (state instanceof OTPLoading) {
    return (
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  return <>{children}</>;
}
