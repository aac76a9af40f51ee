export const CHECKOUT_PLUGIN_ANDROID: string;
export function checkCheckoutPlugin(pluginDir?: string): string[];
export function patchCheckoutPlugin(pluginDir?: string): string[];
