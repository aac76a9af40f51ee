import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc, useBlocView } from './bloc';

class Shown {
  constructor(readonly text: string) {}
}
/** A one-shot result: never drawn. */
class Shot {}

type State = Shown | Shot;
const isShown = (state: State): state is Shown => state instanceof Shown;

/** Emits the states it is given, one event at a time. */
class Scripted extends Bloc<State[], State> {
  constructor() {
    super(new Shown('first'));
  }
  protected async *mapEventToState(states: State[]): AsyncGenerator<State, void, unknown> {
    yield* states;
  }
}

function View({ bloc }: { bloc: Scripted }) {
  return <p>{useBlocView(bloc, isShown).text}</p>;
}

describe('useBlocView', () => {
  it('draws the latest view state; a one-shot state right after it neither replaces nor hides it', async () => {
    const bloc = new Scripted();
    render(<View bloc={bloc} />);
    expect(screen.getByText('first')).toBeTruthy();
    await act(() => bloc.add([new Shown('second'), new Shot()]));
    expect(screen.getByText('second')).toBeTruthy();
    await act(() => bloc.add([new Shot()]));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('a new controller (StrictMode, a reopened screen) is read from its own first state', async () => {
    const first = new Scripted();
    const { rerender } = render(<View bloc={first} />);
    await act(() => first.add([new Shown('old')]));
    rerender(<View bloc={new Scripted()} />);
    expect(screen.getByText('first')).toBeTruthy();
  });

});
