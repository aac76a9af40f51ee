// A page of the bench build only: the same leads drawn by a plain React + MUI list, the yardstick
// the app's list figures are divided by. "?from=reply&draw=windowed|all" fetches the dashboard
// reply and draws its first screenful or every lead; "?from=stored" keeps page 1 of the bought
// leads in IndexedDB and draws it, read back, when its "My Leads" tab is tapped.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Accordion, AccordionDetails, AccordionSummary, Avatar, Box, Tab, Tabs, Typography } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';

interface Lead {
  lead_id: number;
  lead_name: string;
  product_name: string;
  city_name: string;
  lead_pushed_date: string;
  lead_amount: string;
  lead_image_path: string;
  basic_details: Array<{ l_key: string; l_value: string }>;
}

/** The cards a phone screen shows before any scrolling. */
const SCREENFUL = 12;
const DATABASE = 'plain-list';
const STORE = 'pages';

function LeadCard({ lead }: { lead: Lead }) {
  return (
    <Accordion data-testid="lead-card" disableGutters slotProps={{ transition: { unmountOnExit: true } }} sx={{ mb: 1.5, borderRadius: 2 }}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Avatar src={lead.lead_image_path} alt="" sx={{ mr: 1.5 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" noWrap>{lead.lead_name}</Typography>
          <Typography variant="body2" color="text.secondary" noWrap>{`${lead.product_name} · ${lead.city_name}`}</Typography>
          <Typography variant="caption" color="text.secondary">{`${lead.lead_pushed_date} · ${lead.lead_amount}`}</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        {lead.basic_details.map((row) => (
          <Typography key={row.l_key} variant="body2">{`${row.l_key}: ${row.l_value}`}</Typography>
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

function LeadList({ testId, leads }: { testId: string; leads: readonly Lead[] }) {
  return (
    <Box data-testid={testId} sx={{ p: 2 }}>
      {leads.map((lead) => <LeadCard key={lead.lead_id} lead={lead} />)}
    </Box>
  );
}

/** One card drawn out of sight, so the styles are made before anything is timed. */
function WarmStyles({ lead }: { lead: Lead }) {
  return <Box sx={{ position: 'absolute', visibility: 'hidden' }}><LeadCard lead={lead} /></Box>;
}

const WARM_LEAD: Lead = { lead_id: 0, lead_name: 'x', product_name: 'x', city_name: 'x', lead_pushed_date: 'x', lead_amount: 'x', lead_image_path: '', basic_details: [] };

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function inStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = work(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  } finally {
    db.close();
  }
}

function DashboardList({ drawAll }: { drawAll: boolean }) {
  const [leads, setLeads] = useState<readonly Lead[] | null>(null);
  const [asked, setAsked] = useState(false);
  if (!asked) {
    setAsked(true);
    void fetch('/api/dashboard/details', { cache: 'no-store' })
      .then((response) => response.json() as Promise<{ data: { lead_details: Lead[] } }>)
      .then((reply) => setLeads(drawAll ? reply.data.lead_details : reply.data.lead_details.slice(0, SCREENFUL)));
  }
  return (
    <>
      <WarmStyles lead={WARM_LEAD} />
      {leads && <LeadList testId="fresh-leads" leads={leads} />}
    </>
  );
}

function StoredList() {
  const [leads, setLeads] = useState<readonly Lead[] | null>(null);
  const [tab, setTab] = useState(0);
  const open = (index: number) => {
    setTab(index);
    if (index === 1) void inStore<Lead[]>('readonly', (store) => store.get(1)).then(setLeads);
  };
  return (
    <>
      <WarmStyles lead={WARM_LEAD} />
      <Tabs value={tab} onChange={(_, index: number) => open(index)}>
        <Tab label="Home" />
        <Tab label="My Leads" />
      </Tabs>
      {tab === 1 && leads && <LeadList testId="my-leads-list" leads={leads} />}
    </>
  );
}

/** Keeps page 1 of the bought leads, as fetched, in IndexedDB. */
async function storeFirstPage(): Promise<void> {
  const response = await fetch('/api/lead_details', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ lead_type: 1, page: 1 }) });
  const reply = (await response.json()) as { data: { lead_details: Lead[] } };
  await inStore('readwrite', (store) => store.put(reply.data.lead_details, 1));
}

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const root = createRoot(document.getElementById('root') as HTMLElement);
  if (params.get('from') === 'stored') {
    await storeFirstPage();
    root.render(<StoredList />);
  } else {
    root.render(<DashboardList drawAll={params.get('draw') === 'all'} />);
  }
  document.title = 'plain list ready';
}

void start();
