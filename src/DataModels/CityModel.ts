import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';
import { readCityFields, writeCityFields } from './choiceFields';

/** One city. */
export class CityDetails {
  declare readonly cityId: number | undefined;
  declare readonly cityName: string | undefined;

  constructor(fields: ModelFields<CityDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): CityDetails {
    return new CityDetails(readCityFields(JsonReader.read(json, path)));
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeCityFields, this).build();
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

/** Reply of "/city/details". */
export class CityModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<CityModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): CityModel {
    const reader = JsonReader.read(json, path);
    return new CityModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
