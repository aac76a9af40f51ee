import { BoxNames, BoxStore, type BoxStoreOptions } from '../platform/boxes';
import * as Dashboard from './DbDashboardModel';
import * as MyLeads from './DbMyLeadModel';
import { mainClassInitCalls } from './mainClassInitCalls';
import { MyLeadsPageCache } from './MyLeadsPageCache';
import { DashboardOfflineCopy } from './OfflineTrackDashboard';

export interface BoxBenchResult {
  writeMs: number;
  pageReadMedianMs: number;
}

const DASHBOARD_LEADS = 200;
const PAGES = 50;
const LEADS_PER_PAGE = 20;

function aDashboardLead(n: number): Dashboard.LeadDetails {
  return new Dashboard.LeadDetails({
    leadId: String(n),
    leadAmount: '250.00',
    leadName: `Lead ${n}`,
    productName: 'Term Insurance',
    cityName: 'Pune',
    leadType: 1,
    isFreeLead: n % 7 === 0,
    followUpDate: 'NA',
    basicDetails: [new Dashboard.BasicDetails({ lKey: 'Age', lValue: '34' })],
    requirementDetails: [new Dashboard.RequirementDetails({ que: 'Cover amount?', ans: '50 lakh' })],
  });
}

function aMyLead(n: number): MyLeads.LeadDetails {
  return new MyLeads.LeadDetails({
    leadId: n,
    leadAmount: '250.00',
    leadName: `Lead ${n}`,
    productName: 'Health Insurance',
    cityName: 'Nagpur',
    leadType: 1,
    followUpDate: 'NA',
    basicDetails: [
      new MyLeads.BasicDetails({ lKey: 'Mobile_Number', lValue: '9800000000' }),
      new MyLeads.BasicDetails({ lKey: 'Age', lValue: '41' }),
    ],
    requirementDetails: [new MyLeads.RequirementDetails({ que: 'Family size?', ans: '4' })],
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function benchStore(options: BoxStoreOptions): BoxStore {
  const store = new BoxStore({ databaseName: 'brevantica-boxes-bench', ...options });
  mainClassInitCalls(store);
  return store;
}

/**
 * Times the offline copies in their own database: storing a dashboard of 200
 * leads and 50 My Leads pages of 20, then reading each page back after a
 * fresh open, as a cold start offline would.
 */
export async function benchBoxes(options: BoxStoreOptions = {}): Promise<BoxBenchResult> {
  const writing = benchStore(options);
  await writing.clearBoxes([BoxNames.dashboard, BoxNames.myLeadBought]);
  const dashboard = new DashboardOfflineCopy(writing);
  const pages = new MyLeadsPageCache(BoxNames.myLeadBought, 'BOUGHTLEADS', writing);
  const leads = Array.from({ length: DASHBOARD_LEADS }, (_, i) => aDashboardLead(i + 1));

  const writeStart = performance.now();
  await dashboard.addorUpdateDashboardTrack({ walletBalance: '1200.00', buyLeadCount: '200', leadDetails: leads });
  for (let page = 1; page <= PAGES; page += 1) {
    const pageLeads = Array.from({ length: LEADS_PER_PAGE }, (_, i) => aMyLead((page - 1) * LEADS_PER_PAGE + i + 1));
    await pages.addorUpdateMYLeadsTrack(pageLeads, page, String(PAGES * LEADS_PER_PAGE));
  }
  const writeMs = performance.now() - writeStart;
  await writing.close();

  const reading = benchStore(options);
  const readBack = new MyLeadsPageCache(BoxNames.myLeadBought, 'BOUGHTLEADS', reading);
  const readTimes: number[] = [];
  for (let page = 1; page <= PAGES; page += 1) {
    const start = performance.now();
    const stored = await readBack.getMyLeadData(page);
    readTimes.push(performance.now() - start);
    if (stored?.leadDetails?.length !== LEADS_PER_PAGE) throw new Error(`Page ${page} did not read back whole`);
  }
  await reading.clearBoxes([BoxNames.dashboard, BoxNames.myLeadBought]);
  await reading.close();
  return { writeMs, pageReadMedianMs: median(readTimes) };
}
