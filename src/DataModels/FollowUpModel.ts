import { ENVELOPE_FIELDS, replyRecord } from './json';

/** Reply of "/set_follow_up": status only; nothing writes it back. */
export class FollowUpModel extends replyRecord(ENVELOPE_FIELDS) {}
