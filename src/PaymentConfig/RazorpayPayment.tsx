import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useBloc, useBlocListener, useBlocView } from '../platform/bloc';
import { createCheckout, type Checkout } from '../platform/checkout';
import { useWillPop } from '../platform/navigator';
import { routes, type RouteTo } from '../Routers/routes';
import { replaceExit, useScreenExit } from '../Utils/kit/useScreenExit';
import { AppColors } from '../Utils/AppColors';
import { ErrorWidgetUtil } from '../Utils/panels/ErrorWidgetUtil';
import { LoadingUtil } from '../Utils/panels/LoadingUtil';
import { PrintUtil } from '../Utils/PrintUtil';
import { ScreenPage } from '../Screens/common/ScreenPage';
import { RazorpayPaymentBloc } from './bloc/RazorpayPaymentBloc';
import { GetPaymentDetails } from './bloc/RazorpayPaymentEvents';
import { PaymentDetailsFailed, PaymentDetailsLoading, PaymentDetailsReady, type RazorpayPaymentState } from './bloc/RazorpayPaymentStates';
import { externalWalletResult, failureResult, successResult, type CheckoutResultMap } from './checkoutResult';

function isView(state: RazorpayPaymentState): state is RazorpayPaymentState {
  return state instanceof PaymentDetailsLoading || state instanceof PaymentDetailsReady || state instanceof PaymentDetailsFailed;
}

/**
 * The checkout page between the two payment pages: it fetches the gateway's options, opens the
 * gateway's checkout with them, and hands its one result on to the response page, in its place.
 */
export default function RazorpayPayment({ from = 0 }: { from?: number }) {
  const bloc = useBloc(() => new RazorpayPaymentBloc());
  const shown = useBlocView(bloc, isView);
  const checkout = useRef<Checkout | null>(null);
  const authData = useRef<unknown>(undefined);
  const opened = useRef(false);
  const [cannotOpen, setCannotOpen] = useState(false);

  const exit = useScreenExit();
  const leaveFor = useCallback((route: RouteTo) => exit(replaceExit(route)), [exit]);

  const handOn = useCallback((result: CheckoutResultMap) => leaveFor(routes.payment({ ...result, response_type: result.response_type, from })), [leaveFor, from]);

  useEffect(() => {
    const made = createCheckout();
    made.on('payment.success', (result) => handOn(successResult(result, authData.current, from)));
    made.on('payment.error', (result) => handOn(failureResult(result, authData.current, from)));
    made.on('payment.external_wallet', (result) => handOn(externalWalletResult(result, authData.current, from)));
    checkout.current = made;
    return () => {
      made.clear();
      checkout.current = null;
    };
  }, [handOn, from]);

  const ask = useCallback(() => {
    opened.current = false;
    setCannotOpen(false);
    void bloc.add(new GetPaymentDetails());
  }, [bloc]);

  useEffect(() => void bloc.add(new GetPaymentDetails()), [bloc]);

  useBlocListener(bloc, (state) => {
    if (!(state instanceof PaymentDetailsReady) || opened.current || !checkout.current) return;
    opened.current = true;
    authData.current = state.authData;
    checkout.current.open(state.paymentDet).catch((error: unknown) => {
      PrintUtil.write(`The checkout did not open: ${String(error)}`);
      setCannotOpen(true);
    });
  });

  const backToAddMoney = useCallback(() => leaveFor(routes.addMoney(from)), [leaveFor, from]);

  useWillPop(() => {
    backToAddMoney();
    return false;
  });

  if (shown instanceof PaymentDetailsFailed || cannotOpen) {
    return (
      <ScreenPage title="Add Money" titleColor={AppColors.text} onBack={backToAddMoney}>
        <ErrorWidgetUtil onRetry={ask} message={shown instanceof PaymentDetailsFailed ? shown.message : undefined} />
      </ScreenPage>
    );
  }
  return (
    <Box data-testid="checkout-page" sx={{ height: '100%', position: 'relative', bgcolor: AppColors.white }}>
      {LoadingUtil.loadingProgressIndicator()}
      {shown instanceof PaymentDetailsLoading && (
        <Box role="progressbar" aria-label="Loading the checkout" sx={{ position: 'absolute', inset: 0, zIndex: 1600, bgcolor: AppColors.busyVeil, display: 'grid', placeItems: 'center' }}>
          <CircularProgress sx={{ color: AppColors.primary }} />
        </Box>
      )}
    </Box>
  );
}
