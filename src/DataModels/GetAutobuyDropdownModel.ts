import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';
import { readLanguageFields, readProductFields, readStateFields, writeLanguageFields, writeProductFields, writeStateFields } from './choiceFields';

/** A product of the campaign form. */
export class ProductList {
  declare readonly pId: number | undefined;
  declare readonly pName: string | undefined;
  declare readonly status: boolean | undefined;

  constructor(fields: ModelFields<ProductList>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): ProductList {
    const reader = JsonReader.read(json, path);
    return new ProductList({
      ...readProductFields(reader),
      status: reader.boolean('status'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeProductFields, this).value('status', this.status).build();
  }
}

/** A language of the campaign form. */
export class Languages {
  declare readonly languagesId: number | undefined;
  declare readonly languagesName: string | undefined;
  declare readonly langOrder: number | undefined;
  declare readonly languageStatus: boolean | undefined;

  constructor(fields: ModelFields<Languages>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Languages {
    return new Languages(readLanguageFields(JsonReader.read(json, path)));
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeLanguageFields, this).build();
  }
}

/** An income range of the campaign form. */
export class IncomeRange {
  declare readonly incomeId: number | undefined;
  declare readonly incomeRange: string | undefined;

  constructor(fields: ModelFields<IncomeRange>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): IncomeRange {
    const reader = JsonReader.read(json, path);
    return new IncomeRange({
      incomeId: reader.integer('income_id'),
      incomeRange: reader.text('income_range'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('income_id', this.incomeId)
      .value('income_range', this.incomeRange)
      .build();
  }
}

/** An occupation of the campaign form. */
export class Occupation {
  declare readonly occId: number | undefined;
  declare readonly occName: string | undefined;
  declare readonly occStatus: boolean | undefined;

  constructor(fields: ModelFields<Occupation>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Occupation {
    const reader = JsonReader.read(json, path);
    return new Occupation({
      occId: reader.integer('occ_id'),
      occName: reader.text('occ_name'),
      occStatus: reader.boolean('occ_status'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('occ_id', this.occId)
      .value('occ_name', this.occName)
      .value('occ_status', this.occStatus)
      .build();
  }
}

/** A state of the campaign form. */
export class StateDetails {
  declare readonly stateId: number | undefined;
  declare readonly stateName: string | undefined;

  constructor(fields: ModelFields<StateDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): StateDetails {
    return new StateDetails(readStateFields(JsonReader.read(json, path)));
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeStateFields, this).build();
  }
}

/** The choices of the form that adds a campaign. */
export class Data {
  declare readonly productList: ProductList[] | undefined;
  declare readonly languages: Languages[] | undefined;
  declare readonly incomeRange: IncomeRange[] | undefined;
  declare readonly occupation: Occupation[] | undefined;
  declare readonly stateDetails: StateDetails[] | undefined;
  declare readonly leadPriceMin: string | undefined;
  declare readonly leadPriceMax: string | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      productList: reader.objectList('product_list', ProductList.fromJson),
      languages: reader.objectList('languages', Languages.fromJson),
      incomeRange: reader.objectList('income_range', IncomeRange.fromJson),
      occupation: reader.objectList('occupation', Occupation.fromJson),
      stateDetails: reader.objectList('state_details', StateDetails.fromJson),
      leadPriceMin: reader.text('lead_price_min'),
      leadPriceMax: reader.text('lead_price_max'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .list('product_list', this.productList)
      .list('languages', this.languages)
      .list('income_range', this.incomeRange)
      .list('occupation', this.occupation)
      .list('state_details', this.stateDetails)
      .value('lead_price_min', this.leadPriceMin)
      .value('lead_price_max', this.leadPriceMax)
      .build();
  }
}

/** Reply of "/auto_buy_dropdowns". */
export class GetAutobuyDropdownModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<GetAutobuyDropdownModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): GetAutobuyDropdownModel {
    const reader = JsonReader.read(json, path);
    return new GetAutobuyDropdownModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
