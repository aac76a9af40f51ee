import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import { flushSync } from 'react-dom';
import { notificationBadgeCount } from '../appValues';
import { useIsTopRoute, useWillPop } from '../platform/navigator';
import { routes } from '../Routers/routes';
import { AppColors } from '../Utils/AppColors';
import { AppExitUtil } from '../Utils/dialogs/AppExitUtil';
import { pushExit, replaceExit, useScreenExit } from '../Utils/kit/useScreenExit';
import { SizeConfig } from '../Utils/SizeConfig';
import { BackButton } from '../Utils/widgets/BackButton';
import { buyLeadsFilter } from './BuyLeadsScreen/bloc/BuyLeadsFilterStore';
import { Menu } from './Menu/Menu';
import { ShellTabs, type ShellTabScreens } from './shellTabs';
import { preloadScreen } from './common/lazyScreen';

export interface ShellValues {
  showWelcome: boolean;
  index: number;
  switchVal: number;
  from: number;
  leadId: string;
}

/** One item of the tab bar. */
export interface BottomAppBarItem {
  iconData: string;
  text: string;
}

export const TAB_ITEMS: readonly BottomAppBarItem[] = [
  { iconData: 'assets/images/home.png', text: 'Home' },
  { iconData: 'assets/images/cartBuyLeads.png', text: 'Buy Leads' },
  { iconData: 'assets/images/myLeads.png', text: 'My Leads' },
];

/** The badge text for an unread count; null hides the badge. Before the first count ("") it is an empty box. */
export function badgeText(count: string): string | null {
  if (count === '0') return null;
  return count.length > 2 ? '99+' : count;
}

/** Removes the seven buy-lead filter keys; the next tab is built only once they are gone. */
function clearBuyLeadsFilter(): Promise<unknown> {
  return buyLeadsFilter.clearAll();
}

function useBadgeText(): string | null {
  const count = useSyncExternalStore(notificationBadgeCount.subscribe, notificationBadgeCount.getSnapshot);
  return badgeText(count);
}

function NotificationBadge({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <Box
      data-testid="notification-badge"
      sx={{
        position: 'absolute', top: 0, right: 0, minWidth: 15, height: 15, px: '3px', boxSizing: 'border-box',
        borderRadius: '6px', bgcolor: AppColors.badge, color: AppColors.white, fontSize: 8, lineHeight: '15px', textAlign: 'center',
      }}
    >
      {text}
    </Box>
  );
}

// The shell's parts are memoised: a tab tap then redraws only the two tab items it changes.
const ShellAppBar = memo(function ShellAppBar({ onMenu, onBell }: { onMenu: () => void; onBell: () => void }) {
  const badge = useBadgeText();
  return (
    <Box component="header" sx={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, bgcolor: AppColors.background, flexShrink: 0 }}>
      <BackButton isMenu onTapped={onMenu} />
      <Box component="img" src="assets/images/bvLogo.png" alt="Brevantica" sx={{ height: 30 }} />
      {/* The name holds the count the badge shows, as a spoken label must hold the visible text. */}
      <ButtonBase aria-label={badge ? `Notifications ${badge}` : 'Notifications'} onClick={onBell} sx={{ position: 'relative', p: '6px', borderRadius: '50%' }}>
        <Box component="img" src="assets/images/bell.png" alt="" sx={{ width: 26, height: 26, display: 'block' }} />
        <NotificationBadge text={badge} />
      </ButtonBase>
    </Box>
  );
});

function TabIcon({ src }: { src: string }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'block', width: 24, height: 24, backgroundColor: AppColors.white,
        maskImage: `url(${src})`, WebkitMaskImage: `url(${src})`, maskSize: 'contain', WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat', WebkitMaskRepeat: 'no-repeat', maskPosition: 'center',
      }}
    />
  );
}

const TabItem = memo(function TabItem({ item, tab, selected, onSelect }: { item: BottomAppBarItem; tab: number; selected: boolean; onSelect: (tab: number) => void }) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={() => onSelect(tab)}
      sx={{ flexDirection: 'column', gap: '4px', color: AppColors.white, px: 1.5, borderRadius: 2 }}
    >
      <TabIcon src={item.iconData} />
      <Box component="span" sx={{ fontSize: 12, fontFamily: 'WorkSans, "Work Sans", sans-serif' }}>{item.text}</Box>
      <Box component="span" sx={{ width: 22, height: 3, borderRadius: 2, bgcolor: selected ? AppColors.accent : AppColors.black }} />
    </ButtonBase>
  );
});

function TabBar({ current, onSelect }: { current: number; onSelect: (tab: number) => void }) {
  return (
    <Box component="nav" role="tablist" sx={{ bgcolor: AppColors.black, borderRadius: '20px 20px 0 0', display: 'flex', justifyContent: 'space-evenly', pt: 1.25, pb: 'calc(8px + env(safe-area-inset-bottom))', flexShrink: 0 }}>
      {TAB_ITEMS.map((item, tab) => (
        <TabItem key={item.text} item={item} tab={tab} selected={tab === current} onSelect={onSelect} />
      ))}
    </Box>
  );
}

const DRAWER_SLOTS = { paper: { 'aria-label': 'Menu', sx: { width: '85%', maxWidth: 360 } } } as const;

const MenuDrawer = memo(function MenuDrawer({ open, onClose, index }: { open: boolean; onClose: () => void; index: number }) {
  return (
    <Drawer open={open} onClose={onClose} disablePortal slotProps={DRAWER_SLOTS}>
      <Menu index={index} />
    </Drawer>
  );
});

/** The screen of a tab, built with the values the shell holds at the moment it is created. */
const TabBody = memo(function TabBody({ tab, values, tabs }: { tab: number; values: ShellValues; tabs: ShellTabScreens }) {
  if (tab === 1) return <tabs.buyLeads switchVal={values.switchVal} from={values.from} leadId={values.leadId} />;
  if (tab === 2) return <tabs.myLeads />;
  return <tabs.home showWelcome={values.showWelcome} />;
});

interface ShellState {
  /** The tab whose screen the body holds. */
  shown: number;
  /** Grows with each change of tab, so the new tab's screen starts afresh. */
  generation: number;
  values: ShellValues;
}

/** The shell proper: app bar, drawer, the current tab's screen and the tab bar; `tabs` are its own screens unless given. */
export function BottomTabBar({ tabs = ShellTabs, ...props }: ShellValues & { tabs?: ShellTabScreens }) {
  const exit = useScreenExit();
  const [state, setState] = useState<ShellState>(() => ({ shown: props.index, generation: 0, values: props }));
  const [selected, setSelected] = useState(props.index);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A drawer left open under a pushed screen would still count as the top modal and hide that screen's sheets from assistive tech.
  const isTop = useIsTopRoute();
  // A screen pushed from the menu closes it: reopened on return, its slide would not run and it would sit unseen, eating the next tap.
  useEffect(() => {
    if (!isTop) setDrawerOpen(false);
  }, [isTop]);
  const latestChange = useRef(0);
  new SizeConfig().init();

  // The tabs' code comes in while the phone is idle, so a tab opens without a wait, offline too.
  useEffect(() => {
    const preload = () => [tabs.home, tabs.buyLeads, tabs.myLeads].forEach(preloadScreen);
    const idle = window.requestIdleCallback?.(preload, { timeout: 3000 });
    const timer = idle === undefined ? setTimeout(preload, 1000) : undefined;
    return () => {
      if (idle !== undefined) window.cancelIdleCallback(idle);
      clearTimeout(timer);
    };
  }, [tabs]);

  // The tab last chosen, read by the callbacks, so they stay the same from one tap to the next.
  const selectedTab = useRef(props.index);
  const selectTab = useCallback(
    async (tab: number) => {
      if (tab === selectedTab.current) return;
      selectedTab.current = tab;
      const change = ++latestChange.current;
      setSelected(tab);
      await clearBuyLeadsFilter();
      if (change !== latestChange.current) return;
      // Drawn at once, effects and all: a tab that finds its page on the phone then shows it in
      // the first frame, with no placeholder frame before it.
      flushSync(() =>
        setState((previous) => ({
          shown: tab,
          generation: previous.generation + 1,
          values: { ...previous.values, switchVal: 0, from: 0, leadId: '0' },
        })),
      );
    },
    [],
  );
  const onSelect = useCallback((tab: number) => void selectTab(tab), [selectTab]);
  const openNotifications = useCallback(() => exit(pushExit(routes.notifications({ index: selectedTab.current }))), [exit]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  useWillPop(() => {
    if (selected !== 0) exit(replaceExit(routes.mainTabBar({ showWelcome: false, index: 0 })));
    else void AppExitUtil.appExitAlert(true);
    return false;
  });

  const openDrawer = useCallback(() => {
    // Takes the focus from any field, so the keyboard closes before the drawer opens.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setDrawerOpen(true);
  }, []);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background, pt: 'env(safe-area-inset-top)', pl: 'env(safe-area-inset-left)', pr: 'env(safe-area-inset-right)' }}>
      <ShellAppBar onMenu={openDrawer} onBell={openNotifications} />
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'auto' }}>
        <TabBody key={`${state.shown}-${state.generation}`} tab={state.shown} values={state.values} tabs={tabs} />
      </Box>
      <TabBar current={selected} onSelect={onSelect} />
      <MenuDrawer open={drawerOpen && isTop} onClose={closeDrawer} index={selected} />
    </Box>
  );
}

/** The signed-in home: the tab shell, with no guided tour. */
export default function BottomBarTour(props: ShellValues) {
  return <BottomTabBar {...props} />;
}
