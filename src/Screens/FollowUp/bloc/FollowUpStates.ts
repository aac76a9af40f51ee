export abstract class FollowUpState {}

export type FollowUpView = FollowUpIdle | FollowUpSubmitting;

/** What the screen draws: the form, with the busy overlay while a submit runs. Results are one-shot. */
export function isFollowUpView(state: FollowUpState): state is FollowUpView {
  return state instanceof FollowUpIdle || state instanceof FollowUpSubmitting;
}

/** Nothing under way: the form takes input. */
export class FollowUpIdle extends FollowUpState {}

/** A submit is under way: the busy overlay shows and the button waits. */
export class FollowUpSubmitting extends FollowUpState {}

/** The submit stopped with a red snackbar; the screen and its input stay. */
export class FollowUpFailed extends FollowUpState {
  constructor(readonly message: string) {
    super();
  }
}

/** The server took the follow-up and the reminder is set. */
export class FollowUpScheduled extends FollowUpState {}
