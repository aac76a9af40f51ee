import { NO_INTERNET } from '../../Utils/HelperUtil';

export const CHOOSE_AMOUNT = 'Please choose the amount to be recharged';

/** The choice the advisor has made on add money, and the server's rule for small amounts. */
export interface AddMoneyChoice {
  /** The chosen package's "subs_id"; 0 when nothing is chosen. */
  packageId: number;
  amount: number;
  /** The amount field's text, such as "Rs. 500". */
  amountText: string;
  minimumAmount: number;
  lowAmountAlert: string;
}

export type AddMoneyAction =
  | { kind: 'refuse'; message: string }
  | { kind: 'lowAmountAlert'; message: string }
  | { kind: 'pay' };

/** The checks of "Add Money", in their order; connectivity is asked only when nothing else stops it. */
export async function addMoneyAction(choice: AddMoneyChoice, isConnected: () => Promise<boolean>): Promise<AddMoneyAction> {
  if (choice.packageId === 0) return { kind: 'refuse', message: CHOOSE_AMOUNT };
  if (choice.amount < choice.minimumAmount && choice.lowAmountAlert !== '') {
    return { kind: 'lowAmountAlert', message: choice.lowAmountAlert.split('||').join(choice.amountText) };
  }
  return (await isConnected()) ? { kind: 'pay' } : { kind: 'refuse', message: NO_INTERNET };
}
