import { field, replyRecord, withData } from './json';

import { LanguageDetails, STATE_LIST_FIELDS } from './choiceFields';

const PROFILE_DROPDOWNS_FIELDS = {
  qualificationDetails: field.textList('qualification_details'),
  languageDetails: field.list('language_details', LanguageDetails),
  ...STATE_LIST_FIELDS,
} as const;

/** The choices of the basic-information form. */
export class ProfileDropdowns extends replyRecord(PROFILE_DROPDOWNS_FIELDS) {}

/** The form's choices. */
export class Data extends replyRecord({ profileDropdowns: field.object('profile_dropdowns', ProfileDropdowns) }) {}

/** Reply of "/profile/dropdowns". */
export class ProfileDropdownScreenModel extends replyRecord(withData(Data)) {}
