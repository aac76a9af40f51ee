import { DbEditProfileModel } from './DbEditProfileModel';
import { tableAdapterClass } from './TableAdapter';

export const DbEditProfileModelAdapter = tableAdapterClass(1, DbEditProfileModel, 'DbEditProfileModel');
