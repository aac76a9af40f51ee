/** A time of day picked on the clock, 24-hour. */
export interface PickedTime {
  hour: number;
  minute: number;
}

export interface DatePickerRequest {
  /** The day shown first, clamped to the range. */
  initialDate: Date;
  /** The first and last days that may be picked, inclusive. */
  firstDate: Date;
  lastDate: Date;
}

export interface TimePickerRequest {
  initialTime: PickedTime;
}
