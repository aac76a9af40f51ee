import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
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

const VISUALLY_HIDDEN = { position: 'absolute', width: 1, height: 1, p: 0, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as const;

/** The pickers always draw in the light app theme, whatever the screen around them. */
function DialogFrame({ label, onDismiss, children }: DialogFrameProps) {
  return (
    <ThemeProvider theme={appTheme}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <Dialog open onClose={onDismiss} slotProps={{ paper: { sx: { m: 2, borderRadius: 3 } } }}>
          {/* The picker's own toolbar shows the title; this one only names the dialog. */}
          <DialogTitle sx={VISUALLY_HIDDEN}>{label}</DialogTitle>
          {children}
        </Dialog>
      </LocalizationProvider>
    </ThemeProvider>
  );
}

/**
 * Cancel and OK of our own: the pickers' own OK reports nothing when the
 * value shown first is accepted unchanged.
 */
function PickerActions({ onCancel, onAccept }: { onCancel: () => void; onAccept: () => void }) {
  return (
    <DialogActions>
      <Button onClick={onCancel}>Cancel</Button>
      <Button onClick={onAccept}>OK</Button>
    </DialogActions>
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
        slotProps={{ actionBar: { actions: [] } }}
      />
      <PickerActions onCancel={() => onClose(null)} onAccept={() => onClose(value ? startOfDay(value) : null)} />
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
        slotProps={{ actionBar: { actions: [] } }}
      />
      <PickerActions onCancel={() => onClose(null)} onAccept={() => onClose(value ? { hour: value.getHours(), minute: value.getMinutes() } : null)} />
    </DialogFrame>
  );
}
