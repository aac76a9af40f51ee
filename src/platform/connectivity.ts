import { Network, type ConnectionStatus } from '@capacitor/network';
import { Stream, type Subscription } from './stream';

export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

/** The phone's current network type and its changes. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): Subscription;
}

function fromStatus(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

class CapacitorConnectivity implements Connectivity {
  private readonly changes = new Stream<ConnectivityResult>();
  private listening = false;

  async checkConnectivity(): Promise<ConnectivityResult> {
    return fromStatus(await Network.getStatus());
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): Subscription {
    if (!this.listening) {
      this.listening = true;
      void Network.addListener('networkStatusChange', (status) => this.changes.emit(fromStatus(status)));
    }
    return this.changes.listen(listener);
  }
}

export const capacitorConnectivity = new CapacitorConnectivity() satisfies Connectivity;

let shared: Connectivity = capacitorConnectivity;

/** True for wifi or mobile; no request is made to prove the internet is reachable. */
export async function isOnline(source: Connectivity = connectivity()): Promise<boolean> {
  const result = await source.checkConnectivity();
  return result === 'wifi' || result === 'mobile';
}

export function connectivity(): Connectivity {
  return shared;
}

export function replaceConnectivity(next: Connectivity): void {
  shared = next;
}
