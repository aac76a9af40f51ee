import { BasicDetails, LeadDetails, MyLeadsData, RequirementDetails } from './DbMyLeadModel';
import { tableAdapterClass } from './TableAdapter';

export const DbMyLeadDataModelAdapter = tableAdapterClass(3, MyLeadsData, 'MyLeadsData');
export const DbMyLeadDetailsModelAdapter = tableAdapterClass(4, LeadDetails, 'My Leads LeadDetails');
export const DbMyLeadBasicDetailsModelAdapter = tableAdapterClass(5, BasicDetails, 'My Leads BasicDetails');
export const DbMyLeadRequirementDetailsModelAdapter = tableAdapterClass(6, RequirementDetails, 'My Leads RequirementDetails');
