import Box from '@mui/material/Box';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';

/** The page for a route name the table does not know. */
export default function ErrorPage({ name }: { name: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', bgcolor: '#fff' }}>
      <ErrorOutline />
      <Box sx={{ fontSize: 18 }}>{`Error Page${name}`}</Box>
    </Box>
  );
}
