import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { setLeadDetailsQuery } from '../leadsState';
import { myLeadsQuery, resetMyLeadsState, seedLongHistory } from '../myLeadsState';

function seed(): void {
  resetMyLeadsState();
  for (const leadType of [1, 2, 3] as const) setLeadDetailsQuery(leadType, myLeadsQuery(leadType));
}

/** The My Leads queries of "/lead_details" (lead types 1, 2 and 3), which the lead routes serve. */
export default function register(ctx: SandboxContext): void {
  ctx.onReset(seed);

  // A long tab for measurements: POST {"leadType": 1 to 3, "count": n, "pageSize": m}; a reset brings the seeded one back.
  ctx.control.post('/myLeads/long', ({ body }) => {
    const { leadType, count, pageSize } = body;
    if ((leadType !== 1 && leadType !== 2 && leadType !== 3) || !Number.isInteger(count) || (count as number) < 0 || !Number.isInteger(pageSize) || (pageSize as number) < 1) {
      return reply(false, 'leadType must be 1, 2 or 3, count and pageSize whole numbers');
    }
    seedLongHistory(leadType, count as number, pageSize as number);
    return reply(true, 'ok');
  });
}
