import { Suspense, lazy, useEffect, useMemo, useState } from 'react';
import { NavigatorState, NavigatorView } from './platform/navigator';
import { appLifecycle } from './platform/lifecycle';
import { RouteGenerator } from './pages/RouteGenerator';
import { navigationService } from './Routers/NavigationService';
import { RouteName } from './Routers/routes';
import { loadOfflinePanel } from './Screens/common/ScreenLoadBoundary';
import { SplashPage } from './SplashPage';

const SnackBarHost = lazy(() => import('./Utils/dialogs/SnackBarHost'));
const DialogHost = lazy(() => import('./Utils/dialogs/DialogHost'));

/** The hosts and the offline panel load after the splash has painted, so they stay off the start-up path. */
const HOSTS_DELAY_MS = 600;

/** Builds the app's one navigator; the home page is the splash. */
function createNavigator(): NavigatorState {
  const navigator = new NavigatorState(
    (name, argument) => RouteGenerator.generateRoute(name, argument),
    () => appLifecycle().exit(0),
  );
  const showLaunch = () => {
    // The launch screen is the table's launch page, shown without a transition.
    const launch = RouteGenerator.generateRoute(RouteName.launch, undefined);
    if (launch) navigator.replacePage(RouteName.launch, launch.build());
  };
  void navigator.pushPage(RouteName.launch, <SplashPage onDone={showLaunch} />);
  return navigator;
}

export function MyApp() {
  const navigator = useMemo(createNavigator, []);
  const [hostsReady, setHostsReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setHostsReady(true);
      void loadOfflinePanel().catch(() => undefined);
    }, HOSTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // Links, notification taps, dialogs and the session end reach the navigator through here.
    const detach = navigationService.attach(navigator);
    const back = appLifecycle().onBack(() => void navigator.maybePop());
    document.title = 'Brevantica';
    return () => {
      back.cancel();
      detach();
    };
  }, [navigator]);
  return (
    <div id="app-root" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <NavigatorView navigator={navigator} />
      {hostsReady && (
        <Suspense fallback={null}>
          <DialogHost />
          <SnackBarHost />
        </Suspense>
      )}
    </div>
  );
}
