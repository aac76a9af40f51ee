import type { MapViewComponent, MapViewProps } from '../map';

/** A map that draws its markers as plain buttons, each opening its info window. */
export const FakeMapView = function FakeMapView({ markers, initialCamera }: MapViewProps) {
  const { latitude, longitude } = initialCamera.target;
  return (
    <div role="region" aria-label="Map" data-center={`${latitude},${longitude}`} data-zoom={initialCamera.zoom}>
      {markers.map((marker) => (
        <button key={marker.markerId} type="button" data-marker-id={marker.markerId} title={marker.infoWindowTitle}>
          {marker.infoWindowTitle}
        </button>
      ))}
    </div>
  );
} satisfies MapViewComponent;
