import { keyframes } from '@mui/material/styles';
import Box from '@mui/material/Box';

const turn = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;

/** The app's loading picture, one turn a second for as long as it is shown. */
export function LoadingIcon() {
  return (
    <Box
      component="img"
      src="images/loading.png"
      alt=""
      role="progressbar"
      aria-label="Loading"
      sx={{ width: 48, height: 48, animation: `${turn} 1s linear infinite` }}
    />
  );
}
