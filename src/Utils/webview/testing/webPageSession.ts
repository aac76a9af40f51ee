import { replaceSecureStore } from '../../../platform/secureStore';
import { replaceSettingsStore } from '../../../platform/settings';
import { installFakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { memorySecureStore } from '../../../platform/testing/memorySecureStore';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { replaceToaster, type Toaster } from '../../../platform/toast';
import { currentSnackBar } from '../../dialogs/snackBarState';

/** A signed-in phone on wifi, as the in-app web page reads it for its form; no snackbar shown. */
export async function installWebPageSession(toast: Toaster['show']): Promise<void> {
  replaceSettingsStore(await memorySettingsStore({ mobileNumber: '9876543210', device_type: '1', device_model: 'Pixel', device_version: '14', device_id: 'd1', device_brand: 'Google', mobile_app_version: '52' }));
  replaceSecureStore(memorySecureStore({ secretKey: 'sk_1' }));
  installFakeConnectivity('wifi');
  currentSnackBar.value = null;
  replaceToaster({ show: toast });
}
