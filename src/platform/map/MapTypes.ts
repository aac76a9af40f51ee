import type { ComponentType } from 'react';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map looks when it opens. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** A pin with an info window that opens when the pin is tapped. */
export interface MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
  readonly infoWindowTitle: string;
}

export interface MapViewProps {
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly width: number | string;
  readonly height: number | string;
  readonly borderRadius?: number;
}

/**
 * A map with the platform's own gestures and zoom controls. Without map tiles
 * (no tile source set, or no network) it still shows its markers on a plain
 * background.
 */
export type MapViewComponent = ComponentType<MapViewProps>;
