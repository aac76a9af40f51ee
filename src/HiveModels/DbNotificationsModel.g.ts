import { readFields, writeFields, type BoxReader, type BoxWriter, type TypeAdapter } from '../platform/boxes';
import { DbNotificationsModel } from './DbNotificationsModel';

export class DbNoticationsModelAdapter implements TypeAdapter<DbNotificationsModel> {
  readonly typeId = 2;
  readonly recordType = DbNotificationsModel;

  read(reader: BoxReader): DbNotificationsModel {
    const record = new DbNotificationsModel();
    record.notificationData = readFields(reader, 'DbNotificationsModel').any(0);
    return record;
  }

  write(writer: BoxWriter, record: DbNotificationsModel): void {
    writeFields(writer, [record.notificationData]);
  }
}
