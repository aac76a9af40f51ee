import type { ClaimNowModel } from '../../../DataModels/ClaimNowModel';

/** The end of a claim; `reply` is absent when the phone was offline. Always emitted, since each one is acted on once. */
export class ClaimState {
  constructor(
    readonly reply: ClaimNowModel | undefined,
    readonly leadId: number,
    readonly leadType: number,
  ) {}
}
