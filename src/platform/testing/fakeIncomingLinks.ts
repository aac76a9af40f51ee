import { Stream, type Subscription } from '../stream';
import type { IncomingLinks } from '../incomingLinks';

/** A start link chosen by the test, and links sent while the app runs. */
export class FakeIncomingLinks implements IncomingLinks {
  private readonly links = new Stream<string>();

  constructor(private readonly initial: string | null | Error = null) {}

  initialLink(): Promise<string | null> {
    return this.initial instanceof Error ? Promise.reject(this.initial) : Promise.resolve(this.initial);
  }

  onLink(listener: (url: string) => void): Subscription {
    return this.links.listen(listener);
  }

  send(url: string): void {
    this.links.emit(url);
  }
}
