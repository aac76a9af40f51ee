import { useCallback, useEffect, useRef } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import { useBloc, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import type { Data as Slide } from '../../DataModels/WelcomeModel';
import { LoginFrom, routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { AppExitUtil } from '../../Utils/dialogs/AppExitUtil';
import { replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { ForceUpdateUtil } from '../../Utils/dialogs/ForceUpdateUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { LoadingUtil } from '../../Utils/panels/LoadingUtil';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { PrintUtil } from '../../Utils/PrintUtil';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { IntroBloc } from './bloc/IntroBloc';
import { FetchIntroScreens } from './bloc/IntroEvents';
import { IntroError, IntroLoaded, IntroLoading, isIntroView, type IntroState } from './bloc/IntroStates';
import { ScreenPage } from '../common/ScreenPage';
import { SlidePager } from './widgets/SlidePager';

const TOP_BAR_HEIGHT = 56;

/** The welcome slides a signed-out user sees first; `message` is shown when a session ended. */
export default function IntroScreen({ message }: { message: string }) {
  const bloc = useBloc(() => new IntroBloc());
  const state = useBlocView(bloc, isIntroView);
  const exit = useScreenExit();
  const opened = useRef(false);

  // Slides once shown stay: a network that comes back, or "Try again", asks only while there are none.
  const reload = useCallback(() => {
    const current = bloc.state;
    if (!(current instanceof IntroLoaded && current.slides.length > 0)) void bloc.add(new FetchIntroScreens(true));
  }, [bloc]);
  const { retry } = useOnlineReload(reload);

  useEffect(() => {
    void bloc.online.isUp().then((online) => bloc.add(new FetchIntroScreens(online)));
  }, [bloc]);

  useEffect(() => {
    // Once per screen, also under StrictMode's second mount.
    if (opened.current) return;
    opened.current = true;
    ForceUpdateUtil.versionCheck().catch((error: unknown) => PrintUtil.write(`Version check failed: ${String(error)}`));
    if (message !== '') HelperUtil.showNotice(message);
  }, [message]);

  useWillPop(() => {
    if (bloc.state instanceof IntroError) return true;
    void AppExitUtil.appExitAlert(false);
    return false;
  });

  const width = window.innerWidth;
  const height = window.innerHeight - TOP_BAR_HEIGHT;
  new SizeConfig().init(width, height);
  const toLogin = () => exit(replaceExit(routes.login(LoginFrom.intro)));
  const shown = visibleSlides(state);
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <ScreenPage
        appBar={
          <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent', color: AppColors.text }}>
            <Toolbar sx={{ minHeight: TOP_BAR_HEIGHT, justifyContent: 'flex-end' }}>
              {shown.length > 1 && (
                <Button onClick={toLogin} sx={{ color: AppColors.secondaryText, fontFamily: 'WorkSans, "Work Sans", sans-serif', fontSize: 16 }}>
                  Skip
                </Button>
              )}
            </Toolbar>
          </AppBar>
        }
      >
        <IntroBody state={state} onRetry={() => void retry()} width={width} height={height} onGetStarted={toLogin} />
      </ScreenPage>
      {state instanceof IntroLoading && state.online && (
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(128, 128, 128, 0.3)' }} data-testid="intro-busy">
          {LoadingUtil.loadingProgressIndicator()}
        </Box>
      )}
    </Box>
  );
}

function visibleSlides(state: IntroState): readonly Slide[] {
  return state instanceof IntroLoaded ? state.slides : [];
}

function IntroBody({ state, onRetry, width, height, onGetStarted }: {
  state: IntroState;
  onRetry: () => void;
  width: number;
  height: number;
  onGetStarted: () => void;
}) {
  if (state instanceof IntroLoading) {
    return state.online ? null : <NoInternetAlertUtil onRetry={onRetry} />;
  }
  if (state instanceof IntroLoaded) {
    if (state.slides.length === 0) return state.online ? <ErrorWidgetUtil onRetry={onRetry} /> : <NoInternetAlertUtil onRetry={onRetry} />;
    return <SlidePager slides={state.slides} safeWidth={width} safeHeight={height} onGetStarted={onGetStarted} />;
  }
  return <ErrorWidgetUtil onRetry={onRetry} />;
}
