import { describe, expect, it } from 'vitest';
import { aPaymentResponseReply, aPaymentResult, aRechargePackage, aRechargePackagesData, aRechargePackagesReply, aWalletPage, aWalletReply, anAmountThresholdReply, without } from '../../fixtures/replies';
import { AmountThresholdModel } from './AmountThresholdModel';
import { BvWalletModel } from './BvWalletModel';
import { PaymentResponseModel } from './PaymentResponseModel';

import { RechargePackagesModel } from './RechargePackagesModel';

describe('PaymentResponseModel', () => {
  it.each([
    ['a number', 1500, '1500'],
    ['a text', '1500.50', '1500.50'],
    ['missing', undefined, 'null'],
  ])('holds a balance sent as %s as text', (_label, balance, held) => {
    const data = PaymentResponseModel.fromJson({ ...aPaymentResponseReply(), data: { ...aPaymentResult(), associate_current_balance: balance } }).data;

    expect(data?.associateCurrentBalance).toBe(held);
    expect(data?.toJson().associate_current_balance).toBe(held);
  });

  it('leaves a missing payment status absent and fails on one sent as text', () => {
    expect(PaymentResponseModel.fromJson({ ...aPaymentResponseReply(), data: without(aPaymentResult(), 'payment_status') }).data?.paymentStatus).toBeUndefined();
    expect(() => PaymentResponseModel.fromJson({ ...aPaymentResponseReply(), data: { ...aPaymentResult(), payment_status: '2' } })).toThrow(
      expect.objectContaining({ path: '$.data.payment_status' }),
    );
  });
});

describe('RechargePackagesModel', () => {
  it('fails the whole reply on one package amount sent as text', () => {
    const data = { ...aRechargePackagesData(), package_list: [aRechargePackage(), { subs_id: 3, subs_amount: '500' }] };

    expect(() => RechargePackagesModel.fromJson({ ...aRechargePackagesReply(), data })).toThrow(expect.objectContaining({ path: '$.data.package_list[1].subs_amount' }));
  });

  it('leaves a missing "allow_to_recharge" absent', () => {
    expect(RechargePackagesModel.fromJson({ ...aRechargePackagesReply(), data: without(aRechargePackagesData(), 'allow_to_recharge') }).data?.allowToRecharge).toBeUndefined();
  });
});

describe('BvWalletModel', () => {
  it('has no history list when the payload lacks one', () => {
    const data = BvWalletModel.fromJson({ ...aWalletReply(), data: without(aWalletPage(), 'wallet_history') }).data;

    expect(data?.walletHistory).toBeUndefined();
    expect(data?.toJson()).toEqual({ wallet_balance: '1250' });
  });
});

describe('AmountThresholdModel', () => {
  it('writes back the three envelope keys only', () => {
    expect(AmountThresholdModel.fromJson({ ...anAmountThresholdReply({ status: false }), data: {} }).toJson()).toEqual({
      status: false,
      message: 'Auto add money enabled successfully',
      logout: false,
    });
  });
});
