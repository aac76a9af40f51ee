import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LeafletMapView } from './LeafletMapView';

const props = {
  initialCamera: { target: { latitude: 12.9352, longitude: 77.6245 }, zoom: 15 },
  markers: [{ markerId: 'office', position: { latitude: 12.9352, longitude: 77.6245 }, infoWindowTitle: 'Brevantica Office' }],
  width: 300,
  height: 200,
};

describe('the Leaflet map', () => {
  it('shows the pin on a plain background without a tile source, and its info window on a tap', async () => {
    vi.stubEnv('VITE_MAP_TILE_URL', '');
    const { container } = render(<LeafletMapView {...props} />);
    const pin = await screen.findByAltText('Brevantica Office');
    expect(container.querySelector('.leaflet-tile-pane img')).toBeNull();
    fireEvent.click(pin);
    expect(await screen.findByText('Brevantica Office')).toBeTruthy();
  });

  it('loads tiles from the tile source when one is set', async () => {
    vi.stubEnv('VITE_MAP_TILE_URL', 'https://tiles.example/{z}/{x}/{y}.png');
    const { container } = render(<LeafletMapView {...props} />);
    await screen.findByAltText('Brevantica Office');
    expect(container.querySelector('.leaflet-tile-pane .leaflet-layer')).not.toBeNull();
  });
});
