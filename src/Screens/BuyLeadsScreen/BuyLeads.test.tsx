/*
 * Drives the Buy Leads tab through a rendered screen with faked requests, settings and
 * connectivity, and checks what it asks the server, shows and stores. The mutable `api` object is
 * the shared state: a test sets its answers, the fakes hand them out and log the list, city and
 * claim bodies, and the assertions read that log back. `open` mounts the screen and keeps its
 * connectivity fake in `network`, so `report` can be used only after it. Since `api`, the snack
 * bar and the kept cities outlive a single render, they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CityModel } from '../../DataModels/CityModel';
import { ClaimNowModel } from '../../DataModels/ClaimNowModel';
import { GetProductCategoryModel } from '../../DataModels/GetProductCategoryModel';
import { LeadDetailsModel } from '../../DataModels/LeadDetailsModel';
import { StateModel } from '../../DataModels/StateModel';
import type { ConnectivityResult } from '../../platform/connectivity';
import type { FakeConnectivity } from '../../platform/testing/fakeConnectivity';
import { settings } from '../../platform/settings';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { aClaimReply, aCityReply, aLead, aLeadDetailsReply, aLeadPage, aProductCategoryReply, aStateReply } from '../../../fixtures/replies';
import { renderScreen } from '../testing/renderScreen';
import BuyLeads from './BuyLeads';
import type { BuyLeadsProps } from '../../Routers/pages';
import { buyLeadsFilter } from './bloc/BuyLeadsFilterStore';

type Json = Record<string, unknown>;

/**
 * The fakes read this at call time, so an answer set after mounting still counts for a later
 * request. With `city` or `claim` undefined the fixture's default reply is used, while the list
 * request has no such default.
 */
const api = {
  /** Answers of the lead-list request in order (an error fails it); a promise is awaited, and none left never answers. */
  pages: [] as Array<unknown>,
  city: undefined as unknown,
  claim: undefined as unknown,
  /** What each request was asked with, under the reply keys the server reads. */
  requests: [] as Array<{ path: string; body: Json }>,
};

/**
 * Awaiting first lets a test pass a plain value, a promise or an Error alike. The function is
 * async, so both the throw and a failing `read` reach the caller as a rejected promise. A reply
 * with `status: false` is not an Error and goes through `read` like a good one.
 */
async function answer<T>(reply: unknown, read: (json: unknown) => T): Promise<T> {
  const json = await reply;
  if (json instanceof Error) throw json;
  return read(json);
}

/** The requests of the tab, answered from `api`. */
const requests = {
  getState: async () => StateModel.fromJson(aStateReply()),
  getProductList: async () => GetProductCategoryModel.fromJson(aProductCategoryReply()),
  getCity: (stateId: number) => {
    // Logged before the answer is made, so a request that fails or never settles is still counted.
    api.requests.push({ path: '/city/details', body: { state_id: stateId } });
    return answer(api.city ?? aCityReply(), CityModel.fromJson);
  },
  claimNow: (leadId: number, leadType: number) => {
    api.requests.push({ path: '/claim', body: { lead_id: leadId, lead_type: leadType } });
    return answer(api.claim ?? aClaimReply(), ClaimNowModel.fromJson);
  },
  // The positional order differs from the body's, and the first six arguments are plain numbers. A
  // swapped pair in the caller would pass the type check and show up only in the logged body,
  // hence the full comparison in the tests.
  myLeads: (cityId: number, leadId: number, leadType: number, page: number, productId: number, stateId: number, options: { pincode: number }) => {
    const body = { lead_type: leadType, page, pincode: options.pincode, city_id: cityId, state_id: stateId, product_id: productId, lead_id: leadId };
    api.requests.push({ path: '/lead_details', body });
    // A request beyond the prepared replies stays pending instead of failing: it brings no error
    // state onto the screen, but the log still shows it.
    if (api.pages.length === 0) return new Promise<never>(() => {});
    // `shift` uses a reply up, so the nth list request gets the nth entry of `api.pages`,
    // whichever page number it asked for.
    return answer(api.pages.shift(), LeadDetailsModel.fromJson);
  },
};

/** A page of leads without pictures, so no image is fetched. */
function pageOf(ids: number[], page: Json = {}) {
  // `page` is spread last, so a test can override page fields such as `total_lead_count`. Each id
  // gives one row with a findable name: `pageOf([1, 2])` shows "Product 1" and "Product 2".
  return aLeadDetailsReply({ data: aLeadPage({ lead_details: ids.map((lead_id) => aLead({ lead_id, product_name: `Product ${lead_id}`, lead_image_path: '' })), ...page }) });
}

function deferred<T>() {
  // The no-op only satisfies the compiler. A promise runs its executor at once, so `resolve` is
  // already the real one when the object is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Lets every piece of work already started run to its end: the fakes answer without timers,
 * so one turn of the event loop finishes whatever a tap or a report set going.
 */
const startedWorkDone = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

let network: FakeConnectivity;

/**
 * Kept in sending order: index 0 is the opening request, and later indexes are what the test's own
 * actions caused.
 */
const leadBodies = () => api.requests.filter((r) => r.path === '/lead_details').map((r) => r.body);
/**
 * The complete body of an unfiltered first page of the paid list. Tests name only what differs,
 * and `toEqual` against it also proves that the other fields stayed at these values, for example
 * that `lead_id` went back to 0.
 */
const bodyOf = (sent: Json = {}) => ({ lead_type: 4, page: 1, pincode: 0, city_id: 0, state_id: 0, product_id: 0, lead_id: 0, ...sent });

/**
 * Mounts an ordinary opening of the paid list unless `props` says otherwise; `saved` is what the
 * settings hold for that screen. The returned navigator lets a test check which route ends up on
 * top.
 */
async function open(props: Partial<BuyLeadsProps> = {}, saved: Record<string, string | number> = {}) {
  const shown = await renderScreen(() => <BuyLeads switchVal={0} from={0} leadId="0" {...props} />, { route: 'mainTabBar', requests, settings: saved });
  network = shown.connectivity;
  return shown.navigator;
}

function report(result: ConnectivityResult) {
  // `act` flushes the state updates and effects that the report sets off, so the next line sees
  // the screen after them.
  act(() => network.report(result));
}

async function snackBar(message: string) {
  // The message arrives some time after the action, so it is waited for; `status` belongs to the
  // same value and can then be read at once. False is the red kind.
  await waitFor(() => expect(currentSnackBar.value?.message).toBe(message));
  expect(currentSnackBar.value?.status).toBe(false);
}

beforeEach(() => {
  // Assigns into the same object, because the fakes hold on to `api` itself. The arrays are new,
  // so no reply or logged request leaks into the next test.
  Object.assign(api, { pages: [], city: undefined, claim: undefined, requests: [] });
  // A message left by an earlier test would satisfy `snackBar` before the action under test had
  // done anything.
  currentSnackBar.value = null;
  buyLeadsFilter.forgetKeptCities();
});

describe('the first "/lead_details" request', () => {
  const filter = { stateID: 21, cityID: 1203, productID: 3, stateName: 'Maharashtra', cityName: 'Pune', productName: 'Health Insurance' };
  // `sent` lists only the differences from `bodyOf()`. The last two rows show when a lead id is
  // dropped: "10452" with `from` 0, and "10452abc" with `from` 18, both send `lead_id` 0.
  it.each<{ name: string; props: Partial<BuyLeadsProps>; saved: Record<string, string | number>; sent: Json }>([
    { name: 'the paid list', props: {}, saved: {}, sent: {} },
    { name: 'the free list', props: { switchVal: 1 }, saved: {}, sent: { lead_type: 5 } },
    { name: 'a saved by-product search', props: {}, saved: filter, sent: { state_id: 21, city_id: 1203, product_id: 3 } },
    { name: 'a saved pincode', props: {}, saved: { pincodeName: '411001' }, sent: { pincode: 411001 } },
    { name: 'a saved pincode that is no pincode', props: {}, saved: { pincodeName: '41 00A' }, sent: {} },
    { name: 'one lead named by a push message, with the saved search', props: { from: 18, leadId: '10452' }, saved: filter, sent: { lead_id: 10452, state_id: 21, city_id: 1203, product_id: 3 } },
    { name: 'a lead id of an ordinary opening', props: { from: 0, leadId: '10452' }, saved: {}, sent: {} },
    { name: 'a lead id that is no number', props: { from: 18, leadId: '10452abc' }, saved: {}, sent: {} },
  ])('$name', async ({ props, saved, sent }) => {
    api.pages = [pageOf([1])];
    await open(props, saved);
    await screen.findByText('Product 1');
    // The first report only confirms what the opening check found: it reloads nothing.
    report('wifi');
    // Without this wait the check below could pass simply because a second request had not gone
    // out yet.
    await startedWorkDone();
    expect(leadBodies()).toEqual([bodyOf(sent)]);
  });
});

describe('connectivity', () => {
  it('going offline shows the offline panel; coming back reloads page 1 with the saved search', async () => {
    api.pages = [pageOf([1]), pageOf([2])];
    // Product 0 with the name "Select Product" is the unpicked choice: it is sent as 0 and gets no
    // label, so two labels are expected below, not three.
    await open({ from: 18, leadId: '10452' }, { stateID: 21, cityID: 1203, productID: 0, stateName: 'Maharashtra', cityName: 'Pune', productName: 'Select Product' });
    await screen.findByText('Product 1');
    report('none');
    expect(await screen.findByText('Connection Failed')).toBeTruthy();
    // Still offline here, so the tap brings the message and uses up no reply: "Product 2" is left
    // for the return of the connection.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await snackBar('No internet connection!');
    report('mobile');
    expect(await screen.findByText('Product 2')).toBeTruthy();
    // `lead_id` is 0 again although the screen was opened for lead 10452: the pushed lead shapes
    // the opening request alone.
    expect(leadBodies()[1]).toEqual(bodyOf({ state_id: 21, city_id: 1203 }));
    const labels = within(screen.getByRole('list', { name: 'Applied Filters' })).getAllByRole('listitem');
    expect(labels.map((l) => l.textContent)).toEqual(['Maharashtra', 'Pune']);
  });
});

describe('paging at the end of the list', () => {
  // Sets the geometry by hand, since a DOM without layout reports zero sizes. Content of 2000 in a
  // window of 700 ends at scrollTop 2000 - 700 = 1300, so 1300 is the end and 100 is well away
  // from it.
  function at(list: HTMLElement, scrollTop: number) {
    Object.defineProperties(list, {
      scrollHeight: { configurable: true, value: 2000 },
      clientHeight: { configurable: true, value: 700 },
      scrollTop: { configurable: true, writable: true, value: scrollTop },
    });
    fireEvent.scroll(list);
  }

  it('two ends reached before the reply send one request; the page is appended and a last page ends paging', async () => {
    // Holds page 2 back, so the end is reached a second time while its request is still in flight.
    const second = deferred<unknown>();
    api.pages = [pageOf([1, 2], { total_lead_count: 42 }), second.promise, { status: true, message: 'No more leads' }];
    await open({ from: 18, leadId: '10452' }, { pincodeName: '411001' });
    const list = await screen.findByTestId('buy-leads-list');
    await screen.findByText('42 Leads available');
    at(list, 1300);
    at(list, 100);
    // Half a pixel short of 1300, as a fractional scroll position can be.
    at(list, 1299.5);
    // This passes as soon as two requests exist. A repeated page 2 sent later would still be
    // caught, because the third body must ask for page 3.
    await waitFor(() => expect(leadBodies()).toHaveLength(2));
    expect(leadBodies()[1]).toEqual(bodyOf({ page: 2, pincode: 411001 }));

    second.resolve(pageOf([3]));
    expect(await screen.findByText('Product 3')).toBeTruthy();
    expect(screen.getAllByTestId('lead-card')).toHaveLength(3);
    // Leaves the end first, so that the next scroll reaches it anew.
    at(list, 100);
    at(list, 1300);
    await waitFor(() => expect(leadBodies()).toHaveLength(3));
    expect(leadBodies()[2]).toMatchObject({ page: 3, lead_id: 0 });
    // The next scroll must come after page 3 has settled. Otherwise it might be ignored just
    // because a request was in flight, which would prove nothing about the last page.
    await waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull());
    at(list, 100);
    at(list, 1300);
    await startedWorkDone();
    expect(leadBodies()).toHaveLength(3);
    expect(screen.getAllByTestId('lead-card')).toHaveLength(3);
    expect(screen.getByText('42 Leads available')).toBeTruthy();
  });

  it('a later page that fails keeps the rows, says so in red and asks for nothing more', async () => {
    // A fetch that cannot connect rejects with a TypeError; `answer` throws this one for page 2,
    // after page 1 has already put two rows on the screen.
    api.pages = [pageOf([1, 2]), new TypeError('Failed to fetch')];
    await open();
    const list = await screen.findByTestId('buy-leads-list');
    await screen.findByText('Product 2');
    at(list, 1300);
    await snackBar('Something went wrong... Please try again!');
    expect(screen.getAllByTestId('lead-card')).toHaveLength(2);
  });
});

describe('the custom search form', () => {
  async function openForm() {
    // The button exists only once a list has loaded, so finding it also waits for the opening
    // request.
    fireEvent.click(await screen.findByRole('button', { name: 'Custom Search' }));
    return screen.findByTestId('custom-search');
  }
  const search = (form: HTMLElement) => fireEvent.click(within(form).getByRole('button', { name: 'Search' }));
  // A key that is not stored reads as undefined, which is how the tests tell a removed key from
  // one holding 0 or a placeholder name.
  const storedFilter = () => Object.fromEntries(['productID', 'stateID', 'cityID', 'productName', 'stateName', 'cityName', 'pincodeName'].map((key) => [key, settings().get(key)]));

  // An undefined `state` or `pincode` leaves that field untouched. "4110" is too short and gets
  // "Invalid pincode", while "041100" and "4110-1" have six characters and fail on the leading
  // zero and the hyphen instead.
  it.each([
    { tab: 'By Product', state: undefined, pincode: undefined, message: 'Please choose your state name' },
    { tab: 'By Product', state: 'Maharashtra', pincode: undefined, message: 'Please choose your city name' },
    { tab: 'By Pincode', state: undefined, pincode: '', message: 'Please enter your pincode' },
    { tab: 'By Pincode', state: undefined, pincode: '4110', message: 'Invalid pincode' },
    { tab: 'By Pincode', state: undefined, pincode: '041100', message: 'Pincode field should contain only 6 digits, example 560027' },
    { tab: 'By Pincode', state: undefined, pincode: '4110-1', message: 'Pincode field should contain only 6 digits, example 560027' },
  ])('$tab with state $state and pincode "$pincode" is refused: $message', async ({ tab, state, pincode, message }) => {
    api.pages = [pageOf([1])];
    await open();
    const form = await openForm();
    fireEvent.click(within(form).getByRole('tab', { name: tab }));
    if (state) {
      // The option's value is not the server's id: the same pick in the next test is sent as
      // `state_id` 21.
      fireEvent.change(within(form).getByLabelText('State *'), { target: { value: '1' } });
      await within(form).findByLabelText('City *');
    }
    if (pincode !== undefined) fireEvent.change(within(form).getByLabelText('Enter Pincode *'), { target: { value: pincode } });
    search(form);
    await snackBar(message);
    expect(screen.getByTestId('custom-search')).toBeTruthy();
    // The one request is the opening one, so a refused form neither searches nor stores anything.
    expect(leadBodies()).toHaveLength(1);
    expect(Object.values(storedFilter()).every((value) => value === undefined)).toBe(true);
  });

  it('a by-product search writes six keys, sends its filter, shows its labels; "Clear All" restores the whole list', async () => {
    // One reply per step: the opening with the saved pincode, the search, and "Clear All".
    api.pages = [pageOf([1]), pageOf([2]), pageOf([3])];
    await open({}, { pincodeName: '411001' });
    const form = await openForm();
    // The saved pincode reopens its own tab, filled in.
    await waitFor(() => expect(within(form).getByRole('tab', { name: 'By Pincode' }).getAttribute('aria-selected')).toBe('true'));
    expect(within(form).getByLabelText<HTMLInputElement>('Enter Pincode *').value).toBe('411001');
    fireEvent.click(within(form).getByRole('tab', { name: 'By Product' }));
    fireEvent.change(within(form).getByLabelText('State *'), { target: { value: '1' } });
    // The city list comes with its own request: pick once it is in, not merely once the field shows.
    const city = await within(form).findByLabelText('City *');
    await within(city).findByRole('option', { name: 'Pune' });
    fireEvent.change(city, { target: { value: '1' } });
    search(form);
    expect(await screen.findByText('Product 2')).toBeTruthy();
    // `pincode` is 0 here, so the pincode saved before has been replaced, not combined with the
    // new search.
    expect(leadBodies()[1]).toEqual(bodyOf({ state_id: 21, city_id: 1203 }));
    expect(storedFilter()).toEqual({ productID: 0, stateID: 21, cityID: 1203, productName: 'Select Product', stateName: 'Maharashtra', cityName: 'Pune', pincodeName: undefined });
    const labels = within(screen.getByRole('list', { name: 'Applied Filters' })).getAllByRole('listitem');
    expect(labels.map((l) => l.textContent)).toEqual(['Maharashtra', 'Pune']);
    expect(api.requests.find((r) => r.path === '/city/details')?.body).toMatchObject({ state_id: 21 });

    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(await screen.findByText('Product 3')).toBeTruthy();
    expect(leadBodies()[2]).toEqual(bodyOf());
    expect(screen.queryByTestId('applied-filters')).toBeNull();
    expect(Object.values(storedFilter()).every((value) => value === undefined)).toBe(true);
  });

  it('a pincode search replaces a saved by-product search and sends the pincode as a number', async () => {
    api.pages = [pageOf([1]), pageOf([2])];
    await open({ switchVal: 1 }, { stateID: 21, cityID: 1203, productID: 3, stateName: 'Maharashtra', cityName: 'Pune', productName: 'Health Insurance' });
    const form = await openForm();
    fireEvent.click(within(form).getByRole('tab', { name: 'By Pincode' }));
    fireEvent.change(within(form).getByLabelText('Enter Pincode *'), { target: { value: '560027' } });
    search(form);
    expect(await screen.findByText('Product 2')).toBeTruthy();
    expect(leadBodies()[1]).toEqual(bodyOf({ lead_type: 5, pincode: 560027 }));
    // The pincode is stored as text but sent as the number 560027, and all six by-product keys are
    // gone.
    expect(storedFilter()).toEqual({ productID: undefined, stateID: undefined, cityID: undefined, productName: undefined, stateName: undefined, cityName: undefined, pincodeName: '560027' });
    expect(within(screen.getByRole('list', { name: 'Applied Filters' })).getByRole('listitem').textContent).toBe('560027');
  });

  // Two ways to fail: a rejected request shows the general message, while a reply with `status:
  // false` shows the server's own.
  it.each([
    { name: 'fails to connect', city: new TypeError('Failed to fetch'), message: 'Something went wrong... Please try again!' },
    { name: 'is refused', city: { status: false, message: 'State not served' }, message: 'State not served' },
  ])('a city request that $name lowers the busy overlay and says so in red', async ({ city, message }) => {
    api.pages = [pageOf([1])];
    api.city = city;
    await open();
    const form = await openForm();
    fireEvent.change(within(form).getByLabelText('State *'), { target: { value: '1' } });
    await snackBar(message);
    expect(screen.queryByRole('progressbar', { name: 'Please Wait' })).toBeNull();
    expect(within(within(form).getByLabelText('City *')).getAllByRole('option').map((o) => o.textContent)).toEqual(['Select City']);
  });
});

describe('claims from the lists', () => {
  // Walks from the row through "View More" to the confirm sheet and returns the button untapped,
  // so the caller decides how often to tap it.
  async function buy(productName: string) {
    fireEvent.click(await screen.findByText(productName));
    fireEvent.click(await screen.findByRole('button', { name: 'View More' }));
    const sheet = await screen.findByRole('dialog', { name: 'Are you sure you want to buy this Lead?' });
    return within(sheet).getByRole('button', { name: 'Buy Now' });
  }
  const claims = () => api.requests.filter((r) => r.path === '/claim').map((r) => r.body);

  // The type in the route argument is not the one claimed with: list 0 claims with 4 and opens the
  // details with 1, list 1 claims with 5 and opens them with 3. A reply may also succeed as a
  // request and still refuse the claim, as `claim_status` "2" does.
  it.each([
    { list: 0, reply: aClaimReply(), route: 'GetLeadDetailsByIdScreen', argument: { data: { lead_id: 7, lead_type: 1, from: 1 } }, red: undefined },
    { list: 1, reply: aClaimReply(), route: 'GetLeadDetailsByIdScreen', argument: { data: { lead_id: 7, lead_type: 3, from: 2 } }, red: undefined },
    { list: 1, reply: aClaimReply({ message: 'Add cash first', data: { claim_status: '2' } }), route: 'mainTabBar', argument: undefined, red: 'Add cash first' },
    { list: 0, reply: aClaimReply({ status: false, message: 'Lead already sold' }), route: 'mainTabBar', argument: undefined, red: 'Lead already sold' },
  ])('list $list, reply $reply.message: $route', async ({ list, reply, route, argument, red }) => {
    api.pages = [pageOf([7])];
    api.claim = reply;
    const navigator = await open({ switchVal: list });
    fireEvent.click(await buy('Product 7'));
    if (red) await snackBar(red);
    await waitFor(() => expect(navigator.top?.name).toBe(route));
    if (argument) expect(navigator.top?.argument).toEqual(argument);
    expect(claims()).toEqual([{ lead_id: 7, lead_type: list + 4 }]);
    expect(screen.queryByRole('progressbar', { name: 'Please Wait' })).toBeNull();
  });

  it('"Buy Now" tapped twice sends one claim', async () => {
    api.pages = [pageOf([7])];
    // Never settles, so the first claim is still in flight when the second tap comes.
    api.claim = new Promise(() => {});
    await open();
    const buyNow = await buy('Product 7');
    fireEvent.click(buyNow);
    fireEvent.click(buyNow);
    await screen.findByRole('progressbar', { name: 'Please Wait' });
    // Gives a second claim the time to reach the log before the count is taken.
    await startedWorkDone();
    expect(claims()).toHaveLength(1);
  });
});
