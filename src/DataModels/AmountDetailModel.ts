import { pickFields, replyRecord, withData } from './json';

import { RECHARGE_DATA_FIELDS } from './RechargePackagesModel';

/** The automatic top-up amounts and the current choice. */
export class Data extends replyRecord(pickFields(RECHARGE_DATA_FIELDS, 'packageList', 'walletMaxLimit', 'minRecahrgeAmountId', 'associateAutoAddThresholdRange')) {}

/** Reply of "/amount_details". */
export class AutoAddMoneyModel extends replyRecord(withData(Data)) {}
