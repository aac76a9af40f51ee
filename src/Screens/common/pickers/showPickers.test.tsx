import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import DialogHost from '../../../Utils/dialogs/DialogHost';
import { closeAllDialogs, openDialogs } from '../../../Utils/dialogs/dialogState';
import { showDatePicker, showTimePicker } from './showPickers';

beforeEach(() => {
  render(<DialogHost />);
});
afterEach(() => {
  act(() => closeAllDialogs());
});

async function dialog(label: string) {
  return within(await screen.findByRole('dialog', { name: label }, { timeout: 15000 }));
}

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('showDatePicker', { timeout: 20000 }, () => {
  const range = { initialDate: day(2024, 5, 10), firstDate: day(2024, 5, 10), lastDate: day(2024, 5, 20) };

  it('gives the picked day at midnight on OK', async () => {
    let picked: Promise<Date | null> = Promise.resolve(null);
    act(() => { picked = showDatePicker({ ...range, initialDate: new Date(2024, 4, 10, 15, 42) }); });
    const calendar = await dialog('Select date');
    fireEvent.click(calendar.getByRole('gridcell', { name: '12' }));
    fireEvent.click(calendar.getByRole('button', { name: 'OK' }));
    await expect(picked).resolves.toEqual(day(2024, 5, 12));
    expect(openDialogs.value).toHaveLength(0);
  });

  it('offers only the days of its range', async () => {
    act(() => void showDatePicker(range));
    const calendar = await dialog('Select date');
    const disabled = (name: string) => calendar.getByRole('gridcell', { name }).hasAttribute('disabled');
    expect(['9', '10', '20', '21'].map(disabled)).toEqual([true, false, false, true]);
  });

  it.each([
    ['Cancel', (calendar: ReturnType<typeof within>) => fireEvent.click(calendar.getByRole('button', { name: 'Cancel' }))],
    ['Back', () => openDialogs.value[0].back()],
  ])('gives null when dismissed by %s', async (_name, dismiss) => {
    let picked: Promise<Date | null> = Promise.resolve(day(2000, 1, 1));
    act(() => { picked = showDatePicker(range); });
    const calendar = await dialog('Select date');
    act(() => dismiss(calendar));
    await expect(picked).resolves.toBeNull();
  });
});

describe('showTimePicker', { timeout: 20000 }, () => {
  it('opens on the given time in 12-hour form and gives the hour and minute', async () => {
    let picked: Promise<unknown> = Promise.resolve(null);
    act(() => { picked = showTimePicker({ initialTime: { hour: 15, minute: 7 } }); });
    const clock = await dialog('Select time');
    expect(clock.getByText('03')).toBeTruthy();
    fireEvent.click(clock.getByRole('button', { name: 'AM' }));
    fireEvent.click(clock.getByRole('button', { name: 'OK' }));
    await expect(picked).resolves.toEqual({ hour: 3, minute: 7 });
  });

  it('gives null on Cancel', async () => {
    let picked: Promise<unknown> = Promise.resolve({});
    act(() => { picked = showTimePicker({ initialTime: { hour: 9, minute: 0 } }); });
    fireEvent.click((await dialog('Select time')).getByRole('button', { name: 'Cancel' }));
    await expect(picked).resolves.toBeNull();
  });
});
