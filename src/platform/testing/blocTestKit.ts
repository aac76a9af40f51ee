import type { Bloc } from '../bloc';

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

/** Adds the events one after the other and returns the states they emitted, in order. */
export async function statesAfter<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
  const states = recordStates(bloc);
  for (const event of events) await bloc.add(event);
  return states;
}
