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
  myLeads: screen(() => {
    // The Bought tab's box opens with the code: offline, its first page then reads without a wait on the database.
    void import('../HiveModels/OfflineTrackMyLeads').then(({ OfflineTrackBoughtMyLeads }) => OfflineTrackBoughtMyLeads.initDataLoad()).catch(() => undefined);
    return import('./MyLeads/MyLeads');
  }),
};
