import { Suspense } from 'react';
import Box from '@mui/material/Box';
import { mapView, type MapMarker } from '../../../platform/map';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { OFFICE_POSITION, OFFICE_ZOOM } from '../contactInfo';

const CAMERA = { target: OFFICE_POSITION, zoom: OFFICE_ZOOM };
const RADIUS = 16;

/** The office map, 91 % of the width and 28.63 % of the height, with curved corners. */
export function OfficeMap({ markers }: { markers: readonly MapMarker[] }) {
  const MapView = mapView();
  const width = SizeConfig.horizontal(91);
  const height = SizeConfig.vertical(28.63);
  return (
    <Box sx={{ width, height, borderRadius: `${RADIUS}px`, overflow: 'hidden', bgcolor: AppColors.mapGround, mx: 'auto', flexShrink: 0 }}>
      <Suspense fallback={null}>
        <MapView initialCamera={CAMERA} markers={markers} width={width} height={height} borderRadius={RADIUS} />
      </Suspense>
    </Box>
  );
}
