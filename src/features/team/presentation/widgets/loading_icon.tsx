import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const turn = keyframes`from { transform: rotate(0turn); } to { transform: rotate(1turn); }`;

/** The loading picture, one even clockwise turn per second, centred in its space. */
export function LoadingIcon() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <Box
        component="img"
        src="images/loading.webp"
        alt="Loading"
        sx={{ width: 70, height: 70, animation: `${turn} 1s linear infinite` }}
      />
    </Box>
  );
}

/** The dark veil with the turning picture that covers a screen while its action request runs. */
export function LoadingOverlay() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.4)', zIndex: 5 }}>
      <LoadingIcon />
    </div>
  );
}
