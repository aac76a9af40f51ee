import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';
import { readTopUpPackageFields, writeTopUpPackageFields } from './choiceFields';

/** One amount that automatic top-up may add. */
export class PackageList {
  declare readonly subsId: number | undefined;
  declare readonly subsAmount: number | undefined;

  constructor(fields: ModelFields<PackageList>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): PackageList {
    return new PackageList(readTopUpPackageFields(JsonReader.read(json, path)));
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeTopUpPackageFields, this).build();
  }
}

/** The automatic top-up amounts and the current choice. */
export class Data {
  declare readonly packageList: PackageList[] | undefined;
  declare readonly walletMaxLimit: string | undefined;
  declare readonly minRecahrgeAmountId: number | undefined;
  declare readonly associateAutoAddThresholdRange: number | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      packageList: reader.objectList('package_list', PackageList.fromJson),
      walletMaxLimit: reader.text('wallet_max_limit'),
      minRecahrgeAmountId: reader.integer('min_recahrge_amount_id'),
      associateAutoAddThresholdRange: reader.integer('associate_auto_add_threshold_range'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .list('package_list', this.packageList)
      .value('wallet_max_limit', this.walletMaxLimit)
      .value('min_recahrge_amount_id', this.minRecahrgeAmountId)
      .value('associate_auto_add_threshold_range', this.associateAutoAddThresholdRange)
      .build();
  }
}

/** Reply of "/amount_details". */
export class AutoAddMoneyModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<AutoAddMoneyModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): AutoAddMoneyModel {
    const reader = JsonReader.read(json, path);
    return new AutoAddMoneyModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
