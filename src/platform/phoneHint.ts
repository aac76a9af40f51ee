/** The platform's picker of the phone's own numbers. */
export interface PhoneHint {
  /** The number the user picked, or null when there is no picker, it was dismissed or it failed. */
  requestHint(): Promise<string | null>;
}

/** Browsers have no number picker. */
export const noPhoneHint = {
  requestHint: () => Promise.resolve(null),
} satisfies PhoneHint;

let shared: PhoneHint = noPhoneHint;

export function phoneHint(): PhoneHint {
  return shared;
}

export function replacePhoneHint(next: PhoneHint): void {
  shared = next;
}
