import { BasicDetails, DashboardData, LeadDetails, RequirementDetails } from './DbDashboardModel';
import { tableAdapterClass } from './TableAdapter';

export const DbDashboardDataAdapter = tableAdapterClass(7, DashboardData, 'DashboardData');
export const DbDashboardLeadDetailsAdapter = tableAdapterClass(8, LeadDetails, 'dashboard LeadDetails');
export const DbDashboardBasicDetailsModelAdapter = tableAdapterClass(9, BasicDetails, 'dashboard BasicDetails');
export const DbDashboardRequirementDetailsModelAdapter = tableAdapterClass(10, RequirementDetails, 'dashboard RequirementDetails');
