import type { FollowUpModel } from '../../../DataModels/FollowUpModel';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { checkNotificationId } from '../../../platform/localNotifications';
import { FlutterLocalNotification } from '../../../Utils/notifications/FlutterLocalNotification';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../../../Utils/HelperUtil';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { checkFollowUpInput, secondsUntil } from '../followUpChecks';
import { SubmitFollowUpEvent, type FollowUpEvent } from './FollowUpEvents';
import { FollowUpFailed, FollowUpIdle, FollowUpScheduled, FollowUpSubmitting, type FollowUpState } from './FollowUpStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** What the follow-up screen needs of the server. */
export interface FollowUpRequests {
  followUp(leadId: number, followUpDate: string, followUpText: string): Promise<FollowUpModel>;
}

/** The reminder layer's scheduling call, as the screen uses it. */
export type ScheduleReminder = (seconds: number, leadId: number, body: string, leadIdText: string, leadTypeText: string) => Promise<void>;

export interface FollowUpBlocDeps {
  requests: () => FollowUpRequests;
  connectivity: Connectivity;
  scheduleReminder: ScheduleReminder;
  now: () => Date;
}

function defaultDeps(): FollowUpBlocDeps {
  const app = appDeps();
  return {
    requests: app.requests,
    connectivity: app.connectivity(),
    scheduleReminder: (...args) => FlutterLocalNotification.zonedScheduleNotification(...args),
    now: () => new Date(),
  };
}

function fitsNotificationId(leadId: number): boolean {
  try {
    checkNotificationId(leadId);
    return true;
  } catch (error) {
    void error;
    return false;
  }
}

/**
 * Sets a lead's follow-up: checks the input, sends it, then schedules the
 * reminder for the picked instant. The reminder is set only once the server has
 * taken the follow-up, so a refused or failed send leaves the earlier one as it was.
 */
export class FollowUpBloc extends Bloc<FollowUpEvent, FollowUpState> {
  private readonly deps: FollowUpBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  private busy = false;
  /** The follow-up is set: the screen is on its way out. */
  private done = false;

  constructor(deps: Partial<FollowUpBlocDeps> = {}) {
    super(new FollowUpIdle());
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** True from a submit's start until its outcome; a second submit meanwhile is dropped. */
  get isSubmitting(): boolean {
    return this.busy;
  }

  override add(event: FollowUpEvent): Promise<void> {
    if (event instanceof SubmitFollowUpEvent) {
      if (this.busy || this.done) return Promise.resolve();
      this.busy = true;
    }
    return super.add(event);
  }

  protected async *mapEventToState(event: FollowUpEvent): AsyncGenerator<FollowUpState, void, unknown> {
    if (!(event instanceof SubmitFollowUpEvent)) return;
    try {
      yield new FollowUpSubmitting();
      const outcome = await this.submit(event).catch((error: unknown) => {
        // Anything unforeseen still ends in red, so the busy overlay does not stay.
        PrintUtil.write(`Follow-up of lead ${event.leadId} stopped: ${String(error)}`);
        return new FollowUpFailed(SOMETHING_WENT_WRONG);
      });
      this.done = outcome instanceof FollowUpScheduled;
      yield outcome;
    } finally {
      this.busy = false;
    }
    // Whatever came of it, the busy overlay goes.
    yield new FollowUpIdle();
  }

  private async submit(event: SubmitFollowUpEvent): Promise<FollowUpState> {
    const input = checkFollowUpInput(event.instant, event.noteText, this.deps.now());
    if (!input.ok) return new FollowUpFailed(input.message);
    if (!(await this.online.isUp())) return new FollowUpFailed(NO_INTERNET);
    // The phone takes only 32-bit ids: such a lead gets no follow-up rather than one without reminder.
    if (!fitsNotificationId(event.leadId)) return new FollowUpFailed(SOMETHING_WENT_WRONG);
    let reply: FollowUpModel;
    try {
      reply = await this.deps.requests().followUp(event.leadId, event.dateText, input.note);
    } catch (error) {
      PrintUtil.write(`Follow-up of lead ${event.leadId} not sent: ${String(error)}`);
      return new FollowUpFailed(SOMETHING_WENT_WRONG);
    }
    if (reply.status !== true) return new FollowUpFailed(reply.message?.trim() ? reply.message : SOMETHING_WENT_WRONG);
    try {
      // Counted from now, so the reminder comes at the picked instant however long the send took.
      const seconds = secondsUntil(event.instant as Date, this.deps.now());
      await this.deps.scheduleReminder(seconds, event.leadId, input.note, String(event.leadId), String(event.leadType));
    } catch (error) {
      PrintUtil.write(`Reminder of lead ${event.leadId} not scheduled: ${String(error)}`);
      return new FollowUpFailed(SOMETHING_WENT_WRONG);
    }
    return new FollowUpScheduled();
  }
}
