/** Build settings of the app when it runs against the sandbox: the sandbox's stand-in gateway checkout. */
export const SANDBOX_BUILD_ENV = {
  VITE_CHECKOUT_SCRIPT_URL: process.env.VITE_CHECKOUT_SCRIPT_URL || '/__sandbox/checkout.js',
};
