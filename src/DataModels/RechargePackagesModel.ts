import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';
import { readTopUpPackageFields, writeTopUpPackageFields } from './choiceFields';

/** One top-up amount on offer. */
export class RechargePackageList {
  declare readonly subsId: number | undefined;
  declare readonly subsAmount: number | undefined;

  constructor(fields: ModelFields<RechargePackageList>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): RechargePackageList {
    return new RechargePackageList(readTopUpPackageFields(JsonReader.read(json, path)));
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeTopUpPackageFields, this).build();
  }
}

/** The top-up amounts and the rules around them. */
export class Data {
  declare readonly packageList: RechargePackageList[] | undefined;
  declare readonly allowToRecharge: boolean | undefined;
  declare readonly allowToRechargeMsg: string | undefined;
  declare readonly mininmumRecharge: string | undefined;
  declare readonly mininmumRechargeAmount: number | undefined;
  declare readonly lessRechargeAlert: string | undefined;
  declare readonly buttonTitle: string | undefined;
  declare readonly walletMaxLimit: string | undefined;
  declare readonly minRecahrgeAmountId: number | undefined;
  declare readonly associateAutoAddThresholdRange: number | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      packageList: reader.objectList('package_list', RechargePackageList.fromJson),
      allowToRecharge: reader.boolean('allow_to_recharge'),
      allowToRechargeMsg: reader.text('allow_to_recharge_msg'),
      mininmumRecharge: reader.text('mininmum_recharge'),
      mininmumRechargeAmount: reader.integer('mininmum_recharge_amount'),
      lessRechargeAlert: reader.text('less_recharge_alert'),
      buttonTitle: reader.text('button_title'),
      walletMaxLimit: reader.text('wallet_max_limit'),
      minRecahrgeAmountId: reader.integer('min_recahrge_amount_id'),
      associateAutoAddThresholdRange: reader.integer('associate_auto_add_threshold_range'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .list('package_list', this.packageList)
      .value('allow_to_recharge', this.allowToRecharge)
      .value('allow_to_recharge_msg', this.allowToRechargeMsg)
      .value('mininmum_recharge', this.mininmumRecharge)
      .value('mininmum_recharge_amount', this.mininmumRechargeAmount)
      .value('less_recharge_alert', this.lessRechargeAlert)
      .value('button_title', this.buttonTitle)
      .value('wallet_max_limit', this.walletMaxLimit)
      .value('min_recahrge_amount_id', this.minRecahrgeAmountId)
      .value('associate_auto_add_threshold_range', this.associateAutoAddThresholdRange)
      .build();
  }
}

/** Reply of "/recharge/packages". */
export class RechargePackagesModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<RechargePackagesModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): RechargePackagesModel {
    const reader = JsonReader.read(json, path);
    return new RechargePackagesModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
