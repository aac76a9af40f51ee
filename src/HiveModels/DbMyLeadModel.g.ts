import { readFields, writeFields, type BoxReader, type BoxWriter, type TypeAdapter } from '../platform/boxes';
import { BasicDetails, LeadDetails, MyLeadsData, RequirementDetails } from './DbMyLeadModel';
import { basicDetailsFields, readBasicDetailsFields, readRequirementDetailsFields, requirementDetailsFields } from './leadRecordFields';

export class DbMyLeadDataModelAdapter implements TypeAdapter<MyLeadsData> {
  readonly typeId = 3;
  readonly recordType = MyLeadsData;

  read(reader: BoxReader): MyLeadsData {
    const fields = readFields(reader, 'MyLeadsData');
    return new MyLeadsData({ totalLeadCount: fields.text(0), leadDetails: fields.list(1, LeadDetails) });
  }

  write(writer: BoxWriter, page: MyLeadsData): void {
    writeFields(writer, [page.totalLeadCount, page.leadDetails]);
  }
}

export class DbMyLeadDetailsModelAdapter implements TypeAdapter<LeadDetails> {
  readonly typeId = 4;
  readonly recordType = LeadDetails;

  read(reader: BoxReader): LeadDetails {
    const fields = readFields(reader, 'My Leads LeadDetails');
    return new LeadDetails({
      leadId: fields.int(0),
      leadAmount: fields.text(1),
      leadName: fields.text(2),
      productName: fields.text(3),
      leadImagePath: fields.text(4),
      isAutoBought: fields.bool(5),
      isBoughtToday: fields.bool(6),
      isFreeLead: fields.bool(7),
      basicDetails: fields.list(8, BasicDetails),
      requirementDetails: fields.list(9, RequirementDetails),
      followUpComment: fields.text(10),
      followUpDate: fields.text(11),
      leadType: fields.int(12),
      cityName: fields.text(13),
      leadPushedDate: fields.text(14),
    });
  }

  write(writer: BoxWriter, lead: LeadDetails): void {
    writeFields(writer, [
      lead.leadId,
      lead.leadAmount,
      lead.leadName,
      lead.productName,
      lead.leadImagePath,
      lead.isAutoBought,
      lead.isBoughtToday,
      lead.isFreeLead,
      lead.basicDetails,
      lead.requirementDetails,
      lead.followUpComment,
      lead.followUpDate,
      lead.leadType,
      lead.cityName,
      lead.leadPushedDate,
    ]);
  }
}

export class DbMyLeadBasicDetailsModelAdapter implements TypeAdapter<BasicDetails> {
  readonly typeId = 5;
  readonly recordType = BasicDetails;

  read(reader: BoxReader): BasicDetails {
    const fields = readFields(reader, 'My Leads BasicDetails');
    return new BasicDetails(readBasicDetailsFields(fields));
  }

  write(writer: BoxWriter, pair: BasicDetails): void {
    writeFields(writer, basicDetailsFields(pair));
  }
}

export class DbMyLeadRequirementDetailsModelAdapter implements TypeAdapter<RequirementDetails> {
  readonly typeId = 6;
  readonly recordType = RequirementDetails;

  read(reader: BoxReader): RequirementDetails {
    const fields = readFields(reader, 'My Leads RequirementDetails');
    return new RequirementDetails(readRequirementDetailsFields(fields));
  }

  write(writer: BoxWriter, pair: RequirementDetails): void {
    writeFields(writer, requirementDetailsFields(pair));
  }
}
