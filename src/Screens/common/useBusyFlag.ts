import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag for a save or an upload: `busy` draws the overlay, `isBusy()`
 * answers at once, so a second tap in the same frame finds the save under way.
 */
export function useBusyFlag(): { busy: boolean; isBusy: () => boolean; setBusy: (value: boolean) => void } {
  const [busy, setState] = useState(false);
  const now = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    now.current = value;
    setState(value);
  }, []);
  const isBusy = useCallback(() => now.current, []);
  return { busy, isBusy, setBusy };
}
