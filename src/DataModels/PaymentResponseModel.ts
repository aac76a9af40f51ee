import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** The result of the latest payment. */
export class Data {
  declare readonly paymentStatus: number | undefined;
  declare readonly paymentMsg: string | undefined;
  declare readonly amountAdded: number | undefined;
  declare readonly associateCurrentBalance: string;
  declare readonly to: string | undefined;
  declare readonly from: string | undefined;
  declare readonly orderId: string | undefined;
  declare readonly whlUpdatedDate: string | undefined;
  declare readonly time: string | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      paymentStatus: reader.integer('payment_status'),
      paymentMsg: reader.text('payment_msg'),
      amountAdded: reader.integer('amount_added'),
      associateCurrentBalance: reader.textOfAny('associate_current_balance'),
      to: reader.text('to'),
      from: reader.text('from'),
      orderId: reader.text('order_id'),
      whlUpdatedDate: reader.text('whl_updated_date'),
      time: reader.text('time'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('payment_status', this.paymentStatus)
      .value('payment_msg', this.paymentMsg)
      .value('amount_added', this.amountAdded)
      .value('associate_current_balance', this.associateCurrentBalance)
      .value('to', this.to)
      .value('from', this.from)
      .value('order_id', this.orderId)
      .value('whl_updated_date', this.whlUpdatedDate)
      .value('time', this.time)
      .build();
  }
}

/** Reply of "/payment/details". */
export class PaymentResponseModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<PaymentResponseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): PaymentResponseModel {
    const reader = JsonReader.read(json, path);
    return new PaymentResponseModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
