import { createElement } from 'react';
import { showDialog } from '../../../Utils/dialogs/dialogState';
import type { DatePickerRequest, PickedTime, TimePickerRequest } from './pickerTypes';

export type { DatePickerRequest, PickedTime, TimePickerRequest } from './pickerTypes';

// The Material pickers are heavy: they come in their own chunk on first use.
const loadDialogs = () => import('./PickerDialogs');

/** Starts loading the picker chunk, so the first tap on a date field opens at once. */
export function preloadPickers(): void {
  void loadDialogs();
}

function clampDay(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/**
 * Opens the calendar over the current screen. Completes with the picked day at
 * 00:00 local time, or null when it was dismissed (Cancel, a tap outside, Back).
 */
export async function showDatePicker(request: DatePickerRequest): Promise<Date | null> {
  const { DatePickerDialog } = await loadDialogs();
  const initialDate = clampDay(request.initialDate, request.firstDate, request.lastDate);
  const picked = await showDialog<Date | null>((close) => createElement(DatePickerDialog, { ...request, initialDate, onClose: close }));
  return picked ?? null;
}

/** Opens the 12-hour clock over the current screen; null when it was dismissed. */
export async function showTimePicker(request: TimePickerRequest): Promise<PickedTime | null> {
  const { TimePickerDialog } = await loadDialogs();
  const picked = await showDialog<PickedTime | null>((close) => createElement(TimePickerDialog, { ...request, onClose: close }));
  return picked ?? null;
}
