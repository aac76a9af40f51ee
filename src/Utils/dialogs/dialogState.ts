import type { ReactNode } from 'react';
import type { NavigatorState } from '../../platform/navigator';
import { ValueNotifier } from '../../platform/ValueNotifier';
import { navigationService } from '../../Routers/NavigationService';

export type CloseDialog<T> = (result?: T) => void;

export interface DialogOptions<T> {
  /** Back while the dialog is the top one; closes it with no result unless given. */
  onBack?: (close: CloseDialog<T>) => void;
}

export interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
  readonly back: () => void;
}

/** The dialogs shown, bottom first; `DialogHost` draws them. */
export const openDialogs = new ValueNotifier<readonly OpenDialog[]>([]);

let nextId = 1;

/**
 * Shows a modal dialog over the current screen, from a screen or from plain
 * code. The future completes with the value given to `close`, or with no
 * value when the dialog was dismissed.
 */
export function showDialog<T = unknown>(
  render: (close: CloseDialog<T>) => ReactNode,
  options: DialogOptions<T> = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let closed = false;
    const close: CloseDialog<T> = (result) => {
      if (closed) return;
      closed = true;
      openDialogs.value = openDialogs.value.filter((dialog) => dialog.id !== id);
      syncBackGuard();
      resolve(result);
    };
    const back = () => (options.onBack ? options.onBack(close) : close(undefined));
    openDialogs.value = [...openDialogs.value, { id, content: render(close), back }];
    syncBackGuard();
  });
}

/** Closes every dialog with no result (tests, and a fresh start). */
export function closeAllDialogs(): void {
  openDialogs.value = [];
  syncBackGuard();
}

type Guard = { navigator: NavigatorState; entryId: number; release: () => void };
let guard: Guard | null = null;

// Back closes the top dialog first on the app's navigator, whenever one is attached.
navigationService.onChange(() => syncBackGuard());

/** The app's navigator, for a dialog that opens a screen. */
export function dialogNavigator(): NavigatorState | null {
  return navigationService.navigator;
}

function backOnTopDialog(): boolean {
  openDialogs.value[openDialogs.value.length - 1]?.back();
  return false;
}

/**
 * While a dialog is open, Back belongs to it: a handler on the top route
 * answers first and keeps the route. It follows the top route as it changes.
 */
function syncBackGuard(): void {
  const navigator = navigationService.navigator;
  const top = navigator?.top;
  if (openDialogs.value.length === 0 || !navigator || !top) {
    guard?.release();
    guard = null;
    return;
  }
  if (guard && guard.navigator === navigator && guard.entryId === top.id) return;
  guard?.release();
  const removeHandler = navigator.addWillPop(top.id, backOnTopDialog, { first: true });
  const unsubscribe = navigator.subscribe(syncBackGuard);
  guard = {
    navigator,
    entryId: top.id,
    release: () => {
      removeHandler();
      unsubscribe();
    },
  };
}
