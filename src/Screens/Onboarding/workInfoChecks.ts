import { cleanFreeText } from '../../Utils/form/freeText';
import type { PageCheck } from './basicInfoChecks';

/** The four experience values: 1 work years, 2 work months, 3 advisor years, 4 advisor months. */
export type ExperienceKind = 1 | 2 | 3 | 4;

/** One experience value as chosen: the item's id as decimal text and its label; both "" until chosen. */
export interface ExperienceValue {
  readonly expId: string;
  readonly expName: string;
}

export const NO_EXPERIENCE: ExperienceValue = { expId: '', expName: '' };

export interface ExperienceItem {
  readonly id: number;
  readonly label: string;
}

/** 0 to 30 years: "0 Year", "1 Year", "2 Years" … "29 Years", "30 Years Above". */
export const YEAR_ITEMS: readonly ExperienceItem[] = Array.from({ length: 31 }, (_, id) => ({
  id,
  label: id === 30 ? '30 Years Above' : id <= 1 ? `${id} Year` : `${id} Years`,
}));

/** 0 to 11 months: "0 Month", "1 Month", "2 Months" … "11 Months". */
export const MONTH_ITEMS: readonly ExperienceItem[] = Array.from({ length: 12 }, (_, id) => ({
  id,
  label: id <= 1 ? `${id} Month` : `${id} Months`,
}));

export const EXPERIENCE_SHEETS: Readonly<Record<ExperienceKind, { title: string; items: readonly ExperienceItem[] }>> = {
  1: { title: 'Total Work Experience (Year)', items: YEAR_ITEMS },
  2: { title: 'Total Work Experience (Month)', items: MONTH_ITEMS },
  3: { title: 'Total Experience as an Advisor (Year)', items: YEAR_ITEMS },
  4: { title: 'Total Experience as an Advisor (Month)', items: MONTH_ITEMS },
};

const MISSING: Readonly<Record<ExperienceKind, string>> = {
  1: 'Please select work experience year(s)',
  2: 'Please select work experience months(s)',
  3: 'Please select advisor experience year(s)',
  4: 'Please select advisor experience month(s)',
};

export type Experience = Readonly<Record<ExperienceKind, ExperienceValue>>;

/** "Next" on "1/2" and "Submit" on "2/2": the four choices, then the description as it will be sent. */
export function checkWorkInfo(experience: Experience, description: string): PageCheck {
  for (const kind of [1, 2, 3, 4] as const) {
    if (experience[kind].expId === '') return { kind: 'snack', message: MISSING[kind] };
  }
  if (cleanFreeText(description) === '') return { kind: 'snack', message: 'Please fill the description' };
  return { kind: 'pass' };
}

/** The awards are sent joined with ",": a comma typed into one award is dropped as it is typed. */
export function awardTyping(text: string): string {
  return text.replace(/,/g, '');
}

/** The awards as sent: each cleaned like the description, empty ones dropped, joined with ",". */
export function joinedAwards(awards: readonly string[]): string {
  return awards.map(cleanFreeText).filter((award) => award !== '').join(',');
}
