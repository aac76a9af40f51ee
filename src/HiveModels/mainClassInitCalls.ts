import { boxStore, type BoxStore } from '../platform/boxes';
import { DbDashboardBasicDetailsModelAdapter, DbDashboardDataAdapter, DbDashboardLeadDetailsAdapter, DbDashboardRequirementDetailsModelAdapter } from './DbDashboardModel.g';
import { DbEditProfileModelAdapter } from './DbEditProfileModel.g';
import { DbMyLeadBasicDetailsModelAdapter, DbMyLeadDataModelAdapter, DbMyLeadDetailsModelAdapter, DbMyLeadRequirementDetailsModelAdapter } from './DbMyLeadModel.g';
import { DbNoticationsModelAdapter } from './DbNotificationsModel.g';

/** Registers the ten offline record adapters, type ids 1 to 10 in order. Opens no box. */
export function mainClassInitCalls(store: BoxStore = boxStore): void {
  store.registerAdapter(new DbEditProfileModelAdapter());
  store.registerAdapter(new DbNoticationsModelAdapter());
  store.registerAdapter(new DbMyLeadDataModelAdapter());
  store.registerAdapter(new DbMyLeadDetailsModelAdapter());
  store.registerAdapter(new DbMyLeadBasicDetailsModelAdapter());
  store.registerAdapter(new DbMyLeadRequirementDetailsModelAdapter());
  store.registerAdapter(new DbDashboardDataAdapter());
  store.registerAdapter(new DbDashboardLeadDetailsAdapter());
  store.registerAdapter(new DbDashboardBasicDetailsModelAdapter());
  store.registerAdapter(new DbDashboardRequirementDetailsModelAdapter());
}
