import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useOverlayBack } from '../../platform/navigator';
import { AutoBuyPreferenceFrom, routes } from '../../Routers/routes';
import { HelperUtil } from '../../Utils/HelperUtil';
import type { OnlineGuard } from '../../Utils/kit/OnlineGuard';
import type { SingleFlight } from '../../Utils/kit/SingleFlight';
import { pushExit, replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ClaimResultSheet } from './ClaimResultSheet';
import { claimOutcome, type ClaimAttempt, type ClaimScreen } from './claimOutcome';

export interface ClaimRequest {
  leadId: number;
  leadType: number;
}

/** The controller's guards the buy flow runs under. */
export interface ClaimGuards {
  readonly online: OnlineGuard;
  readonly once: SingleFlight;
}

/** The single flight of a claim: open from "Buy Now" until the claim's result. */
const CLAIM = 'claim';

interface ResultSheet {
  title: 'Set Preference' | 'Add Cash';
  message: string | undefined;
  action: () => void;
}

export interface ClaimFlow {
  /** The screen's busy overlay: from "Buy Now" until the claim's result. */
  busy: boolean;
  showProgress(): void;
  dismissProgress(): void;
  /** Index of the lead whose confirmation sheet is open. */
  confirmIndex: number | null;
  openConfirm(index: number): void;
  closeConfirm(): void;
  /** "Buy Now": offline it warns; a second tap while a claim runs is ignored. */
  buyNow(request: ClaimRequest): Promise<void>;
  /** The controller's claim result, read with the screen's own codes. */
  onClaimResult(attempt: ClaimAttempt, screen: ClaimScreen): void;
  /** The "Set Preference" or "Add Cash" sheet, to be placed in the screen. */
  resultSheet: ReactNode;
}

/**
 * The buy flow shared by every screen that sells leads. `claim` adds the screen's claim event;
 * `reload` loads the screen's list (and wallet) again after a claim failed on the wire;
 * `guards` are the screen controller's (its online guard and single flight).
 */
export function useClaimFlow(claim: (request: ClaimRequest) => void, reload: () => void, guards: ClaimGuards): ClaimFlow {
  const { online, once } = guards;
  const exit = useScreenExit();
  const [busy, setBusy] = useState(false);
  const [confirmIndex, setConfirmIndex] = useState<number | null>(null);
  const [result, setResult] = useState<ResultSheet | null>(null);
  const latestClaim = useRef(claim);
  latestClaim.current = claim;
  const latestReload = useRef(reload);
  latestReload.current = reload;

  const dismissProgress = useCallback(() => {
    once.end(CLAIM);
    setBusy(false);
  }, [once]);

  const buyNow = useCallback(async (request: ClaimRequest) => {
    if (!once.begin(CLAIM)) return;
    const up = await online.allows();
    setConfirmIndex(null);
    if (!up) {
      once.end(CLAIM);
      return;
    }
    setBusy(true);
    latestClaim.current(request);
  }, [online, once]);

  const onClaimResult = useCallback(
    (attempt: ClaimAttempt, screen: ClaimScreen) => {
      dismissProgress();
      const outcome = claimOutcome(attempt, screen);
      switch (outcome.kind) {
        case 'setPreference':
          setResult({
            title: 'Set Preference',
            message: outcome.message,
            action: () => {
              setResult(null);
              exit(replaceExit(routes.autoBuyPreference(AutoBuyPreferenceFrom.claim)));
            },
          });
          return;
        case 'addCash':
          setResult({
            title: 'Add Cash',
            message: outcome.message,
            action: () => {
              // Add money takes the sheet's place: the screen below stays.
              setResult(null);
              exit(pushExit(routes.addMoney(outcome.addMoneyFrom)));
            },
          });
          return;
        case 'openDetails':
          exit(replaceExit(outcome.route));
          return;
        case 'snackbar':
          HelperUtil.showFailure({ message: outcome.message });
          return;
        case 'failed':
          // The server may have bought the lead all the same: what it holds now shows.
          HelperUtil.showFailure({ offline: outcome.offline });
          latestReload.current();
          return;
        case 'nothing':
          return;
      }
    },
    [dismissProgress, exit],
  );

  // Back closes an open sheet first, as it would close any sheet over a screen.
  useOverlayBack(result !== null || confirmIndex !== null, () => {
    setResult(null);
    setConfirmIndex(null);
  });

  const resultSheet = result && (
    <ClaimResultSheet open title={result.title} message={result.message} onAction={result.action} onClose={() => setResult(null)} />
  );

  return {
    busy,
    showProgress: useCallback(() => setBusy(true), []),
    dismissProgress,
    confirmIndex,
    openConfirm: useCallback((index: number) => setConfirmIndex(index), []),
    closeConfirm: useCallback(() => setConfirmIndex(null), []),
    buyNow,
    onClaimResult,
    resultSheet,
  };
}
