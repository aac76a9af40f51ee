import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { AppExitUtil } from '../../Utils/dialogs/AppExitUtil';
import { pushExit, resetExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { RefreshList } from '../../Utils/panels/RefreshList';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { useBusyFlag } from '../common/useBusyFlag';
import { useScreenUsage } from '../common/useScreenUsage';
import { ProductselectionscreenBloc } from './bloc/ProductselectionscreenBloc';
import { GetProductCatrgoryEvent, ProductSelectionOpened, UpadateProductEvent } from './bloc/ProductselectionscreenEvents';
import { ProductselectionscreenErrorState, ProductselectionscreenLoadedState, UpdateSelectedProductState, isProductSelectionView } from './bloc/ProductselectionscreenStates';
import { ScreenPage } from '../common/ScreenPage';
import { OnboardingAppBar } from './widgets/OnboardingAppBar';
import { ProductRows } from './widgets/ProductRows';
import { StepButtonBar } from './widgets/StepButtonBar';

const SCREEN_NAME = 'ProductSelList';
const TITLE = 'Product Selection';
const NONE_CHOSEN = 'Please choose product from the given product category';

function Headings() {
  return (
    <Box sx={{ mb: 2 }}>
      <Box component="h2" sx={{ m: 0, fontSize: SizeConfig.setSp(22), fontWeight: 600, color: AppColors.black }}>Please choose from the given product category</Box>
      <Box component="p" sx={{ m: 0, mt: 1.5, fontSize: SizeConfig.setSp(16), fontWeight: 600, color: AppColors.accent }}>Popular Products</Box>
    </Box>
  );
}

/** The last onboarding step: the product categories the advisor wants leads for. */
export default function ProductSelectionMainScreen() {
  const exit = useScreenExit();
  const bloc = useBloc(() => new ProductselectionscreenBloc());
  const shown = useBlocView(bloc, isProductSelectionView);
  const load = useCallback(() => void bloc.add(new GetProductCatrgoryEvent(true)), [bloc]);
  const { online, retry, refresh } = useOnlineReload(load);
  // In the order they were picked; kept across reloads of the list.
  const [chosenIds, setChosenIds] = useState<readonly string[]>([]);
  const { busy, isBusy, setBusy: showBusy } = useBusyFlag(bloc.once);

  useScreenUsage(SCREEN_NAME);
  useEffect(() => {
    HelperUtil.statusBarBrightness();
    void bloc.add(new ProductSelectionOpened());
  }, [bloc]);
  useEffect(() => {
    void bloc.online.isUp().then((up) => bloc.add(new GetProductCatrgoryEvent(up)));
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (!(state instanceof UpdateSelectedProductState)) return;
    showBusy(false);
    const { outcome } = state;
    if (outcome.kind === 'refused') return HelperUtil.showError(outcome.message);
    HelperUtil.showSuccess(outcome.message);
    // The onboarding steps stay beneath the guide, which ends onboarding itself; the tabs stand alone.
    if (outcome.next === 'guide') exit(pushExit(routes.aboutAutoBuy()));
    else exit(resetExit(routes.mainTabBar()));
  });

  useWillPop(() => {
    void AppExitUtil.appExitAlert(false);
    return false;
  });

  const toggle = (id: string) => setChosenIds((current) => (current.includes(id) ? current.filter((chosen) => chosen !== id) : [...current, id]));

  const update = async () => {
    if (isBusy()) return;
    if (chosenIds.length === 0) return HelperUtil.showError(NONE_CHOSEN);
    showBusy(true);
    if (!(await bloc.online.allows())) return showBusy(false);
    showBusy(true);
    void bloc.add(new UpadateProductEvent(chosenIds.join(',')));
  };

  const loaded = shown instanceof ProductselectionscreenLoadedState ? shown : null;
  const offline = !online || (loaded !== null && !loaded.online) || (!loaded && 'online' in shown && shown.online === false);

  const body = () => {
    if (offline) return <NoInternetAlertUtil onRetry={() => void retry()} />;
    if (shown instanceof ProductselectionscreenErrorState) return <ErrorWidgetUtil onRetry={() => void retry()} message="" />;
    if (!loaded) {
      return (
        <Box data-testid="form-shimmer" aria-busy="true" sx={{ px: 3, pt: 2 }}>
          <Headings />
          {Array.from({ length: 8 }, (_, i) => <Skeleton key={i} animation="wave" variant="rounded" height={48} sx={{ mb: 1.5 }} />)}
        </Box>
      );
    }
    return (
      <ModalBusyOverlay busy={busy}>
        <RefreshList onRefresh={refresh} testId="product-list">
          <Box sx={{ px: 3, pt: 2, pb: 3 }}>
            <Headings />
            <ProductRows products={loaded.products} chosenIds={chosenIds} onToggle={toggle} />
          </Box>
        </RefreshList>
      </ModalBusyOverlay>
    );
  };

  return (
    <ScreenPage
      appBar={<OnboardingAppBar title={TITLE} onBack={() => void AppExitUtil.appExitAlert(false)} />}
      footer={loaded && !offline && <StepButtonBar label="Update" online busy={busy} onTap={() => void update()} />}
    >
      {body()}
    </ScreenPage>
  );
}
