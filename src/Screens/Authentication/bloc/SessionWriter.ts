import type { Data } from '../../../DataModels/VerifyOtpModel';

/** Where the controller keeps a verified session. */
export interface SessionWriter {
  storeSession(mobileNumber: string, data: Data & { secretKey: string }): Promise<void>;
}
