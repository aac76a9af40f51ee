import { ValueNotifier } from '../../platform/ValueNotifier';

export interface SnackBarRequest {
  id: number;
  message: string;
  status: boolean;
  color: string;
}

export const SNACKBAR_DURATION_MS = 3000;

/** The snackbar currently asked for; a new one replaces the one shown. */
export const currentSnackBar = new ValueNotifier<SnackBarRequest | null>(null);

let nextId = 1;

export function showSnackBar(message: string, status: boolean, color: string): void {
  const request = { id: nextId++, message, status, color };
  currentSnackBar.value = request;
  setTimeout(() => {
    if (currentSnackBar.value === request) currentSnackBar.value = null;
  }, SNACKBAR_DURATION_MS);
}
