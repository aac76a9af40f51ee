import { format, isAfter, isBefore, parse, startOfDay, subDays, subMinutes } from 'date-fns';
import { aWalletHistoryEntry, type WalletHistoryJson } from '../fixtures/replies';
import { boughtLeads, priceCp, walletCp } from './leadsState';
import { topUps } from './paymentsState';

/** One wallet movement before it is shown: its moment and its change of the balance. */
interface Movement {
  id: string;
  type: number;
  title: string;
  subtitle: string;
  cp: number;
  at: Date;
}

const PAGE_SIZE = 10;

/** A long statement for measuring (rows and page size), set by a test control; none after a reset. */
let long: { count: number; pageSize: number } | null = null;

export function setLongHistory(next: { count: number; pageSize: number } | null): void {
  long = next;
}

/** Older movements of the demo wallet: top-ups, purchases and a pending payment over the past weeks. */
function longMovements(now: Date, count: number): Movement[] {
  return Array.from({ length: count }, (_, i) => ({ id: `LONG${i}`, type: 3, title: 'Lead Purchased', subtitle: `Lead ${i + 1}`, cp: -10, at: subMinutes(now, 30 * (i + 1)) }));
}

function seededMovements(now: Date): Movement[] {
  if (long) return longMovements(now, long.count);
  const kinds = [
    { type: 3, title: 'Lead Purchased', subtitle: 'Term Insurance - Rahul Sharma', cp: -250 },
    { type: 2, title: 'Money Added', subtitle: 'Online payment', cp: 1000 },
    { type: 3, title: 'Lead Purchased', subtitle: 'Mutual Fund - Sneha Patil', cp: -180 },
    { type: 6, title: 'Payment Pending', subtitle: 'Awaiting the bank', cp: 0 },
  ];
  return Array.from({ length: 24 }, (_, i) => {
    const kind = kinds[i % kinds.length];
    return { id: `TXN${String(9000 - i)}`, ...kind, at: subMinutes(subDays(startOfDay(now), 1 + Math.floor(i / 2)), -(600 + i * 37)) };
  });
}

function recordedMovements(now: Date): Movement[] {
  const claims = boughtLeads().map((lead, i): Movement => ({
    id: `CLM${lead.lead_id}`,
    type: 3,
    title: 'Lead Purchased',
    subtitle: `${lead.product_name} - ${lead.lead_name}`,
    cp: -priceCp(lead.lead_amount),
    at: subMinutes(now, i + 1),
  }));
  const paid = topUps().map((topUp): Movement => ({ id: topUp.orderId, type: 2, title: 'Money Added', subtitle: 'Online payment', cp: topUp.amount, at: topUp.at }));
  return [...claims, ...paid];
}

function signed(cp: number): string {
  if (cp === 0) return '0 CP';
  return cp > 0 ? `+ ${cp} CP` : `- ${-cp} CP`;
}

/** Every movement newest first, each with the balance it left. */
function statement(now: Date, imagePath: string): WalletHistoryJson[] {
  const movements = [...recordedMovements(now), ...seededMovements(now)].sort((a, b) => b.at.getTime() - a.at.getTime());
  let closing = walletCp();
  return movements.map((movement) => {
    const row = aWalletHistoryEntry({
      trans_id: movement.id,
      wallet_history_type: movement.type,
      title: movement.title,
      subtitle: movement.subtitle,
      amount_detail: signed(movement.cp),
      trans_date: format(movement.at, 'dd MMM yyyy'),
      time: format(movement.at, 'hh:mm a'),
      closing_balance: `${closing} CP`,
      image_path: imagePath,
    });
    closing -= movement.cp;
    return row;
  });
}

function dayOf(text: string): Date | null {
  if (!text) return null;
  const day = parse(text, 'dd-MM-yyyy', new Date());
  return Number.isNaN(day.getTime()) ? null : day;
}

export interface HistoryQuery {
  type: number;
  page: number;
  fromDate: string;
  toDate: string;
}

/** One page of the statement for the type and the days asked (both days included; "" leaves that end open). */
export function historyPage(query: HistoryQuery, imagePath: string, now: Date = new Date()): WalletHistoryJson[] {
  const from = dayOf(query.fromDate);
  const to = dayOf(query.toDate);
  const rows = statement(now, imagePath).filter((row) => {
    if (query.type !== 1 && row.wallet_history_type !== query.type) return false;
    const day = parse(row.trans_date, 'dd MMM yyyy', now);
    return !(from && isBefore(day, from)) && !(to && isAfter(day, to));
  });
  const size = long?.pageSize ?? PAGE_SIZE;
  return rows.slice((query.page - 1) * size, query.page * size);
}
