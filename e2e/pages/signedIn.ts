/** Today's local midnight as the location prompt stores it: the prompt already put off for today. */
export function locationPromptPutOffToday(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} 00:00:00.000`;
}

/** The fewest settings of a signed-in phone whose location prompt will not cover the dashboard. */
export const SIGNED_IN = {
  isAlreadyLogin: '1',
  mobile_app_version: '1.0.0',
  mobileNumber: '9876543210',
  savedLocUpdateDate: locationPromptPutOffToday(),
};
