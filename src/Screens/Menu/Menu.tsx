import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { shareText } from '../../platform/share';
import { copyText } from '../../platform/clipboard';
import { deviceInfo } from '../../platform/device';
import { appEnv } from '../../platform/env';
import { AddMoneyFrom, routes } from '../../Routers/routes';
import { isOpenableUrl, launchUrl } from '../../platform/urlLauncher';
import { AppColors } from '../../Utils/AppColors';
import { useScreenTracker } from '../../Utils/AppScreenTracker';
import { HelperUtil, NO_INTERNET } from '../../Utils/HelperUtil';
import { pushExit, replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import type { OnlineGuard } from '../../Utils/kit/OnlineGuard';
import { PrintUtil } from '../../Utils/PrintUtil';
import { SizeConfig } from '../../Utils/SizeConfig';
import { ToastUtil } from '../../Utils/dialogs/ToastUtil';
import { MenuBloc } from './bloc/MenuBloc';
import { LogoutEvent, ShareAppEvent } from './bloc/MenuEvents';
import { LogoutFailed, LogoutOffline, LogoutRefused, isMenuView } from './bloc/MenuStates';
import { MenuCloseButton } from './MenuCloseButton';
import { AUTO_BUY_PAGE, COMING_SOON, MENU_ENTRIES, TERMS_PAGE, showsNewTag, type MenuAction } from './menuEntries';
import { associateIdNumber, getBasicInfo } from './bloc/menuInfo';
import { shareInvitation, storeLink } from './shareInvitation';
import { LogoutSheet } from './widgets/LogoutSheet';
import { MenuHeader } from './widgets/MenuHeader';
import { OrangeTrailingTile } from '../common/OrangeTrailingTile';
import { PublicProfileSheet } from './widgets/PublicProfileSheet';
import { TintedAsset } from '../common/TintedAsset';
import { MenuWalletCard } from './widgets/WalletCard';

const SCREEN_NAME = 'SideMenu';
const COPIED = 'Public Profile Link Copied to Clipboard';

/** Opening a link outside the app; a link the phone cannot open fails and shows nothing. */
async function openOutside(link: string): Promise<void> {
  if (!isOpenableUrl(link) || !(await launchUrl(link))) throw new Error(`Could not launch ${link}`);
}

function useMenuActions(autoBuyAvailable: boolean, online: OnlineGuard) {
  const exit = useScreenExit();
  return (action: MenuAction) => {
    switch (action.kind) {
      case 'autoBuy':
        if (autoBuyAvailable) exit(replaceExit(AUTO_BUY_PAGE));
        else HelperUtil.showNotice(COMING_SOON);
        return;
      case 'terms':
        void online.allows().then((up) => up && exit(pushExit(TERMS_PAGE)));
        return;
      default:
        exit(action);
    }
  };
}

function MenuAppBar({ index }: { index: number }) {
  return (
    <Box component="header" sx={{ position: 'relative', height: 70, flexShrink: 0, bgcolor: AppColors.background, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box component="h1" sx={{ m: 0, color: AppColors.accent, fontSize: SizeConfig.setSp(20), fontWeight: 600 }}>Menu</Box>
      <Box sx={{ position: 'absolute', right: 8 }}>{MenuCloseButton.closeButton(index)}</Box>
    </Box>
  );
}

/**
 * The side menu: the advisor's summary and wallet, the way to every screen that is not a tab,
 * sharing and logout. Shown as the shell's drawer and as a page of its own.
 */
export function Menu({ index }: { index: number }) {
  const exit = useScreenExit();
  const info = useMemo(getBasicInfo, []);
  const toast = useMemo(() => new ToastUtil(), []);
  const bloc = useBloc(() => new MenuBloc());
  const state = useBlocView(bloc, isMenuView);
  const [sheet, setSheet] = useState<'publicProfile' | 'logout' | null>(null);
  const act = useMenuActions(info.autoBuyAvailable, bloc.online);
  useScreenTracker(SCREEN_NAME);
  new SizeConfig().init();

  useBlocListener(bloc, (next) => {
    if (next instanceof LogoutOffline) HelperUtil.showError(NO_INTERNET);
    else if (next instanceof LogoutFailed) HelperUtil.showFailure();
    else if (next instanceof LogoutRefused) HelperUtil.showFailure({ message: next.message });
  });

  const shareApp = () => {
    const link = storeLink(deviceInfo().platform(), { playStore: appEnv.playStoreUrl(), appStore: appEnv.appStoreUrl() });
    void bloc.add(new ShareAppEvent(shareInvitation(link)));
  };

  const profileActions = {
    onOpen: () => void openOutside(info.publicProfile).catch((error: unknown) => PrintUtil.write(String(error))),
    onShare: () => {
      setSheet(null);
      void shareText({ text: info.publicProfile, subject: 'Public Profile' });
    },
    onCopy: () => {
      void toast.showMsg(COPIED, 'short', 'bottom');
      void copyText(info.publicProfile);
    },
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }} data-testid="side-menu">
      <MenuAppBar index={index} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ModalBusyOverlay busy={state.busy}>
          <Box sx={{ height: '100%', overflowY: 'auto', px: 2.5, pb: 3, boxSizing: 'border-box' }}>
            <MenuHeader info={info} onEditProfile={() => exit(pushExit(routes.editProfile()))} onPublicProfile={() => setSheet('publicProfile')} />
            <MenuWalletCard balance={info.walletBalance} onAddCash={() => exit(pushExit(routes.addMoney(AddMoneyFrom.menu)))} />
            <Box component="nav" aria-label="Menu entries" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
              {MENU_ENTRIES.map((entry) => (
                <OrangeTrailingTile key={entry.title} icon={entry.icon} title={entry.title} newTag={showsNewTag(entry, info.autoBuyAvailable)} onTapped={() => act(entry.action)} />
              ))}
            </Box>
            <ButtonBase onClick={shareApp} sx={{ mt: 3, width: '100%', gap: 1, py: 1.5, borderRadius: '12px', bgcolor: AppColors.accent, color: AppColors.white, fontSize: SizeConfig.setSp(15), fontWeight: 600 }}>
              <TintedAsset src="assets/images/refer.png" color={AppColors.white} size={22} />
              Share With Your Friends
            </ButtonBase>
            <Box sx={{ mt: 3, textAlign: 'center', color: AppColors.secondaryText, fontSize: SizeConfig.setSp(13) }}>
              {`Brevantica an ${appEnv.makerWebDomain()} product`}
            </Box>
            <Box sx={{ mt: 0.5, textAlign: 'center', color: AppColors.secondaryText, fontSize: SizeConfig.setSp(12) }}>{`Version ${info.appVersion}`}</Box>
            <ButtonBase onClick={() => setSheet('logout')} sx={{ mt: 2, width: '100%', py: 1.25, borderRadius: '12px', border: `1px solid ${AppColors.accent}`, color: AppColors.accent, fontSize: SizeConfig.setSp(15), fontWeight: 600 }}>
              Logout
            </ButtonBase>
          </Box>
        </ModalBusyOverlay>
      </Box>
      <PublicProfileSheet open={sheet === 'publicProfile'} link={info.publicProfile} onClose={() => setSheet(null)} {...profileActions} />
      <LogoutSheet open={sheet === 'logout'} onClose={() => setSheet(null)} onLogout={() => void bloc.add(new LogoutEvent(associateIdNumber(info.associateId)))} />
    </Box>
  );
}
