import { ErrorWidgetUtil } from '../../../Utils/panels/ErrorWidgetUtil';

/** The dashboard's error page; its Back is handled by the screen (the exit prompt). */
export function DashboardErrorWidget({ retry }: { retry: () => void }) {
  return <ErrorWidgetUtil onRetry={retry} message="" />;
}
