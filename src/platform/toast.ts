import { Capacitor } from '@capacitor/core';
import { Toast } from '@capacitor/toast';

const TOAST_ID = 'app-toast';
const DURATION_MS = { short: 2000, long: 3500 };
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** The browser has no platform toast: a small dark pill near the bottom, one at a time. */
function showWebToast(text: string, duration: 'short' | 'long'): void {
  let element = document.getElementById(TOAST_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = TOAST_ID;
    element.setAttribute('role', 'status');
    Object.assign(element.style, {
      position: 'fixed', left: '50%', bottom: '12%', transform: 'translateX(-50%)', zIndex: '2100',
      background: 'rgba(40,40,40,0.92)', color: '#fff', padding: '10px 18px', borderRadius: '20px',
      fontSize: '14px', maxWidth: '80vw', textAlign: 'center', pointerEvents: 'none',
    });
    document.body.appendChild(element);
  }
  element.textContent = text;
  element.style.display = 'block';
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => cancelToast(), DURATION_MS[duration]);
}

/** Short messages near the bottom of the screen. */
export interface Toaster {
  show(text: string, duration: 'short' | 'long'): Promise<void>;
}

export const platformToaster = {
  show: async (text, duration) => {
    if (Capacitor.isNativePlatform()) return Toast.show({ text, duration, position: 'bottom' });
    showWebToast(text, duration);
  },
} satisfies Toaster;

let shared: Toaster = platformToaster;

/** A short platform toast; a new one replaces the one shown. */
export function showToast(text: string, duration: 'short' | 'long' = 'short'): Promise<void> {
  return shared.show(text, duration);
}

export function replaceToaster(next: Toaster): void {
  shared = next;
}

/** Hides the browser toast; the platform's own toast ends by itself. */
export function cancelToast(): void {
  const element = document.getElementById(TOAST_ID);
  if (element) element.style.display = 'none';
}
