import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { phoneHint } from '../../platform/phoneHint';
import { routes } from '../../Routers/routes';
import { AppExitUtil } from '../../Utils/dialogs/AppExitUtil';
import { pushExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { ForceUpdateUtil } from '../../Utils/dialogs/ForceUpdateUtil';
import { HelperUtil, NO_INTERNET, SOMETHING_WENT_WRONG } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { PrintUtil } from '../../Utils/PrintUtil';
import { SizeConfig } from '../../Utils/SizeConfig';
import { ValidationUtil } from '../../Utils/form/ValidationUtil';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { ScreenPage } from '../common/ScreenPage';
import { LoginBloc } from './bloc/LoginBloc';
import { LoginInitial, LoginSuccessEvent, StorePushToken } from './bloc/LoginEvents';
import { LoginError, LoginLoading, LoginVerification, isLoginView, type LoginState } from './bloc/LoginStates';
import { MOBILE_NUMBER_LENGTH, MobileNumberField } from './widgets/MobileNumberField';
import { AuthHeading } from './widgets/AuthHeading';
import { TermsRow } from './widgets/TermsRow';

/** Always one space: the server expects the key, this app never cuts a pincode. */
export const CUT_PINCODE = ' ';
export const TERMS_MESSAGE = 'Please agree to the Terms and Conditions';
const TERMS_PAGE = routes.termsAndConditions({ webUrl: '/terms-and-conditions', headText: 'Terms and Conditions', justPop: '1' });
const TOP_BAR_HEIGHT = 56;

/** First step of sign-in: the mobile number to which the server sends a one-time password. */
export default function LoginScreen({ message }: { message: string }) {
  void message;
  const bloc = useBloc(() => new LoginBloc());
  const state = useBlocView(bloc, isLoginView);
  const exit = useScreenExit();
  const [mobileNumber, setMobileNumber] = useState('');
  const [overlay, setOverlay] = useState(false);
  const [agreed, setAgreed] = useState(true);
  const [autoValidate, setAutoValidate] = useState(false);
  const [blurSignal, setBlurSignal] = useState(0);
  const fieldText = useRef('');
  fieldText.current = mobileNumber;
  const opened = useRef(false);

  // The opening steps may answer after StrictMode replaced the first controller.
  const currentBloc = useRef(bloc);
  currentBloc.current = bloc;
  // The controller's flight 'send' is open from the moment a request is decided on until its outcome.
  const send = (number: string) => {
    currentBloc.current.once.begin('send');
    void currentBloc.current.add(new LoginSuccessEvent(number, CUT_PINCODE));
  };

  useEffect(() => {
    void bloc.add(new LoginInitial());
  }, [bloc]);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    ForceUpdateUtil.versionCheck().catch((error: unknown) => PrintUtil.write(`Version check failed: ${String(error)}`));
    void currentBloc.current.add(new StorePushToken());
    void phoneHint().requestHint().then((picked) => {
      if (picked === null || picked.length < MOBILE_NUMBER_LENGTH || currentBloc.current.once.isRunning('send')) return;
      const number = picked.slice(-MOBILE_NUMBER_LENGTH);
      setMobileNumber(number);
      setBlurSignal((n) => n + 1);
      send(number);
    }, (error: unknown) => PrintUtil.write(`Phone hint failed: ${String(error)}`));
  }, []);

  useBlocListener(bloc, (next) => {
    if (next instanceof LoginVerification) onVerification(next);
    if (next instanceof LoginError) {
      currentBloc.current.once.end('send');
      setOverlay(false);
      HelperUtil.showError(SOMETHING_WENT_WRONG);
    }
  });

  const onVerification = (outcome: LoginVerification) => {
    currentBloc.current.once.end('send');
    setOverlay(false);
    if (outcome.codeSent) {
      exit(pushExit(routes.otp({ mobileNumber: fieldText.current, cutPincode: CUT_PINCODE })));
    } else if (outcome.refusal) {
      HelperUtil.showFailure({ message: outcome.refusal.message });
    } else {
      HelperUtil.showError(NO_INTERNET);
    }
  };

  useWillPop(() => {
    void AppExitUtil.appExitAlert(false);
    return false;
  });

  const onGetOtp = async () => {
    if (currentBloc.current.once.isRunning('send')) return;
    setAutoValidate(true);
    if (!agreed) return HelperUtil.showError(TERMS_MESSAGE);
    const problem = ValidationUtil.validateMobile(mobileNumber);
    if (problem) return HelperUtil.showError(problem);
    currentBloc.current.once.begin('send');
    if (!(await bloc.online.allows())) {
      currentBloc.current.once.end('send');
      return;
    }
    setOverlay(true);
    send(mobileNumber);
  };

  const openTerms = async () => {
    if (await bloc.online.allows()) exit(pushExit(TERMS_PAGE));
  };

  const retryInternetCallBack = () => {
    setOverlay(false);
    void bloc.add(new LoginInitial());
  };

  new SizeConfig().init(window.innerWidth, window.innerHeight - TOP_BAR_HEIGHT);
  const validation = autoValidate ? (ValidationUtil.validateMobile(mobileNumber) ?? null) : null;
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <ScreenPage
        appBar={
          <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent' }}>
            <Toolbar sx={{ minHeight: TOP_BAR_HEIGHT }} />
          </AppBar>
        }
      >
        <LoginBody state={state} onRetry={retryInternetCallBack}>
          <ModalBusyOverlay busy={overlay}>
            <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: 3 }}>
              <Box sx={{ flex: 1, overflowY: 'auto' }}>
                <AuthHeading title="Welcome to Brevantica" line="Please enter your active Mobile Number " />
                <MobileNumberField value={mobileNumber} onChange={setMobileNumber} error={validation} blurSignal={blurSignal} />
                <Box sx={{ mt: 2 }}>
                  <TermsRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} onOpenTerms={() => void openTerms()} />
                </Box>
              </Box>
              <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
                <ActiveButton height={50} width={(SizeConfig.horizontal(100) * 2) / 3} label="Get OTP" onTapped={() => void onGetOtp()} />
              </Box>
            </Box>
          </ModalBusyOverlay>
        </LoginBody>
      </ScreenPage>
    </Box>
  );
}

function LoginBody({ state, onRetry, children }: { state: LoginState; onRetry: () => void; children: ReactNode }) {
  if (state instanceof LoginLoading) {
    return (
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (state instanceof LoginError) return <ErrorWidgetUtil onRetry={onRetry} />;
  return <>{children}</>;
}
