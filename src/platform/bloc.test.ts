import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc, setBlocErrorHook, type Equatable } from './bloc';

/** A state with value equality. */
class Count implements Equatable {
  constructor(readonly n: number) {}
  props() {
    return [this.n];
  }
}

/** Another class with the same props: never equal to a `Count`. */
class Total implements Equatable {
  constructor(readonly n: number) {}
  props() {
    return [this.n];
  }
}

/** A one-shot state without value equality. */
class Shot {
  constructor(readonly n: number) {}
}

type State = Count | Total | Shot;

/** One step of a scripted handler. */
type Step =
  | { emit: State }
  | { wait: number }
  | { fail: string }
  | { close: true };

const emit = (state: State): Step => ({ emit: state });
const wait = (ms: number): Step => ({ wait: ms });
const fail = (message: string): Step => ({ fail: message });
const closeNow: Step = { close: true };

class ScriptBloc extends Bloc<Step[], State> {
  constructor(initial: State) {
    super(initial);
  }

  protected async *mapEventToState(script: Step[]): AsyncGenerator<State, void, unknown> {
    for (const step of script) {
      if ('emit' in step) yield step.emit;
      else if ('wait' in step) await new Promise((resolve) => setTimeout(resolve, step.wait));
      else if ('fail' in step) throw new Error(step.fail);
      else this.close();
    }
  }
}

function label(state: State): string {
  return `${state.constructor.name}(${state.n})`;
}

interface Case {
  name: string;
  initial: State;
  /** Events added at once, in order; 'close' closes the controller between two adds. */
  events: Array<Step[] | 'close'>;
  emitted: string[];
  errors?: string[];
}

const cases: Case[] = [
  {
    name: 'handles events one at a time, in order, even when a handler awaits',
    initial: new Count(0),
    events: [[emit(new Count(1)), wait(15), emit(new Count(2))], [emit(new Count(3))], [wait(0), emit(new Count(4))]],
    emitted: ['Count(1)', 'Count(2)', 'Count(3)', 'Count(4)'],
  },
  {
    name: 'drops a state equal to the current one once a first state is out',
    initial: new Count(0),
    events: [[emit(new Count(1)), emit(new Count(1))], [emit(new Count(1)), emit(new Count(2)), emit(new Count(1))]],
    emitted: ['Count(1)', 'Count(2)', 'Count(1)'],
  },
  {
    name: 'always emits the first state, even when it equals the initial one',
    initial: new Count(0),
    events: [[emit(new Count(0)), emit(new Count(0))]],
    emitted: ['Count(0)'],
  },
  {
    name: 'always emits a state class without props()',
    initial: new Shot(0),
    events: [[emit(new Shot(1)), emit(new Shot(1))], [emit(new Shot(1))]],
    emitted: ['Shot(1)', 'Shot(1)', 'Shot(1)'],
  },
  {
    name: 'treats equal props of different classes as different states',
    initial: new Count(0),
    events: [[emit(new Count(1)), emit(new Total(1)), emit(new Count(1))]],
    emitted: ['Count(1)', 'Total(1)', 'Count(1)'],
  },
  {
    name: 'ends a failing event without a new state, reports it, and runs the next event',
    initial: new Count(0),
    events: [[emit(new Count(1)), wait(5), fail('boom'), emit(new Count(9))], [emit(new Count(2))]],
    emitted: ['Count(1)', 'Count(2)'],
    errors: ['boom'],
  },
  {
    name: 'emits nothing after close, from the running handler or from queued events',
    initial: new Count(0),
    events: [[emit(new Count(1)), closeNow, emit(new Count(2))], [emit(new Count(3))]],
    emitted: ['Count(1)'],
  },
  {
    name: 'ignores events added after close',
    initial: new Count(0),
    events: [[emit(new Count(1))], 'close', [emit(new Count(2))]],
    emitted: ['Count(1)'],
  },
];

describe('Bloc', () => {
  let errors: string[];

  beforeEach(() => {
    errors = [];
    setBlocErrorHook((error) => errors.push(error instanceof Error ? error.message : String(error)));
  });

  afterEach(() => {
    setBlocErrorHook(() => {});
  });

  it.each(cases)('$name', async ({ initial, events, emitted, errors: expectedErrors = [] }) => {
    const bloc = new ScriptBloc(initial);
    const seen: string[] = [];
    bloc.stream.listen((state) => seen.push(label(state)));

    const done: Promise<void>[] = [];
    for (const event of events) {
      if (event === 'close') {
        await Promise.all(done);
        bloc.close();
      } else {
        done.push(bloc.add(event));
      }
    }
    // A failing handler settles its add() normally: the failure went to the hook.
    await expect(Promise.all(done)).resolves.toBeDefined();

    expect(seen).toEqual(emitted);
    expect(errors).toEqual(expectedErrors);
    expect(label(bloc.state)).toBe(emitted.at(-1) ?? label(initial));
  });

  it('updates the state before its listeners hear of it', async () => {
    const bloc = new ScriptBloc(new Count(0));
    const states: string[] = [];
    bloc.stream.listen(() => states.push(label(bloc.state)));
    await bloc.add([emit(new Count(1)), emit(new Count(2))]);
    expect(states).toEqual(['Count(1)', 'Count(2)']);
  });
});
