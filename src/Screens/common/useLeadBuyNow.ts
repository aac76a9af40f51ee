import { useCallback } from 'react';
import { HelperUtil } from '../../Utils/HelperUtil';
import type { ClaimFlow, ClaimRequest } from './useClaimFlow';

/**
 * "Buy Now" of a lead's confirmation sheet. A lead the claim cannot be built from (`claimOf` gives
 * null) closes the sheet with the failure message rather than sending a claim the server would refuse.
 */
export function useLeadBuyNow<L>(claimFlow: Pick<ClaimFlow, 'buyNow' | 'closeConfirm'>, claimOf: (lead: L) => ClaimRequest | null): (lead: L) => void {
  const { buyNow, closeConfirm } = claimFlow;
  return useCallback(
    (lead: L) => {
      const request = claimOf(lead);
      if (request === null) {
        closeConfirm();
        HelperUtil.showFailure();
        return;
      }
      void buyNow(request);
    },
    [buyNow, closeConfirm, claimOf],
  );
}
