/** The demo advisor that `npm start` prints. */
export const DEMO_MOBILE = '9876543210';
export const DEMO_OTP = '1234';
