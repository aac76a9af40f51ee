import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LeadDetailsModel } from '../../DataModels/LeadDetailsModel';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { aLead, aLeadDetailsReply, aLeadPage } from '../../../fixtures/replies';
import { renderScreen } from '../testing/renderScreen';
import AutoBuyPreferenceLeads from './AutoBuyPreferenceLeads';

/** The innermost element reading `text` whole, however its parts are split over spans. */
const whole = (text: string | RegExp) => (_content: string, element: Element | null) => {
  const reads = (node: Element) => (typeof text === 'string' ? node.textContent === text : text.test(node.textContent ?? ''));
  return element !== null && reads(element) && ![...element.children].some(reads);
};

let calls: Array<[number, unknown, string | null]>;

const requests = {
  async autoBuyPreferenceLeads(page: number, pref: unknown, search: string | null) {
    calls.push([page, pref, search]);
    const leads =
      search === 'nobody'
        ? undefined
        : [aLead({ lead_id: 1, product_name: 'Term Insurance', lead_amount: '150', lead_image_path: '' }), aLead({ lead_id: 2, product_name: 'Health Insurance', lead_image_path: '', requirement_details: [] })];
    return LeadDetailsModel.fromJson(leads ? aLeadDetailsReply({ data: aLeadPage({ lead_details: leads }) }) : aLeadDetailsReply({ status: false }));
  },
};

async function open(below?: string[]) {
  const shown = await renderScreen(() => <AutoBuyPreferenceLeads preferenceID={311} />, { route: 'routeAutoBuyPreferenceLeads', below, requests });
  await screen.findByText(whole('Term Insurance - 150'));
  return shown;
}

const searchFor = (text: string) => {
  const field = screen.getByRole('textbox', { name: 'Lead Name/Lead Id/Mobile Number' });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
};

beforeEach(() => {
  calls = [];
  currentSnackBar.value = null;
});

describe('the leads a campaign bought', () => {
  it('searches with the text as typed; a refused search shows "No Leads Found"', async () => {
    await open();
    searchFor(' nobody');
    searchFor('nobody');
    expect(await screen.findByText('No Leads Found')).toBeTruthy();
    expect(calls).toEqual([
      [1, 311, null],
      [1, 311, ' nobody'],
      [1, 311, 'nobody'],
    ]);
  });

  it('a search offline warns and asks nothing', async () => {
    const { connectivity } = await open();
    connectivity.set('none');
    searchFor('rahul');
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('No internet connection!'));
    expect(calls).toHaveLength(1);
  });

  it('"View More" adds the requirement details in a sheet, under the card\'s own header; a lead without any shows no heading', async () => {
    await open();
    fireEvent.click(screen.getByText(whole('Term Insurance - 150')));
    fireEvent.click(await screen.findByRole('button', { name: 'View More' }));
    const sheet = await screen.findByRole('dialog', { name: 'Do you want to know more about this Lead?' });
    expect(within(sheet).getByText(whole('Term Insurance - 150'))).toBeTruthy();
    expect(within(sheet).getByText('Requirement Details')).toBeTruthy();
    expect(within(sheet).queryByRole('button', { name: 'Buy Now' })).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByText(whole(/^Health Insurance - /)));
    fireEvent.click(await screen.findByRole('button', { name: 'View More' }));
    const second = await screen.findByRole('dialog', { name: 'Do you want to know more about this Lead?' });
    expect(within(second).queryByText('Requirement Details')).toBeNull();
  });

  it('Back closes an open sheet first, then opens the campaign list in its place', async () => {
    const { navigator } = await open();
    fireEvent.click(screen.getByText(whole('Term Insurance - 150')));
    fireEvent.click(await screen.findByRole('button', { name: 'View More' }));
    await screen.findByRole('dialog', { name: 'Do you want to know more about this Lead?' });
    await act(() => navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.top?.name).toBe('routeAutoBuyPreferenceLeads');
    await act(() => navigator.maybePop());
    expect(navigator.entries.map((e) => [e.name, e.argument])).toEqual([['/AutoBuyPreference', undefined]]);
  });

  it('opened over the campaign list, Back returns to that list rather than opening a second', async () => {
    const { navigator } = await open(['/AutoBuyPreference']);
    await act(() => navigator.maybePop());
    expect(navigator.entries.map((e) => e.name)).toEqual(['/AutoBuyPreference']);
  });
});
