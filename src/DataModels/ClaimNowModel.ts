import { field, replyRecord, withData } from './json';

/** The outcome of a claim: "1" bought, "2" balance too low. */
export class Data extends replyRecord({ claimStatus: field.text('claim_status') }) {}

/** Reply of "/claim". */
export class ClaimNowModel extends replyRecord(withData(Data)) {}
