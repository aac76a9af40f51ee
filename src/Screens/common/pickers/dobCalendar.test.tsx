import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import DialogHost from '../../../Utils/dialogs/DialogHost';
import { closeAllDialogs } from '../../../Utils/dialogs/dialogState';
import { dobText, latestBirthDate, showDobCalendar } from './dobCalendar';

afterEach(() => {
  act(() => closeAllDialogs());
});

describe('the date-of-birth calendar', { timeout: 20000 }, () => {
  const now = new Date(2026, 5, 15, 10, 30);

  it('ends 6575 days before now, and gives the picked day', async () => {
    expect(latestBirthDate(now)).toEqual(new Date(2008, 5, 14, 10, 30));
    render(<DialogHost />);
    let picked: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      picked = showDobCalendar(null, now);
    });
    const calendar = within(await screen.findByRole('dialog', { name: 'Select date' }, { timeout: 15000 }));
    expect(calendar.getByRole('gridcell', { name: '15' }).hasAttribute('disabled')).toBe(true);
    fireEvent.click(calendar.getByRole('gridcell', { name: '14' }));
    fireEvent.click(calendar.getByRole('button', { name: 'OK' }));
    const day = await picked;
    expect(day && dobText(day)).toBe('14-06-2008');
  });
});

describe('OK on the day shown first', { timeout: 20000 }, () => {
  it('gives that day: accepting the default is a choice', async () => {
    const now = new Date(2026, 5, 15, 10, 30);
    render(<DialogHost />);
    let picked: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      picked = showDobCalendar(null, now);
    });
    const calendar = within(await screen.findByRole('dialog', { name: 'Select date' }, { timeout: 15000 }));
    fireEvent.click(calendar.getByRole('button', { name: 'OK' }));
    expect(await picked).toEqual(new Date(2008, 5, 14));
  });
});
