import { appDeps } from '../../appDeps';
import type { JsonObject } from '../../DataModels/json';
import { Bloc } from '../../platform/bloc';
import { PrintUtil } from '../../Utils/PrintUtil';
import { GetPaymentDetails, type RazorpayPaymentEvent } from './RazorpayPaymentEvents';
import { PaymentDetailsFailed, PaymentDetailsLoading, PaymentDetailsReady, type RazorpayPaymentState } from './RazorpayPaymentStates';

/** What the checkout page needs of the server. */
export interface RazorpayPaymentRequests {
  getPaymentDetails(): Promise<JsonObject>;
}

export interface RazorpayPaymentBlocDeps {
  requests: () => RazorpayPaymentRequests;
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** The checkout page's controller: the gateway's options for the payment the server page created. */
export class RazorpayPaymentBloc extends Bloc<RazorpayPaymentEvent, RazorpayPaymentState> {
  private readonly deps: RazorpayPaymentBlocDeps;

  constructor(deps: Partial<RazorpayPaymentBlocDeps> = {}) {
    super(new PaymentDetailsLoading());
    this.deps = { requests: appDeps().requests, ...deps };
  }

  protected async *mapEventToState(event: RazorpayPaymentEvent): AsyncGenerator<RazorpayPaymentState, void, unknown> {
    if (event instanceof GetPaymentDetails) yield* this.load();
  }

  private async *load(): AsyncGenerator<RazorpayPaymentState, void, unknown> {
    yield new PaymentDetailsLoading();
    try {
      const reply = await this.deps.requests().getPaymentDetails();
      const data = objectOf(reply.data);
      const options = objectOf(data?.payment_det);
      // The checkout is never opened without options, nor on a reply that is no success.
      if (reply.status !== true || !options) {
        yield new PaymentDetailsFailed(reply.status !== true && typeof reply.message === 'string' ? reply.message : undefined);
        return;
      }
      yield new PaymentDetailsReady(options, data?.auth_data);
    } catch (error) {
      PrintUtil.write(`Payment details not loaded: ${String(error)}`);
      yield new PaymentDetailsFailed();
    }
  }
}
