import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** One entry of the wallet history. */
export class WalletHistory {
  declare readonly transId: string | undefined;
  declare readonly walletHistoryType: number | undefined;
  declare readonly title: string | undefined;
  declare readonly subtitle: string | undefined;
  declare readonly amountDetail: string | undefined;
  declare readonly transDate: string | undefined;
  declare readonly time: string | undefined;
  declare readonly closingBalance: string | undefined;
  declare readonly imagePath: string | undefined;

  constructor(fields: ModelFields<WalletHistory>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): WalletHistory {
    const reader = JsonReader.read(json, path);
    return new WalletHistory({
      transId: reader.text('trans_id'),
      walletHistoryType: reader.integer('wallet_history_type'),
      title: reader.text('title'),
      subtitle: reader.text('subtitle'),
      amountDetail: reader.text('amount_detail'),
      transDate: reader.text('trans_date'),
      time: reader.text('time'),
      closingBalance: reader.text('closing_balance'),
      imagePath: reader.text('image_path'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('trans_id', this.transId)
      .value('wallet_history_type', this.walletHistoryType)
      .value('title', this.title)
      .value('subtitle', this.subtitle)
      .value('amount_detail', this.amountDetail)
      .value('trans_date', this.transDate)
      .value('time', this.time)
      .value('closing_balance', this.closingBalance)
      .value('image_path', this.imagePath)
      .build();
  }
}

/** The balance and one page of its history. */
export class Data {
  declare readonly walletBalance: string | undefined;
  declare readonly walletHistory: WalletHistory[] | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      walletBalance: reader.text('wallet_balance'),
      walletHistory: reader.objectList('wallet_history', WalletHistory.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('wallet_balance', this.walletBalance)
      .list('wallet_history', this.walletHistory)
      .build();
  }
}

/** Reply of "/my_wallet". */
export class BvWalletModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<BvWalletModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): BvWalletModel {
    const reader = JsonReader.read(json, path);
    return new BvWalletModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
