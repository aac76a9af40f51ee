import type { PushMessaging } from '../push';

/** A push layer whose token the test chooses; null means push is off. */
export class FakePushMessaging implements PushMessaging {
  constructor(private readonly token: string | null | Error) {}

  getToken(): Promise<string | null> {
    return this.token instanceof Error ? Promise.reject(this.token) : Promise.resolve(this.token);
  }
}
