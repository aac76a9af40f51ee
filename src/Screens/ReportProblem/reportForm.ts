import { cleanFreeText } from '../../Utils/form/freeText';

/** A subject of the picker; id 0 is the placeholder, which cannot be sent. */
export interface Subject {
  readonly id: number;
  readonly name: string;
}

export const SUBJECTS: readonly Subject[] = [
  { id: 0, name: 'Subject' },
  { id: 1, name: 'Brevantica App' },
  { id: 2, name: 'Wallet recharging' },
  { id: 3, name: 'Buying leads' },
  { id: 4, name: 'Auto Add Money' },
  { id: 5, name: 'Auto Buy' },
  { id: 6, name: 'Purchased leads' },
  { id: 7, name: 'My wallet' },
  { id: 8, name: 'Others' },
];

/** The subjects offered: "Auto Buy" and "Auto Add Money" only to advisors who have them. */
export function subjectsFor(isAutoBuyAvailable: boolean, isAutoAddMoneyAvailable: boolean): Subject[] {
  return SUBJECTS.filter((subject) => (subject.id !== 5 || isAutoBuyAvailable) && (subject.id !== 4 || isAutoAddMoneyAvailable));
}

export const CHOOSE_SUBJECT = 'Please choose your subject';
export const WRITE_PROBLEM = 'Please write your problem';
export const MINIMUM_PROBLEM = 'Please write minimum 50 characters';
export const MIN_PROBLEM_LENGTH = 50;

/**
 * The checks of "Send", in order. `shownProblem` is what the problem field
 * shows afterwards: the cleaned text when a text check refused it, otherwise
 * the text as typed (which is what is sent).
 */
export function checkReport(subject: Subject, problem: string): { message: string | null; shownProblem: string } {
  const cleaned = cleanFreeText(problem);
  if (subject.id === 0) return { message: CHOOSE_SUBJECT, shownProblem: problem };
  // Counted in UTF-16 units, as the field counts them.
  if (cleaned === '') return { message: WRITE_PROBLEM, shownProblem: cleaned };
  if (cleaned.length < MIN_PROBLEM_LENGTH) return { message: MINIMUM_PROBLEM, shownProblem: cleaned };
  return { message: null, shownProblem: problem };
}
