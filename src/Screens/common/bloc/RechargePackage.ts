/** One recharge package on offer: its id ("subs_id") and its amount in rupees ("subs_amount"). */
export interface RechargePackage {
  id: number;
  amount: number;
}
