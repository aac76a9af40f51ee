import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { withImageOrigin } from '../leadsState';
import { MY_LEADS_PAGE_SIZE, followUpLeads, myLead, setFollowUp } from '../myLeadsState';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2024-05-05 03:30 PM" as the app sends it, to "May 05, 2024, 03:30 PM" as the server answers; null when malformed. */
export function serverFollowUpDate(sent: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}) (AM|PM)$/.exec(sent);
  if (!match) return null;
  const [, year, month, day, hour, minute, marker] = match;
  const monthName = MONTHS[Number(month) - 1];
  if (!monthName || Number(day) < 1 || Number(day) > 31 || Number(hour) < 1 || Number(hour) > 12 || Number(minute) > 59) return null;
  return `${monthName} ${day}, ${year}, ${hour}:${minute} ${marker}`;
}

/** "/set_follow_up" stores a follow-up on one of the advisor's leads; "/get_follow_up_list" pages them. */
export default function register(ctx: SandboxContext): void {
  ctx.api.post('/set_follow_up', ({ body }) => {
    const { lead_id: leadIdText, follow_up_date: dateText, follow_up_text: text } = body;
    const leadId = typeof leadIdText === 'string' && /^\d+$/.test(leadIdText) ? Number(leadIdText) : NaN;
    if (!myLead(leadId)) return reply(false, 'Invalid lead', undefined, { logout: false });
    const date = typeof dateText === 'string' ? serverFollowUpDate(dateText) : null;
    if (date === null) return reply(false, 'Invalid follow up date', undefined, { logout: false });
    if (typeof text !== 'string' || text.trim() === '') return reply(false, 'Please enter follow up note', undefined, { logout: false });
    setFollowUp(leadId, { date, comment: text });
    return reply(true, 'Follow up set successfully', undefined, { logout: false });
  });

  ctx.api.post('/get_follow_up_list', ({ body, origin }) => {
    const { page } = body;
    if (!Number.isInteger(page) || (page as number) < 1) return reply(false, 'Invalid page', undefined, { logout: false });
    const all = followUpLeads();
    const start = ((page as number) - 1) * MY_LEADS_PAGE_SIZE;
    const leads = all.slice(start, start + MY_LEADS_PAGE_SIZE).map((lead) => withImageOrigin(lead, origin));
    if (leads.length === 0) return reply(false, 'No follow up leads found', undefined, { logout: false });
    return reply(true, 'Follow up list', { total_lead_count: all.length, lead_details: leads }, { logout: false });
  });
}
