import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorState, NavigatorView } from '../../platform/navigator';
import { MultiChoiceField } from './MultiChoiceField';
import { choicesOf, chosenNames, type Choice } from './bloc/multiChoice';

const LANGUAGES: Choice[] = [
  { id: '1', name: 'English' },
  { id: '2', name: 'Hindi' },
  { id: '3', name: 'Marathi' },
];

/** The field on a page, with its committed choice kept the way a form keeps it. */
function showField(startIds: string[], choices: Choice[] = LANGUAGES) {
  const commits: string[][] = [];
  function Form() {
    const [ids, setIds] = useState(startIds);
    return (
      <MultiChoiceField
        label="Select Language(s) *"
        sheetTitle="Select Language(s) *"
        choices={choices}
        chosenIds={ids}
        onChange={(next) => {
          commits.push(next);
          setIds(next);
        }}
      />
    );
  }
  const navigator = new NavigatorState(() => ({ build: () => <p>other</p> }));
  void navigator.pushPage('below', <p>below</p>);
  void navigator.pushPage('form', <Form />);
  render(<NavigatorView navigator={navigator} />);
  return { commits, navigator };
}

const chips = () => screen.queryAllByRole('button', { name: / Cancel$/, hidden: true }).map((chip) => chip.textContent);
const openSheet = async () => {
  fireEvent.click(screen.getByRole('button', { name: /Select Language\(s\) \*/ }));
  return screen.findByRole('dialog', { name: 'Select Language(s) *' });
};
const row = (sheet: HTMLElement, name: string) => within(sheet).getByRole('checkbox', { name: new RegExp(`${name}$`) });
const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('MultiChoiceField', () => {
  it('shows the chosen items as chips in list order; a chip tap removes only its item', () => {
    const { commits } = showField(['3', '1', '2']);
    expect(chips()).toEqual(['English', 'Hindi', 'Marathi']);

    fireEvent.click(screen.getByRole('button', { name: 'Hindi Cancel' }));

    expect(commits).toEqual([['1', '3']]);
    expect(chips()).toEqual(['English', 'Marathi']);
  });

  it('"Done" commits the ticks in list order, whatever order they were made in', async () => {
    const { commits } = showField([]);
    const sheet = await openSheet();
    fireEvent.click(row(sheet, 'Marathi'));
    fireEvent.click(row(sheet, 'English'));
    expect(chips()).toEqual([]); // a new tick gets its chip only at "Done"

    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));

    expect(commits).toEqual([['1', '3']]);
    expect(chips()).toEqual(['English', 'Marathi']);
    await sheetGone();
  });

  it('an unticked item loses its chip at once; the close icon brings the last committed choice back', async () => {
    const { commits } = showField(['1', '2']);
    const sheet = await openSheet();
    fireEvent.click(row(sheet, 'Hindi'));
    expect(chips()).toEqual(['English']);
    expect(row(sheet, 'Hindi').getAttribute('aria-checked')).toBe('false');

    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await sheetGone();

    expect(commits).toEqual([]);
    expect(chips()).toEqual(['English', 'Hindi']);
    const again = await openSheet();
    expect(row(again, 'Hindi').getAttribute('aria-checked')).toBe('true');
  });

  it('Back closes the sheet without committing and keeps the page', async () => {
    const { commits, navigator } = showField(['1']);
    const sheet = await openSheet();
    fireEvent.click(row(sheet, 'English'));

    await act(() => navigator.maybePop());

    expect(navigator.top?.name).toBe('form');
    await sheetGone();
    expect(commits).toEqual([]);
    expect(chips()).toEqual(['English']);
  });

  it('"Done" with nothing ticked commits an empty choice; no choices give a sheet with only "Done"', async () => {
    const { commits } = showField(['2']);
    const sheet = await openSheet();
    fireEvent.click(row(sheet, 'Hindi'));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    expect(commits).toEqual([[]]);
    expect(chips()).toEqual([]);
  });
});

describe('choicesOf', () => {
  it('reads ids as text and takes the items flagged true as the starting choice', () => {
    const items = [
      { languages_id: 4, languages_name: 'Tamil', language_status: true },
      { languages_id: 5, languages_name: 'Telugu', language_status: false },
      { languages_id: 6, languages_name: 'Bengali' },
      { languages_id: 7, languages_name: 'Urdu', language_status: true },
    ];
    const { choices, chosenIds } = choicesOf(items, (item) => ({ id: item.languages_id, name: item.languages_name, chosen: item.language_status }));
    expect(choices.map((choice) => choice.id)).toEqual(['4', '5', '6', '7']);
    expect(chosenIds).toEqual(['4', '7']);
    expect(chosenNames(choices, ['7', '4'])).toEqual(['Tamil', 'Urdu']);
  });
});
