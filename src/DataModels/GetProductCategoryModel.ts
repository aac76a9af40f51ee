import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';
import { readProductFields, writeProductFields } from './choiceFields';

/** One product. */
export class ProductDetails {
  declare readonly pId: number | undefined;
  declare readonly pName: string | undefined;

  constructor(fields: ModelFields<ProductDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): ProductDetails {
    return new ProductDetails(readProductFields(JsonReader.read(json, path)));
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeProductFields, this).build();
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
