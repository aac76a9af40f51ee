import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { walletText } from '../leadsState';
import { historyPage, setLongHistory } from '../walletHistoryState';

/** "/my_wallet": the balance and the statement, a page at a time, by type and days. */
export default function register(ctx: SandboxContext): void {
  ctx.onReset(() => setLongHistory(null));

  /** Test control for the bench: a statement of `count` rows, `pageSize` a page. */
  ctx.control.post('/wallet/long', ({ body }) => {
    const count = Number(body.count);
    const pageSize = Number(body.pageSize);
    if (!Number.isInteger(count) || !Number.isInteger(pageSize) || count < 1 || pageSize < 1) return { ok: false };
    setLongHistory({ count, pageSize });
    return { ok: true };
  });

  ctx.api.post('/my_wallet', ({ body, origin }) => {
    const { wallet_history_type: type, page, from_date: fromDate, to_date: toDate } = body;
    if (!Number.isInteger(type) || (type as number) < 1 || (type as number) > 6) return reply(false, 'Invalid wallet history type');
    if (!Number.isInteger(page) || (page as number) < 1) return reply(false, 'Invalid page');
    const rows = historyPage({ type: type as number, page: page as number, fromDate: String(fromDate ?? ''), toDate: String(toDate ?? '') }, `${origin}/assets/images/wallet.png`);
    return reply(true, 'Wallet details', { wallet_balance: walletText(), wallet_history: rows });
  });
}
