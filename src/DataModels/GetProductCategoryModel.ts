import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** One product. */
export class ProductDetails {
  declare readonly pId: number | undefined;
  declare readonly pName: string | undefined;

  constructor(fields: ModelFields<ProductDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): ProductDetails {
    const reader = JsonReader.read(json, path);
    return new ProductDetails({
      pId: reader.integer('p_id'),
      pName: reader.text('p_name'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('p_id', this.pId)
      .value('p_name', this.pName)
      .build();
  }
}

/** All products. */
export class Data {
  declare readonly productDetails: ProductDetails[] | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      productDetails: reader.objectList('product_details', ProductDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .list('product_details', this.productDetails)
      .build();
  }
}

/** Reply of "/product/list". */
export class GetProductCategoryModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<GetProductCategoryModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): GetProductCategoryModel {
    const reader = JsonReader.read(json, path);
    return new GetProductCategoryModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
