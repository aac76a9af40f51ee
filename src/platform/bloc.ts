import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Stream, type Subscription } from './stream';

/** A value object: two instances are equal when their props are equal. */
export interface Equatable {
  props(): readonly unknown[];
}

function hasProps(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).props === 'function';
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasProps(a) && hasProps(b)) return valueEquals(a, b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    return keysA.length === keysB.length && keysA.every((k) => sameValue(a[k], b[k]));
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** Value equality: same class and equal props. Objects without props are equal only to themselves. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!hasProps(a) || !hasProps(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const propsA = a.props();
  const propsB = b.props();
  return propsA.length === propsB.length && propsA.every((item, i) => sameValue(item, propsB[i]));
}

export type BlocErrorHook = (error: unknown, bloc: object) => void;

let errorHook: BlocErrorHook = (error) => {
  console.error('Unhandled controller error', error);
};

/** Replaces the hook that receives failures thrown inside event handlers. */
export function setBlocErrorHook(hook: BlocErrorHook): void {
  errorHook = hook;
}

/**
 * Event-to-state controller. Events are handled one at a time, in the order added;
 * each handler is an async generator whose yields become states.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private emitted = false;
  private closed = false;
  private queue: Promise<void> = Promise.resolve();
  private readonly states = new Stream<State>();

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get stream(): Stream<State> {
    return this.states;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected abstract mapEventToState(event: Event): AsyncGenerator<State, void, unknown>;

  /** Queues an event; the returned promise settles when its handler has finished. */
  add(event: Event): Promise<void> {
    if (this.closed) return Promise.resolve();
    const run = this.queue.then(() => this.handle(event));
    this.queue = run;
    return run;
  }

  private async handle(event: Event): Promise<void> {
    if (this.closed) return;
    try {
      for await (const next of this.mapEventToState(event)) {
        if (this.closed) return;
        this.emit(next);
      }
    } catch (error) {
      errorHook(error, this);
    }
  }

  private emit(next: State): void {
    if (this.emitted && valueEquals(next, this.current)) return;
    this.current = next;
    this.emitted = true;
    this.states.emit(next);
  }

  subscribe = (onChange: () => void): (() => void) => {
    const subscription: Subscription = this.states.listen(onChange);
    return () => subscription.cancel();
  };

  getSnapshot = (): State => this.current;

  close(): void {
    this.closed = true;
    this.states.close();
  }
}

/** Reads a controller's current state and re-renders on every emitted state. */
export function useBlocState<S>(bloc: Bloc<unknown, S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getSnapshot, bloc.getSnapshot);
}

/**
 * Creates a controller that lives and closes with the calling component.
 * Under StrictMode's double mount a closed instance is replaced by a fresh one.
 */
export function useBloc<B extends { close(): void; isClosed: boolean }>(create: () => B): B {
  const [bloc, setBloc] = useState(create);
  useEffect(() => {
    if (bloc.isClosed) setBloc(create());
    return () => bloc.close();
    // The factory is only read on first mount and after a StrictMode close.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- create is a mount-time factory
  }, [bloc]);
  return bloc;
}

/** Runs `listener` once for every state the controller emits while the component is mounted. */
export function useBlocListener<S>(bloc: Bloc<unknown, S>, listener: (state: S) => void): void {
  const [latest] = useState(() => ({ listener }));
  latest.listener = listener;
  useEffect(() => {
    const subscription = bloc.stream.listen((state) => latest.listener(state));
    return () => subscription.cancel();
  }, [bloc, latest]);
}

/** The last view state a controller emitted; one-shot states pass it by. */
class ViewStore<S, V extends S> {
  private view: V;

  constructor(
    private readonly bloc: Bloc<unknown, S>,
    private readonly isViewState: { current: (state: S) => state is V },
    initial: V | undefined,
  ) {
    const first = bloc.state;
    if (isViewState.current(first)) this.view = first;
    else if (initial !== undefined) this.view = initial;
    else throw new Error('A controller read with useBlocView must start in a view state, or be given one');
  }

  private take(state: S): boolean {
    if (state === this.view || !this.isViewState.current(state)) return false;
    this.view = state;
    return true;
  }

  subscribe = (onChange: () => void): (() => void) => {
    // Every emitted state is looked at, so a view state followed at once by a one-shot one is not lost.
    const subscription = this.bloc.stream.listen((state) => {
      if (this.take(state)) onChange();
    });
    if (this.take(this.bloc.state)) onChange();
    return () => subscription.cancel();
  };

  getSnapshot = (): V => this.view;
}

/**
 * Reads what a screen draws: the latest state that `isViewState` accepts. One-shot states
 * (a claim's result, a start marker) never replace it; handle those in `useBlocListener`.
 * Until the controller emits one, it is the controller's first state, or `initial` when that
 * one is not accepted (a second part of the view, such as a form's pick list).
 */
export function useBlocView<S, V extends S>(bloc: Bloc<unknown, S>, isViewState: (state: S) => state is V, initial?: V): V {
  const test = useRef(isViewState);
  test.current = isViewState;
  const first = useRef(initial);
  const store = useMemo(() => new ViewStore(bloc, test, first.current), [bloc]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
