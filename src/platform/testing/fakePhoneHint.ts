import type { PhoneHint } from '../phoneHint';

/** A number picker that answers with the number the test chose (null: dismissed). */
export class FakePhoneHint implements PhoneHint {
  requests = 0;

  constructor(private readonly picked: string | null) {}

  requestHint(): Promise<string | null> {
    this.requests += 1;
    return Promise.resolve(this.picked);
  }
}
