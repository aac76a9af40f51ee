import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** One state. */
export class StateDetails {
  declare readonly stateId: number | undefined;
  declare readonly stateName: string | undefined;

  constructor(fields: ModelFields<StateDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): StateDetails {
    const reader = JsonReader.read(json, path);
    return new StateDetails({
      stateId: reader.integer('state_id'),
      stateName: reader.text('state_name'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('state_id', this.stateId)
      .value('state_name', this.stateName)
      .build();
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
