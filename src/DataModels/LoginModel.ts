import { field, replyRecord } from './json';

/** Reply of "/login": only whether a one-time password went out, and the text about it. */
export class LoginMobile extends replyRecord({ message: field.text('message'), status: field.boolean('status') }) {}
