import { field, replyRecord, withData } from './json';

import { CITY_FIELDS } from './choiceFields';

/** One city. */
export class CityDetails extends replyRecord(CITY_FIELDS) {}

/** The cities of one state. */
export class Data extends replyRecord({ cityDetails: field.list('city_details', CityDetails) }) {}

/** Reply of "/city/details". */
export class CityModel extends replyRecord(withData(Data)) {}
