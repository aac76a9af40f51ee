import { DbNotificationsModel } from './DbNotificationsModel';
import { tableAdapterClass } from './TableAdapter';

export const DbNoticationsModelAdapter = tableAdapterClass(2, DbNotificationsModel, 'DbNotificationsModel');
