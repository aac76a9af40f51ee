import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { enUS } from 'date-fns/locale/en-US';
import { appTheme } from '../../../theme';
import type { DatePickerRequest, PickedTime, TimePickerRequest } from './pickerTypes';

interface DialogFrameProps {
  label: string;
  onDismiss: () => void;
  children: React.ReactNode;
}

/** The pickers always draw in the light app theme, whatever the screen around them. */
function DialogFrame({ label, onDismiss, children }: DialogFrameProps) {
  return (
    <ThemeProvider theme={appTheme}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <Dialog open onClose={onDismiss} slotProps={{ paper: { 'aria-label': label, sx: { m: 2, borderRadius: 3 } } }}>
          {children}
        </Dialog>
      </LocalizationProvider>
    </ThemeProvider>
  );
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export interface DatePickerDialogProps extends DatePickerRequest {
  /** The chosen day at 00:00 local time, or null when dismissed. */
  onClose: (picked: Date | null) => void;
}

/** A calendar dialog limited to the days from `firstDate` to `lastDate`. */
export function DatePickerDialog({ initialDate, firstDate, lastDate, onClose }: DatePickerDialogProps) {
  const [value, setValue] = useState<Date | null>(initialDate);
  return (
    <DialogFrame label="Select date" onDismiss={() => onClose(null)}>
      <StaticDatePicker
        value={value}
        onChange={setValue}
        minDate={firstDate}
        maxDate={lastDate}
        onAccept={(picked) => onClose(picked ? startOfDay(picked) : null)}
        onCancel={() => onClose(null)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </DialogFrame>
  );
}

export interface TimePickerDialogProps extends TimePickerRequest {
  /** The chosen hour and minute, or null when dismissed. */
  onClose: (picked: PickedTime | null) => void;
}

/** A clock dialog, always in 12-hour form with AM/PM. */
export function TimePickerDialog({ initialTime, onClose }: TimePickerDialogProps) {
  const [value, setValue] = useState<Date | null>(() => {
    const start = new Date();
    start.setHours(initialTime.hour, initialTime.minute, 0, 0);
    return start;
  });
  return (
    <DialogFrame label="Select time" onDismiss={() => onClose(null)}>
      <StaticTimePicker
        value={value}
        onChange={setValue}
        ampm
        onAccept={(picked) => onClose(picked ? { hour: picked.getHours(), minute: picked.getMinutes() } : null)}
        onCancel={() => onClose(null)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </DialogFrame>
  );
}
