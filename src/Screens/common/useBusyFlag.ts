import { useCallback, useState } from 'react';
import type { SingleFlight } from '../../Utils/kit/SingleFlight';

/**
 * The busy overlay of a save or an upload over the controller's single flight (`bloc.once`):
 * `busy` draws the overlay, `isBusy()` asks the controller, so a second tap in the same frame
 * finds the save under way.
 */
export function useBusyFlag(flight: SingleFlight, key = 'save'): { busy: boolean; isBusy: () => boolean; setBusy: (value: boolean) => void } {
  const [busy, setState] = useState(false);
  const setBusy = useCallback((value: boolean) => {
    if (value) flight.begin(key);
    else flight.end(key);
    setState(value);
  }, [flight, key]);
  const isBusy = useCallback(() => flight.isRunning(key), [flight, key]);
  return { busy, isBusy, setBusy };
}
