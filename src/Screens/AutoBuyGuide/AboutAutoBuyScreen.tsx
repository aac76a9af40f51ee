import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { GuideFrom, routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { AppExitUtil } from '../../Utils/dialogs/AppExitUtil';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { ServerHtml } from '../../Utils/widgets/ServerHtml';
import { ScreenPage } from '../common/ScreenPage';
import { useScreenUsage } from '../common/useScreenUsage';
import {
  AutobuyguideBloc,
  AutobuyguideErrorState,
  AutobuyguideLoadedState,
  GetAutoBuyGuideEvent,
  GuideOpenedEvent,
  GuideVideoState,
  PlayGuideVideoEvent,
  isAutobuyguideView,
} from './bloc/AutobuyguideBloc';
import { resetExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { guideBack } from './guideBack';
import { AutoBuyGuideShimmer } from './widgets/AutoBuyGuideShimmer';
import { GuideVideo, type GuideVideoStep } from './widgets/GuideVideo';
import styles from './AboutAutoBuyScreen.module.css';

const SCREEN_NAME = 'AboutAutoBuy';

/** The auto-buy guide: the server's title, subtitle, video and description. */
export default function AboutAutoBuyScreen({ from = GuideFrom.signIn }: { from?: number }) {
  const bloc = useBloc(() => new AutobuyguideBloc());
  const shown = useBlocView(bloc, isAutobuyguideView);
  const reload = useCallback(() => void bloc.add(new GetAutoBuyGuideEvent(true)), [bloc]);
  const { online, retry } = useOnlineReload(reload);
  const [video, setVideo] = useState<GuideVideoStep>({ kind: 'thumbnail' });
  useScreenUsage(SCREEN_NAME);

  useEffect(() => {
    let open = true;
    HelperUtil.statusBarBrightness();
    void bloc.add(new GuideOpenedEvent());
    void bloc.online.isUp().then((connected) => {
      if (open) void bloc.add(new GetAutoBuyGuideEvent(connected));
    });
    return () => {
      open = false;
    };
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof GuideVideoState) setVideo(state.link === null ? { kind: 'unplayable' } : { kind: 'player', link: state.link });
  });

  const exit = useScreenExit();
  const back = () => {
    const step = guideBack(from);
    if (step === 'exitPrompt') void AppExitUtil.appExitAlert(false);
    else exit(step);
  };
  useWillPop(() => {
    back();
    return false;
  });

  const data = shown instanceof AutobuyguideLoadedState ? shown.model?.data : undefined;
  const videoUrl = data?.videourl ?? '';
  const play = () => {
    if (video.kind !== 'thumbnail') return;
    setVideo({ kind: 'signing' });
    void bloc.add(new PlayGuideVideoEvent(videoUrl));
  };

  let panel = null;
  const loadedOnline = shown instanceof AutobuyguideLoadedState && shown.isNetworkConnected && online;
  // A reply with nothing to show (refused, or without "data") gets the error panel, not an empty page.
  const nothingToShow = loadedOnline && ![data?.title, data?.subtitle, data?.description, videoUrl].some((text) => (text ?? '').trim() !== '');
  if (shown instanceof AutobuyguideErrorState || nothingToShow) panel = <ErrorWidgetUtil onRetry={() => void retry()} />;
  else if (!online || !shown.isNetworkConnected) panel = <NoInternetAlertUtil onRetry={() => void retry()} />;
  else if (!(shown instanceof AutobuyguideLoadedState)) panel = <AutoBuyGuideShimmer />;
  // Once played, the video stays in place, hidden, while a panel covers a reload: the same player comes back.
  const playerMade = video.kind !== 'thumbnail';
  const page = (panel === null || playerMade) && (
    <Box sx={{ display: panel === null ? 'block' : 'none', height: '100%', overflowY: 'auto', px: 2, pb: 3 }}>
      <Box component="h1" sx={{ m: 0, color: AppColors.accent, fontSize: 24, fontWeight: 600 }}>
        {data?.title ?? ''}
      </Box>
      <Box sx={{ mt: 1, mb: 2, color: AppColors.text, fontSize: 14 }}>{data?.subtitle ?? ''}</Box>
      {(videoUrl !== '' || playerMade) && <GuideVideo thumbnail={data?.autoBuyGuidThumbnail ?? ''} step={video} onPlay={play} />}
      <Box sx={{ height: 20 }} />
      <ServerHtml html={data?.description} className={styles.description} />
    </Box>
  );

  return (
    <ScreenPage
      onBack={back}
      footer={
        from === GuideFrom.signIn &&
        loadedOnline && (
          <Box sx={{ height: 82, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {/* The end of a sign-in: no sign-in screen stays beneath the tabs. */}
            <ActiveButton height={50} width={SizeConfig.horizontal(66.66)} label="Let’s Get Started" onTapped={() => exit(resetExit(routes.mainTabBar()))} />
          </Box>
        )
      }
    >
      {panel}
      {page}
    </ScreenPage>
  );
}
