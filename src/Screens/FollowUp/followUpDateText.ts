const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "May 05, 2024, 03:30 PM": the server's form. Its day is the day of the month,
// which format libraries would read as the day of the year ("DD"), so it is read by hand.
const SERVER_FORM = /^([A-Za-z]{3}) (\d{1,2}), (\d{4}), (\d{1,2}):(\d{2}) ([AaPp][Mm])$/;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Reads a follow-up date as the server sends it; null for "NA" or any text not of that form. */
export function parseFollowUpDate(text: string | undefined): Date | null {
  const match = SERVER_FORM.exec(text?.trim() ?? '');
  if (!match) return null;
  const [, monthName, dayText, yearText, hourText, minuteText, marker] = match;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === monthName.toLowerCase());
  const [day, year, hour12, minute] = [dayText, yearText, hourText, minuteText].map(Number);
  if (month < 0 || hour12 < 1 || hour12 > 12 || minute > 59) return null;
  const hour = (hour12 % 12) + (marker.toUpperCase() === 'PM' ? 12 : 0);
  const date = new Date(year, month, day, hour, minute);
  // A day the month does not have (Feb 30) would roll over into the next month.
  if (date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

/** The date field's text and what the server receives: "2024-05-05 03:30 PM". */
export function formatFollowUpDate(date: Date): string {
  const hour12 = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const marker = date.getHours() < 12 ? 'AM' : 'PM';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ${twoDigits(hour12)}:${twoDigits(date.getMinutes())} ${marker}`;
}
