import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';
import { readStateFields, writeStateFields } from './choiceFields';

/** A state to choose from. */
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

/** What the server knows about a pincode; ids arrive as text, "" for none. */
export class PincodeDetails {
  declare readonly enableStateCity: boolean | undefined;
  declare readonly cityId: number;
  declare readonly cityName: string | undefined;
  declare readonly stateId: number;
  declare readonly stateName: string | undefined;
  declare readonly stateDetails: StateDetails[] | undefined;

  constructor(fields: ModelFields<PincodeDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): PincodeDetails {
    const reader = JsonReader.read(json, path);
    return new PincodeDetails({
      enableStateCity: reader.boolean('enable_state_city'),
      cityId: reader.integerFromText('city_id'),
      cityName: reader.text('city_name'),
      stateId: reader.integerFromText('state_id'),
      stateName: reader.text('state_name'),
      stateDetails: reader.objectList('state_details', StateDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('enable_state_city', this.enableStateCity)
      .value('city_id', this.cityId)
      .value('city_name', this.cityName)
      .value('state_id', this.stateId)
      .value('state_name', this.stateName)
      .list('state_details', this.stateDetails)
      .build();
  }
}

/** The pincode's details. */
export class Data {
  declare readonly pincodeDetails: PincodeDetails | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      pincodeDetails: reader.object('pincode_details', PincodeDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .object('pincode_details', this.pincodeDetails)
      .build();
  }
}

/** Reply of "/pincode/verify". */
export class VerifyPincode {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<VerifyPincode>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): VerifyPincode {
    const reader = JsonReader.read(json, path);
    return new VerifyPincode({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
