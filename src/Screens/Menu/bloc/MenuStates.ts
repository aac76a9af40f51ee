import type { Equatable } from '../../../platform/bloc';

export abstract class MenuState {
  get busy(): boolean {
    return false;
  }
}

export class MenuIdle extends MenuState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Sharing or logout under way: the busy overlay covers the menu. */
export class MenuBusy extends MenuState implements Equatable {
  override get busy(): boolean {
    return true;
  }

  props(): readonly unknown[] {
    return [];
  }
}

/** Logout with no connection; one-shot, so every attempt shows its snackbar. */
export class LogoutOffline extends MenuState {}

/** The "/logout" request failed without a reply; one-shot. */
export class LogoutFailed extends MenuState {}

/** The server answered the logout with "status" not true: its message, and the session stays; one-shot. */
export class LogoutRefused extends MenuState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

/** The session has ended on this phone too; the intro is showing. */
export class LoggedOut extends MenuState {}

/** Every state sets the busy overlay: each is drawn. */
export function isMenuView(state: MenuState): state is MenuState {
  return state instanceof MenuState;
}
