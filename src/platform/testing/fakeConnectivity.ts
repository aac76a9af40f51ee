import { replaceConnectivity, type Connectivity, type ConnectivityResult } from '../connectivity';
import { Stream, type Subscription } from '../stream';

/** A connection the test switches: `set` changes what checks find, `report` also tells the listeners. */
export class FakeConnectivity implements Connectivity {
  private readonly changes = new Stream<ConnectivityResult>();

  constructor(public current: ConnectivityResult = 'wifi') {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.current;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): Subscription {
    return this.changes.listen(listener);
  }

  /** What the next check finds; no listener hears of it. */
  set(result: ConnectivityResult): void {
    this.current = result;
  }

  /** The phone reports a change: the listeners hear it and later checks find it. */
  report(result: ConnectivityResult): void {
    this.current = result;
    this.changes.emit(result);
  }
}

/** A fake connection made the app's own. */
export function installFakeConnectivity(initial: ConnectivityResult = 'wifi'): FakeConnectivity {
  const fake = new FakeConnectivity(initial);
  replaceConnectivity(fake);
  return fake;
}
