import { boxStore, BoxNames, type Box, type BoxStore } from '../platform/boxes';
import type { SessionMark } from '../platform/session';
import { DashboardData, type DashboardDataValues } from './DbDashboardModel';
import { readReplaceable } from './readReplaceable';

const DASHBOARD_KEY = 'DASHBOARD';

/** Keeps the dashboard's last good reply in "dashboardHiveBox", under "DASHBOARD". */
export class DashboardOfflineCopy {
  /** The opened box, shared by every caller once the first one has opened it. */
  dashboardHiveBox: Box<DashboardData> | undefined;

  constructor(private readonly store: BoxStore = boxStore) {}

  /** Opens the box. */
  async initDataLoad(): Promise<boolean> {
    await this.openBox();
    return true;
  }

  /** The stored record, or a new one with every field absent when nothing is stored. */
  async getDashboardData(): Promise<DashboardData> {
    const box = await this.box();
    if (box.length === 0) return new DashboardData();
    return box.get(DASHBOARD_KEY) ?? new DashboardData();
  }

  /** Stores a new record from the values, replacing whatever was under the key. */
  async addNewDashboardData(values: DashboardDataValues, mark?: SessionMark): Promise<void> {
    const box = await this.box();
    await box.put(DASHBOARD_KEY, new DashboardData(values), mark);
  }

  /** Updates the stored record in place, or stores a new one when none with a lead list is there. */
  /** `mark`: the session of the reply; once it has ended nothing is written. */
  async addorUpdateDashboardTrack(values: DashboardDataValues, mark?: SessionMark): Promise<boolean> {
    const box = await this.box();
    const stored = box.length === 0 ? undefined : readReplaceable(box, DASHBOARD_KEY);
    if (stored?.leadDetails === undefined) {
      await this.addNewDashboardData(values, mark);
      return true;
    }
    stored.assignValues(values);
    await stored.save(mark);
    return true;
  }

  private async box(): Promise<Box<DashboardData>> {
    const box = this.dashboardHiveBox;
    return box !== undefined && box.isOpen ? box : this.openBox();
  }

  private async openBox(): Promise<Box<DashboardData>> {
    const box = await this.store.open(BoxNames.dashboard, DashboardData);
    this.dashboardHiveBox = box;
    return box;
  }
}

/** The dashboard's keeper of its offline copy. */
export const OfflineTrackDashboard = new DashboardOfflineCopy();
