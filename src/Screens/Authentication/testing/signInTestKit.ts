import { replaceConnectivity, type ConnectivityResult } from '../../../platform/connectivity';
import { Stream } from '../../../platform/stream';
import type { Bloc } from '../../../platform/bloc';

/** A connection the test switches; `change` delivers a result to the change listeners. */
export function useFakeConnectivity(initial: ConnectivityResult = 'wifi') {
  let current = initial;
  const changes = new Stream<ConnectivityResult>();
  replaceConnectivity({
    checkConnectivity: async () => current,
    onConnectivityChanged: (listener) => changes.listen(listener),
  });
  return {
    set(next: ConnectivityResult) {
      current = next;
    },
    change(next: ConnectivityResult) {
      current = next;
      changes.emit(next);
    },
  };
}

/** Every state a controller emits from now on. */
export function recordStates<S>(bloc: Bloc<unknown, S>): S[] {
  const states: S[] = [];
  bloc.stream.listen((state) => states.push(state));
  return states;
}

/** The class names of the states, for readable sequence checks. */
export function names(states: readonly unknown[]): string[] {
  return states.map((state) => (state as object).constructor.name);
}
