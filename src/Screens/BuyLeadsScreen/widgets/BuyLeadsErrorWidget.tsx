import { ErrorWidgetUtil } from '../../../Utils/panels/ErrorWidgetUtil';

/** The buy-leads error page; its Back is the screen's (Home). */
export function BuyLeadsErrorWidget({ retryInternetCallBack }: { retryInternetCallBack: () => void }) {
  return <ErrorWidgetUtil onRetry={retryInternetCallBack} message="" />;
}
