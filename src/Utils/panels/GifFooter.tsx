import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { ZipAnimation } from './ZipAnimation';

const CLOSING_MS = 500;

/** The load-more footer: takes space only while a page loads, then closes over 500 ms. */
export function GifFooter({ loading }: { loading: boolean }) {
  const [open, setOpen] = useState(loading);
  useEffect(() => {
    if (loading) {
      setOpen(true);
      return;
    }
    const timer = setTimeout(() => setOpen(false), CLOSING_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  if (!open) return null;
  return (
    <Box sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }} aria-label="Loading more">
      <ZipAnimation path="assets/images/refresh.zip" width={35} height={35} />
    </Box>
  );
}
