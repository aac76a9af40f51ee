import { field, replyRecord, withData } from './json';

const WALLET_HISTORY_FIELDS = {
  transId: field.text('trans_id'),
  walletHistoryType: field.integer('wallet_history_type'),
  title: field.text('title'),
  subtitle: field.text('subtitle'),
  amountDetail: field.text('amount_detail'),
  transDate: field.text('trans_date'),
  time: field.text('time'),
  closingBalance: field.text('closing_balance'),
  imagePath: field.text('image_path'),
} as const;

/** One entry of the wallet history. */
export class WalletHistory extends replyRecord(WALLET_HISTORY_FIELDS) {}

const DATA_FIELDS = {
  walletBalance: field.text('wallet_balance'),
  walletHistory: field.list('wallet_history', WalletHistory),
} as const;

/** The balance and one page of its history. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/my_wallet". */
export class BvWalletModel extends replyRecord(withData(Data)) {}
