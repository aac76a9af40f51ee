import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';
import { readStateFields, writeStateFields } from './choiceFields';

/** One state. */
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

/** All states. */
export class Data {
  declare readonly stateDetails: StateDetails[] | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      stateDetails: reader.objectList('state_details', StateDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .list('state_details', this.stateDetails)
      .build();
  }
}

/** Reply of "/state/details". */
export class StateModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<StateModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): StateModel {
    const reader = JsonReader.read(json, path);
    return new StateModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
