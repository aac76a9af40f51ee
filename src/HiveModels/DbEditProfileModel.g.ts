import { readFields, writeFields, type BoxReader, type BoxWriter, type TypeAdapter } from '../platform/boxes';
import { DbEditProfileModel } from './DbEditProfileModel';

export class DbEditProfileModelAdapter implements TypeAdapter<DbEditProfileModel> {
  readonly typeId = 1;
  readonly recordType = DbEditProfileModel;

  read(reader: BoxReader): DbEditProfileModel {
    const record = new DbEditProfileModel();
    record.profileData = readFields(reader, 'DbEditProfileModel').map(0);
    return record;
  }

  write(writer: BoxWriter, record: DbEditProfileModel): void {
    writeFields(writer, [record.profileData]);
  }
}
