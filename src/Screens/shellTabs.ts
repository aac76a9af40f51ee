import type { ComponentType } from 'react';
import { lazyScreen } from '../Utils/lazyScreen';
import type { BuyLeadsProps } from './BuyLeadsScreen/BuyLeads';

/** The screens of the tab shell's three tabs. */
export interface ShellTabScreens {
  home: ComponentType<{ showWelcome: boolean }>;
  buyLeads: ComponentType<BuyLeadsProps>;
  myLeads: ComponentType<object>;
}

function screen<P>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  return lazyScreen(load);
}

/** The tabs, each loaded on first use; the route table opens the same screens by name. */
export const ShellTabs: ShellTabScreens = {
  home: screen(() => import('./DashboardScreen/DashboardScreen')),
  buyLeads: screen(() => import('./BuyLeadsScreen/BuyLeads')),
  // My Leads is not built yet.
  myLeads: screen(() => import('./NotAvailableYet/NotAvailableYet') as Promise<{ default: ComponentType<object> }>),
};
