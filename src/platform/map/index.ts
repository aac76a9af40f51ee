import { lazy } from 'react';
import type { MapViewComponent } from './MapTypes';

export type { CameraPosition, LatLng, MapMarker, MapViewComponent, MapViewProps } from './MapTypes';

// Leaflet and its styles load with the first map shown, not at start-up.
const leafletMapView: MapViewComponent = lazy(async () => ({ default: (await import('./LeafletMapView')).LeafletMapView }));

let shared: MapViewComponent = leafletMapView;

/** The map view of the screens that show one. */
export function mapView(): MapViewComponent {
  return shared;
}

/** Tests swap in a fake map. */
export function replaceMapView(next: MapViewComponent): void {
  shared = next;
}
