import { field, replyRecord, withData } from './json';

import { CITY_FIELDS } from './choiceFields';

// The same reply as CityModel's; only its cities carry one key more.

/** One city, with the flag the auto-buy screens carry. */
export class CityDetails extends replyRecord({ ...CITY_FIELDS, cityStatus: field.boolean('city_status') }) {}

/** The cities of one state. */
export class Data extends replyRecord({ cityDetails: field.list('city_details', CityDetails) }) {}

/** Reply of "/city/details" for the auto-buy screens. */
export class GetCityModel extends replyRecord(withData(Data)) {}
