import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { useWillPop } from '../../platform/navigator';
import { webView, type JavaScriptChannel, type NavigationDecision, type WebViewController, type WebViewNavigation } from '../../platform/webview';
import type { WebViewProps } from '../../Routers/pages';
import { useConnectivityChanges } from '../kit/useConnectivityChanges';
import { AppColors } from '../AppColors';
import { NO_INTERNET } from '../HelperUtil';
import { LoadingUtil } from '../panels/LoadingUtil';
import { PrintUtil } from '../PrintUtil';
import { ToastUtil } from '../dialogs/ToastUtil';
import { watchNavigation, type WebPageAction } from './urlWatcher';
import { buildWebPageDocument, offlinePage, type WebPageDocument } from './webPageDocument';
import { backExit, nativeExit, retryExit } from './webPageRoutes';
import { useScreenExit } from '../kit/useScreenExit';

const TOASTER = 'Toaster';

function titleFontFamily(font: WebViewProps['titleFont']): string {
  return font === 'fontProductSansBold'
    ? '"fontProductSansBold", "Product Sans", WorkSans, "Work Sans", sans-serif'
    : 'WorkSans, "Work Sans", sans-serif';
}

function WebPageTitle({ props }: { props: WebViewProps }) {
  return (
    <Box
      component="h1"
      sx={{
        m: 0,
        fontFamily: titleFontFamily(props.titleFont),
        fontWeight: 700,
        fontSize: 16,
        letterSpacing: '0.5px',
        lineHeight: 1.5,
        textAlign: 'left',
        color: props.titleColor ?? AppColors.text,
      }}
    >
      {props.headText}
    </Box>
  );
}

/**
 * The in-app web page: it posts the advisor's session and device fields to a server page in a
 * self-submitting form, and leaves when the page hands control back through a "/native?" link.
 */
export default function WebViewUtil(props: WebViewProps) {
  const { type, webUrl, postValue, from } = props;
  const config = useMemo(() => ({ type, webUrl, postValue }), [type, webUrl, postValue]);
  const [page, setPage] = useState<WebPageDocument | null>(null);
  const controller = useRef<WebViewController | null>(null);
  const pageFinished = useRef(false);
  const toast = useMemo(() => new ToastUtil(), []);
  // Leaves once: a second hand-back in the same moment must not replace the next screen.
  const exit = useScreenExit();
  const WebView = webView();

  useEffect(() => {
    let live = true;
    void buildWebPageDocument(config).then((built) => live && setPage(built));
    return () => {
      live = false;
    };
  }, [config]);

  useConnectivityChanges((result) => {
    if (result === 'none') void toast.showMsg(NO_INTERNET, 'short', 'bottom');
  });

  const runBack = useCallback(async () => {
    const view = controller.current;
    if (view && (await view.goBack())) return;
    exit(backExit(type, from));
  }, [exit, type, from]);

  useWillPop(() => {
    void runBack();
    return false;
  });

  const reloadForm = useCallback(async () => {
    const rebuilt = await buildWebPageDocument(config);
    controller.current?.loadDocument(rebuilt.html);
  }, [config]);

  const act = useCallback(
    (action: WebPageAction) => {
      if (action.kind === 'native') exit(nativeExit(action.linkType, from));
      else if (action.kind === 'back') exit(backExit(type, from));
      else {
        const instead = retryExit(type, from);
        if (instead) exit(instead);
        else void reloadForm();
      }
    },
    [exit, from, type, reloadForm],
  );

  const baseOrigin = page?.baseOrigin ?? '';
  const onNavigationRequest = useCallback(
    (navigation: WebViewNavigation): NavigationDecision => {
      // The app's own documents carry the session: never write them out.
      PrintUtil.write(`Web page URL: ${navigation.toLocalDocument ? "(the app's own document)" : navigation.url}`);
      const outcome = watchNavigation(navigation, { baseOrigin, pageFinished: pageFinished.current });
      const action = outcome.action;
      // Acted on after the web view has had its answer.
      if (action) queueMicrotask(() => act(action));
      return outcome.decision;
    },
    [baseOrigin, act],
  );

  const channels = useMemo<JavaScriptChannel[]>(
    () => [{ name: TOASTER, allowedOrigin: baseOrigin, onMessage: (message) => void toast.showMsg(message, 'short', 'bottom') }],
    [baseOrigin, toast],
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <Box component="header" sx={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: AppColors.white, flexShrink: 0 }}>
        <ButtonBase aria-label="Back" onClick={() => void runBack()} sx={{ position: 'absolute', left: 8, p: 1, borderRadius: '50%' }}>
          <ArrowBackIosNewIcon sx={{ fontSize: 18, color: '#000' }} />
        </ButtonBase>
        <WebPageTitle props={props} />
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {page === null ? (
          LoadingUtil.ballRotate()
        ) : (
          <WebView
            initialDocument={page.html}
            title={props.headText}
            channels={channels}
            onCreated={(created) => {
              controller.current = created;
            }}
            onNavigationRequest={onNavigationRequest}
            onPageFinished={() => {
              pageFinished.current = true;
            }}
            onMainFrameError={(error) => {
              PrintUtil.write(`Web page failed: ${error.url} ${error.description}`);
              controller.current?.loadDocument(offlinePage());
            }}
            onClosedByPhone={() => exit(backExit(type, from))}
          />
        )}
      </Box>
    </Box>
  );
}
