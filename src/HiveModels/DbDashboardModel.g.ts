import { readFields, writeFields, type BoxReader, type BoxWriter, type TypeAdapter } from '../platform/boxes';
import { BasicDetails, DashboardData, LeadDetails, RequirementDetails } from './DbDashboardModel';
import { basicDetailsFields, readBasicDetailsFields, readRequirementDetailsFields, requirementDetailsFields } from './leadRecordFields';

export class DbDashboardDataAdapter implements TypeAdapter<DashboardData> {
  readonly typeId = 7;
  readonly recordType = DashboardData;

  read(reader: BoxReader): DashboardData {
    const fields = readFields(reader, 'DashboardData');
    return new DashboardData({
      addCashEnabled: fields.bool(0),
      autoBuyEnabled: fields.bool(1),
      isAutoBuyPrefAdded: fields.bool(2),
      isBusinessAccount: fields.bool(3),
      walletBalance: fields.text(4),
      associateId: fields.text(5),
      totalLeadCount: fields.text(6),
      leadDetails: fields.list(7, LeadDetails),
      isAutoBuyAvailable: fields.bool(8),
      isAutoAddMoneyAvailable: fields.bool(9),
      publicProfile: fields.text(10),
      dashboardLeadTitle: fields.text(11),
      profileImgChangeStatus: fields.any(12),
      validityStatus: fields.text(13),
      validityDate: fields.text(14),
      myLeadPrefFlag: fields.bool(15),
      buyLeadCount: fields.text(16),
      freeLeadCount: fields.text(17),
      prefLeadCount: fields.text(18),
      validityText: fields.text(19),
      validityColor: fields.text(20),
      notificationCount: fields.text(21),
      freeLeadBroughtFlag: fields.text(22),
    });
  }

  write(writer: BoxWriter, record: DashboardData): void {
    writeFields(writer, [
      record.addCashEnabled,
      record.autoBuyEnabled,
      record.isAutoBuyPrefAdded,
      record.isBusinessAccount,
      record.walletBalance,
      record.associateId,
      record.totalLeadCount,
      record.leadDetails,
      record.isAutoBuyAvailable,
      record.isAutoAddMoneyAvailable,
      record.publicProfile,
      record.dashboardLeadTitle,
      record.profileImgChangeStatus,
      record.validityStatus,
      record.validityDate,
      record.myLeadPrefFlag,
      record.buyLeadCount,
      record.freeLeadCount,
      record.prefLeadCount,
      record.validityText,
      record.validityColor,
      record.notificationCount,
      record.freeLeadBroughtFlag,
    ]);
  }
}

export class DbDashboardLeadDetailsAdapter implements TypeAdapter<LeadDetails> {
  readonly typeId = 8;
  readonly recordType = LeadDetails;

  read(reader: BoxReader): LeadDetails {
    const fields = readFields(reader, 'dashboard LeadDetails');
    return new LeadDetails({
      leadId: fields.text(0),
      leadAmount: fields.any(1),
      leadImagePath: fields.text(2),
      isAutoBought: fields.bool(3),
      isBoughtToday: fields.bool(4),
      isFreeLead: fields.bool(5),
      basicDetails: fields.list(6, BasicDetails),
      requirementDetails: fields.list(7, RequirementDetails),
      leadName: fields.text(8),
      productName: fields.text(9),
      followUpDate: fields.text(10),
      followUpComment: fields.text(11),
      leadType: fields.int(12),
      cityName: fields.text(13),
      leadPushedDate: fields.text(14),
      originalLeadAmount: fields.text(15),
    });
  }

  write(writer: BoxWriter, lead: LeadDetails): void {
    writeFields(writer, [
      lead.leadId,
      lead.leadAmount,
      lead.leadImagePath,
      lead.isAutoBought,
      lead.isBoughtToday,
      lead.isFreeLead,
      lead.basicDetails,
      lead.requirementDetails,
      lead.leadName,
      lead.productName,
      lead.followUpDate,
      lead.followUpComment,
      lead.leadType,
      lead.cityName,
      lead.leadPushedDate,
      lead.originalLeadAmount,
    ]);
  }
}

export class DbDashboardBasicDetailsModelAdapter implements TypeAdapter<BasicDetails> {
  readonly typeId = 9;
  readonly recordType = BasicDetails;

  read(reader: BoxReader): BasicDetails {
    const fields = readFields(reader, 'dashboard BasicDetails');
    return new BasicDetails(readBasicDetailsFields(fields));
  }

  write(writer: BoxWriter, pair: BasicDetails): void {
    writeFields(writer, basicDetailsFields(pair));
  }
}

export class DbDashboardRequirementDetailsModelAdapter implements TypeAdapter<RequirementDetails> {
  readonly typeId = 10;
  readonly recordType = RequirementDetails;

  read(reader: BoxReader): RequirementDetails {
    const fields = readFields(reader, 'dashboard RequirementDetails');
    return new RequirementDetails(readRequirementDetailsFields(fields));
  }

  write(writer: BoxWriter, pair: RequirementDetails): void {
    writeFields(writer, requirementDetailsFields(pair));
  }
}
