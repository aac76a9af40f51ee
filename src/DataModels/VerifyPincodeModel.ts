import { field, replyRecord, withData } from './json';

import { STATE_LIST_FIELDS } from './choiceFields';

const PINCODE_DETAILS_FIELDS = {
  enableStateCity: field.boolean('enable_state_city'),
  cityId: field.integerFromText('city_id'),
  cityName: field.text('city_name'),
  stateId: field.integerFromText('state_id'),
  stateName: field.text('state_name'),
  ...STATE_LIST_FIELDS,
} as const;

/** What the server knows about a pincode; ids arrive as text, "" for none. */
export class PincodeDetails extends replyRecord(PINCODE_DETAILS_FIELDS) {}

/** The pincode's details. */
export class Data extends replyRecord({ pincodeDetails: field.object('pincode_details', PincodeDetails) }) {}

/** Reply of "/pincode/verify". */
export class VerifyPincode extends replyRecord(withData(Data)) {}
