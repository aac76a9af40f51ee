import { field, replyRecord, withData } from './json';

import { TopUpPackage } from './choiceFields';

/** The keys of the top-up amounts and the rules around them; automatic top-up reads a share of them. */
export const RECHARGE_DATA_FIELDS = {
  packageList: field.list('package_list', TopUpPackage),
  allowToRecharge: field.boolean('allow_to_recharge'),
  allowToRechargeMsg: field.text('allow_to_recharge_msg'),
  mininmumRecharge: field.text('mininmum_recharge'),
  mininmumRechargeAmount: field.integer('mininmum_recharge_amount'),
  lessRechargeAlert: field.text('less_recharge_alert'),
  buttonTitle: field.text('button_title'),
  walletMaxLimit: field.text('wallet_max_limit'),
  minRecahrgeAmountId: field.integer('min_recahrge_amount_id'),
  associateAutoAddThresholdRange: field.integer('associate_auto_add_threshold_range'),
} as const;

/** The top-up amounts and the rules around them. */
export class Data extends replyRecord(RECHARGE_DATA_FIELDS) {}

/** Reply of "/recharge/packages". */
export class RechargePackagesModel extends replyRecord(withData(Data)) {}
