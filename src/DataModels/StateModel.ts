import { replyRecord, withData } from './json';

import { STATE_LIST_FIELDS } from './choiceFields';

/** All states. */
export class Data extends replyRecord(STATE_LIST_FIELDS) {}

/** Reply of "/state/details". */
export class StateModel extends replyRecord(withData(Data)) {}
