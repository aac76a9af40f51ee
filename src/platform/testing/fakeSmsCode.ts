import type { SmsCodeEvent, SmsCodeListeners, SmsCodeListening, SmsCodeReceiver } from '../smsCode';

/** An SMS receiver driven by the test: `deliver` hands a message to the current listen. */
export class FakeSmsCodeReceiver implements SmsCodeReceiver {
  starts = 0;
  private listeners: SmsCodeListeners | null = null;

  constructor(private readonly supported = true) {}

  isSupported(): boolean {
    return this.supported;
  }

  startListening(listeners: SmsCodeListeners): SmsCodeListening {
    this.starts += 1;
    this.listeners = listeners;
    return {
      stop: () => {
        if (this.listeners === listeners) this.listeners = null;
      },
    };
  }

  get listening(): boolean {
    return this.listeners !== null;
  }

  /** Hands a message to the current listen, which it ends, as the phone's receivers do. */
  deliver(event: SmsCodeEvent): void {
    const listeners = this.listeners;
    this.listeners = null;
    listeners?.onSmsReceived(event);
  }

  timeOut(): void {
    this.listeners?.onTimeout();
  }
}
