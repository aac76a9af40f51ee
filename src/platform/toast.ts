import { Toast } from '@capacitor/toast';

/** A short platform toast. */
export function showToast(text: string, duration: 'short' | 'long' = 'short'): Promise<void> {
  return Toast.show({ text, duration, position: 'bottom' });
}
