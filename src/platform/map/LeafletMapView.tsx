import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { MapContainer, Marker, Popup, TileLayer } from 'react-leaflet';
import { appEnv } from '../env';
import type { MapViewComponent, MapViewProps } from './MapTypes';

// Leaflet finds its default pin through a CSS path the bundler does not keep.
const DEFAULT_PIN = new L.Icon.Default({ iconUrl, iconRetinaUrl, shadowUrl });

const PLAIN_BACKGROUND = '#e8eaed';

/** The map in Leaflet, with tiles from the build's tile source when one is set. */
export function LeafletMapView({ initialCamera, markers, width, height, borderRadius = 0 }: MapViewProps) {
  const tiles = appEnv.mapTileUrl();
  const center: L.LatLngTuple = [initialCamera.target.latitude, initialCamera.target.longitude];
  return (
    <MapContainer
      center={center}
      zoom={initialCamera.zoom}
      style={{ width, height, borderRadius, overflow: 'hidden', background: PLAIN_BACKGROUND, fontFamily: 'inherit' }}
      attributionControl={Boolean(tiles)}
    >
      {tiles && <TileLayer url={tiles} attribution={appEnv.mapTileAttribution()} />}
      {markers.map((marker) => (
        <Marker key={marker.markerId} position={[marker.position.latitude, marker.position.longitude]} icon={DEFAULT_PIN} alt={marker.infoWindowTitle || 'Marker'}>
          <Popup>{marker.infoWindowTitle}</Popup>
        </Marker>
      ))}
    </MapContainer>
  );
}

LeafletMapView satisfies MapViewComponent;
