import { AddMoneyFrom, WalletFrom, routes } from '../../Routers/routes';
import { pushExit, replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';
/** The history types of the filter sheet, in order; a hidden type keeps its number. */
export const WALLET_HISTORY_TYPES = [
  { type: 1, name: 'All' },
  { type: 2, name: 'Payment Transcations' },
  { type: 3, name: 'Lead Purchased Status' },
  { type: 4, name: 'Lead Purchased by Auto Buy' },
  { type: 5, name: 'Auto Add Money Transactions' },
  { type: 6, name: 'Pending' },
] as const;

/** The types the filter sheet lists for the advisor's features. */
export function listedHistoryTypes(isAutoBuyAvailable: boolean, isAutoAddMoneyAvailable: boolean) {
  return WALLET_HISTORY_TYPES.filter(({ type }) => (type !== 4 || isAutoBuyAvailable) && (type !== 5 || isAutoAddMoneyAvailable));
}

/** One statement row as drawn: the date header before it (if any) and whether that header has the filter icon. */
export interface HistoryRowView<Row> {
  row: Row;
  header: string | null;
  filterIcon: boolean;
}

/** The header before row `index`: its date where it differs from the row before it (neighbours only). */
export function headerAt<Row extends { transDate?: string }>(rows: readonly Row[], index: number): { header: string | null; filterIcon: boolean } {
  const startsGroup = index === 0 || rows[index].transDate !== rows[index - 1].transDate;
  return { header: startsGroup ? (rows[index].transDate ?? '') : null, filterIcon: index === 0 };
}

/** Rows under date headers, in server order (one date can head two groups). */
export function groupByDate<Row extends { transDate?: string }>(rows: readonly Row[]): HistoryRowView<Row>[] {
  return rows.map((row, index) => ({ row, ...headerAt(rows, index) }));
}

/** Where Back leads from the wallet: the side menu, the notification list (pushed) or the main tabs. */
export function walletBackExit(from: number | undefined): ScreenExit {
  // Add money's side-menu code comes back through the payment result.
  if (from === AddMoneyFrom.menu || from === WalletFrom.menu) return replaceExit(routes.profile());
  if (from === WalletFrom.notificationList) return pushExit(routes.notifications());
  return replaceExit(routes.mainTabBar());
}
