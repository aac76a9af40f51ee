import type { ComponentType } from 'react';
import { lazyScreen } from './common/lazyScreen';
import type { BuyLeadsProps } from '../Routers/pages';

/** The screens of the tab shell's three tabs. */
export interface ShellTabScreens {
  home: ComponentType<{ showWelcome: boolean }>;
  buyLeads: ComponentType<BuyLeadsProps>;
  myLeads: ComponentType<object>;
}

const screen = lazyScreen;

/** The tabs, each loaded on first use; the route table opens the same screens by name. */
export const ShellTabs: ShellTabScreens = {
  home: screen(() => import('./DashboardScreen/DashboardScreen')),
  buyLeads: screen(() => import('./BuyLeadsScreen/BuyLeads')),
  myLeads: screen(() => import('./MyLeads/MyLeads')),
};
