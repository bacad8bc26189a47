/*
 * Draws a right-aligned live label with an animated dot, and a note below it. Both texts come from
 * the caller.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { css, primaryColor } from '@/core/constants/colors';

const primary = css(primaryColor);
/**
 * On the 10 pixel dot this grows from 6 to 16 pixels across. It ends fully transparent, so the
 * jump back to the start of the loop is not seen.
 */
const pulse = keyframes`0% { transform: scale(0.6); opacity: 1; } 100% { transform: scale(1.6); opacity: 0; }`;

/** "Live" with a circle that pulses once a second, and the note that the points may still change. */
export function LiveMarker({ live, note }: { live: string; note: string }) {
  // The pulse lies over a still dot of the same colour, so a dot remains visible while the pulse
  // fades out.
  return (
    <div style={{ textAlign: 'right', marginBottom: 10 }}>
      <div style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
        <span style={{ position: 'relative', width: 10, height: 10 }}>
          <span style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: primary }} />
          <Box data-testid="live-pulse" sx={{ position: 'absolute', inset: 0, borderRadius: '50%', background: primary, animation: `${pulse} 1s ease-out infinite` }} />
        </span>
        <span style={{ color: primary, fontWeight: 700, fontSize: 14 }}>{live}</span>
      </div>
      <div style={{ color: primary, fontSize: 12 }}>{note}</div>
    </div>
  );
}
