import { Bloc } from '../../../platform/bloc';
import type { Subscription } from '../../../platform/stream';
import { Ticker } from './Ticker';
import { TimerStarted, TimerTicked, type TimerEvent } from './TimerEvents';
import { TimerInitial, TimerRunComplete, TimerRunInProgress, type TimerState } from './TimerStates';

/** The resend countdown: at most one tick source feeds it at a time. */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  private tickerSubscription: Subscription | null = null;

  constructor(private readonly ticker: Ticker = new Ticker()) {
    super(new TimerInitial());
  }

  protected async *mapEventToState(event: TimerEvent): AsyncGenerator<TimerState, void, unknown> {
    if (event instanceof TimerStarted) yield* this._mapTimerStartedToState(event);
    else if (event instanceof TimerTicked) yield* this._mapTimerTickedToState(event);
  }

  private async *_mapTimerStartedToState(event: TimerStarted): AsyncGenerator<TimerState, void, unknown> {
    yield new TimerRunInProgress(event.duration);
    this.tickerSubscription?.cancel();
    this.tickerSubscription = this.ticker.tick(event.duration).listen((secondsLeft) => {
      void this.add(new TimerTicked(secondsLeft));
    });
  }

  private async *_mapTimerTickedToState(event: TimerTicked): AsyncGenerator<TimerState, void, unknown> {
    yield event.duration > 0 ? new TimerRunInProgress(event.duration) : new TimerRunComplete();
  }

  /** Stops the running countdown, then closes the controller. */
  override close(): void {
    this.tickerSubscription?.cancel();
    this.tickerSubscription = null;
    super.close();
  }
}
