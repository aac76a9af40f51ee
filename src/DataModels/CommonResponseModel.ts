import { ENVELOPE_FIELDS, replyRecord } from './json';

/** The status-only reply; nothing writes it back. */
export class CommonResponseModel extends replyRecord(ENVELOPE_FIELDS) {}
