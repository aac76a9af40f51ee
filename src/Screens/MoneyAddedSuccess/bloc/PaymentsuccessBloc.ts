import type { PaymentResponseModel } from '../../../DataModels/PaymentResponseModel';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { GetPaymentRespEvent, type PaymentsuccessEvent } from './PaymentsuccessEvents';
import { PaymentsuccessErrorState, PaymentsuccessLoadedState, PaymentsuccessLoadingState, type PaymentsuccessState } from './PaymentsuccessStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** What the payment result needs of the server. */
export interface PaymentsuccessRequests {
  getPaymentDetailsAfterPayment(): Promise<PaymentResponseModel>;
}

export interface PaymentsuccessBlocDeps {
  requests: () => PaymentsuccessRequests;
  connectivity: Connectivity;
}

/** The payment result's controller: the server's outcome of the session's last payment. */
export class PaymentsuccessBloc extends Bloc<PaymentsuccessEvent, PaymentsuccessState> {
  private readonly deps: PaymentsuccessBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);

  constructor(deps: Partial<PaymentsuccessBlocDeps> = {}) {
    super(new PaymentsuccessLoadingState());
    const app = appDeps();
    this.deps = { requests: app.requests, connectivity: app.connectivity(), ...deps };
  }

  protected async *mapEventToState(event: PaymentsuccessEvent): AsyncGenerator<PaymentsuccessState, void, unknown> {
    if (event instanceof GetPaymentRespEvent) yield* this.load();
  }

  private async *load(): AsyncGenerator<PaymentsuccessState, void, unknown> {
    yield new PaymentsuccessLoadingState();
    try {
      const online = await this.online.isUp();
      yield new PaymentsuccessLoadedState(online ? await this.deps.requests().getPaymentDetailsAfterPayment() : undefined);
    } catch (error) {
      // Left on the loading veil the advisor could never learn the outcome: the error panel asks again.
      PrintUtil.write(`Payment outcome not loaded: ${String(error)}`);
      yield new PaymentsuccessErrorState();
    }
  }
}
