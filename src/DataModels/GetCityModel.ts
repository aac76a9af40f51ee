import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';
import { readCityFields, writeCityFields } from './choiceFields';

/** One city, with the flag the auto-buy screens carry. */
export class CityDetails {
  declare readonly cityId: number | undefined;
  declare readonly cityName: string | undefined;
  declare readonly cityStatus: boolean | undefined;

  constructor(fields: ModelFields<CityDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): CityDetails {
    const reader = JsonReader.read(json, path);
    return new CityDetails({
      ...readCityFields(reader),
      cityStatus: reader.boolean('city_status'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeCityFields, this).value('city_status', this.cityStatus).build();
  }
}

/** The cities of one state. */
export class Data {
  declare readonly cityDetails: CityDetails[] | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      cityDetails: reader.objectList('city_details', CityDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .list('city_details', this.cityDetails)
      .build();
  }
}

/** Reply of "/city/details" for the auto-buy screens. */
export class GetCityModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<GetCityModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): GetCityModel {
    const reader = JsonReader.read(json, path);
    return new GetCityModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
