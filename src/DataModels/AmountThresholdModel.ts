import { ENVELOPE_FIELDS, replyRecord } from './json';

/** Reply of "/set_auto_add_money_range": status only. */
export class AmountThresholdModel extends replyRecord(ENVELOPE_FIELDS) {}
