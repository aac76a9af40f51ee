import type { Subscription } from '../../../platform/stream';

/** A stream of the seconds left, one value per second, that starts when listened to. */
export interface TickStream {
  listen(onTick: (secondsLeft: number) => void): Subscription;
}

/** The countdown's clock. */
export class Ticker {
  /** Yields ticks - 1, ticks - 2, ..., 0, the first one second after listening starts, then ends. */
  tick(ticks: number): TickStream {
    return {
      listen: (onTick) => {
        let sent = 0;
        const timer = setInterval(() => {
          sent += 1;
          if (sent >= ticks) clearInterval(timer);
          onTick(ticks - sent);
        }, 1000);
        if (ticks <= 0) clearInterval(timer);
        return { cancel: () => clearInterval(timer) };
      },
    };
  }
}
