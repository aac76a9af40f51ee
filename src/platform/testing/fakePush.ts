import type { PushListener, PushMessage, PushMessaging } from '../push';
import { Stream, type Subscription } from '../stream';

/**
 * A push service the test drives: it chooses the token (null means push is
 * off) and the launch message, and delivers messages in the foreground or as
 * taps on system notifications.
 */
export class FakePushMessaging implements PushMessaging {
  private readonly foreground = new Stream<PushMessage>();
  private readonly opened = new Stream<PushMessage>();
  /** How often the token was deleted. */
  deletedTokens = 0;

  constructor(
    private readonly token: string | null | Error = null,
    private launchMessage: PushMessage | null = null,
  ) {}

  getToken(): Promise<string | null> {
    return this.token instanceof Error ? Promise.reject(this.token) : Promise.resolve(this.token);
  }

  async deleteToken(): Promise<void> {
    this.deletedTokens += 1;
  }

  async initialMessage(): Promise<PushMessage | null> {
    return this.launchMessage;
  }

  setInitialMessage(message: PushMessage | null): void {
    this.launchMessage = message;
  }

  onMessage(listener: PushListener): Subscription {
    return this.foreground.listen(listener);
  }

  onMessageOpenedApp(listener: PushListener): Subscription {
    return this.opened.listen(listener);
  }

  /** A message that arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    this.foreground.emit(message);
  }

  /** A tap on a message's system notification while the app ran in the background. */
  openFromBackground(message: PushMessage): void {
    this.opened.emit(message);
  }
}
