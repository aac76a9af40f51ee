import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aProfileUpdateReply } from '../../../fixtures/replies';
import { ProfileModel } from '../../DataModels/ProfileUpdateModel';
import type { ProfileStepUpdate } from '../../Network/ProfileUpdate';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import WorkInformationScreen from './WorkInformationScreen';

async function open() {
  const saves: ProfileStepUpdate[] = [];
  const shown = await renderScreen(() => <WorkInformationScreen />, {
    route: 'WorkInformationScreens',
    requests: { updateProfile: async (profile: ProfileStepUpdate) => (saves.push(profile), ProfileModel.fromJson(aProfileUpdateReply())) },
  });
  await screen.findByText('Share your Total Work Experience');
  return { ...shown, saves };
}

const field = (group: string, label: string) => within(screen.getByRole('group', { name: group })).getByLabelText<HTMLInputElement>(label);
const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

async function choose(group: string, label: string, title: string, row: string, keep = true) {
  fireEvent.click(field(group, label));
  const sheet = await screen.findByRole('dialog', { name: title });
  fireEvent.click(within(sheet).getByText(row, { exact: true }));
  fireEvent.click(within(sheet).getByRole('button', { name: keep ? 'Next' : 'Close' }));
  await sheetGone();
}

describe('WorkInformationScreen', () => {
  it('a sheet closed after a tap keeps the value; "Next" keeps the row tapped', async () => {
    await open();
    await choose('Total Work Experience *', 'Year(s) *', 'Total Work Experience (Year)', '5 Years');
    await choose('Total Work Experience *', 'Year(s) *', 'Total Work Experience (Year)', '9 Years', false);
    expect(field('Total Work Experience *', 'Year(s) *').value).toBe('5 Years');
  });

  it('checks the four choices in order, then saves (no awards: ""); back from "2/2" keeps every value', async () => {
    const { saves, navigator } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('Please select work experience year(s)'));
    await choose('Total Work Experience *', 'Year(s) *', 'Total Work Experience (Year)', '30 Years Above');
    await choose('Total Work Experience *', 'Month(s) *', 'Total Work Experience (Month)', '0 Month');
    await choose('Total Experience as an advisor *', 'Year(s) *', 'Total Experience as an Advisor (Year)', '4 Years');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('Please select advisor experience month(s)'));
    await choose('Total Experience as an advisor *', 'Month(s) *', 'Total Experience as an Advisor (Month)', '11 Months');
    fireEvent.change(screen.getByLabelText('Description *'), { target: { value: 'Health cover' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText(/Have you won any Awards/);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByLabelText<HTMLInputElement>('Description *')).toHaveProperty('value', 'Health cover');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText(/Have you won any Awards/);

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(navigator.top?.name).toBe('TakeASelfiMainScreen'));
    expect(saves).toMatchObject([{ workExpYears: '30', workExpMonths: '0', advExpYear: '4', advExpMonths: '11', description: 'Health cover', awardsAffiliation: '' }]);
  });
});
