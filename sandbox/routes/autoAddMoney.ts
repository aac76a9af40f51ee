import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { anAutoAddMoneyData } from '../../fixtures/replies';

/** The advisor's saved automatic top-up: the package and the threshold (0 when none is set). */
interface AutoAddSetting {
  amountId: number;
  threshold: number;
}

const MAX_THRESHOLD = 5000;

/** "/amount_details" and "/set_auto_add_money_range": the automatic top-up, kept per advisor. */
export default function register(ctx: SandboxContext): void {
  const settings = ctx.perAdvisor((): AutoAddSetting => ({ amountId: 0, threshold: 0 }));

  ctx.api.get('/amount_details', (call) => {
    const saved = settings.of(call);
    return reply(true, 'Amount details', anAutoAddMoneyData({ min_recahrge_amount_id: saved.amountId, associate_auto_add_threshold_range: saved.threshold }));
  });

  ctx.api.post('/set_auto_add_money_range', (call) => {
    const { amount_id: amountId, threshold_range: threshold } = call.body;
    if (!Number.isInteger(amountId) || !Number.isInteger(threshold)) return reply(false, 'amount_id and threshold_range must be numbers');
    const offered = anAutoAddMoneyData().package_list.some((entry) => entry.subs_id === amountId);
    if (!offered) return reply(false, 'Please choose one of the amounts offered');
    if ((threshold as number) < 1 || (threshold as number) > MAX_THRESHOLD) return reply(false, `Please enter Amount less than ${MAX_THRESHOLD} CP`);
    const saved = settings.of(call);
    saved.amountId = amountId as number;
    saved.threshold = threshold as number;
    return reply(true, 'Auto add money enabled successfully');
  });
}
