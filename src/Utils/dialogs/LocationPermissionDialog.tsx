import { PermissionDialog } from './PermissionDialog';

/** The location prompt: "Maybe later" or "Enable"; no close button, a tap outside does nothing. */
export function LocationPermissionDialog({ onLater, onEnable }: { onLater: () => void; onEnable: () => void }) {
  return (
    <PermissionDialog
      image="assets/images/iconLocationPermission.png"
      title="Get Location"
      text="We would like to access your LOCATION to provide a better experience"
      onLater={onLater}
      onEnable={onEnable}
    />
  );
}
