/*
 * Centres a busy spinner and, once mounted, begins the launch decision by calling initState on a
 * new LaunchScreenState.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { LaunchScreenState } from './Launch/bloc/LaunchScreenState';

export { LaunchScreenState, readVersionNumber, versionGateHolds } from './Launch/bloc/LaunchScreenState';

/** The first real screen: a busy indicator while the start is decided. */
export default function LaunchScreen() {
  const started = useRef(false);
  useEffect(() => {
    // React's StrictMode runs a mount effect twice in development; the ref outlives the second
    // run, so initState is still called once.
    if (started.current) return;
    started.current = true;
    new LaunchScreenState().initState();
  }, []);
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="launch-screen">
      <CircularProgress />
    </Box>
  );
}
