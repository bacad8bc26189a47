/*
 * Builds the top part of a details dialog from plain values and one callback. It holds no state
 * and leaves closing to the caller.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';
import { css, textColor } from '@/core/constants/colors';
import { Kit } from '@/core/services/assign_kit';

/**
 * One instance made when the module loads and shared by every head.
 */
const kit = new Kit();

export interface PlayerDetailHeadProps {
  onClose: () => void;
  name: string;
  position: string;
  /**
   * Used only with the position to choose the shirt picture; it is not written out here.
   */
  club: string;
}

/** The top of a player's "Details" dialog: the title and its close button, then the shirt, name and position. */
export function playerDetailHead({ onClose, name, position, club }: PlayerDetailHeadProps): ReactElement {
  // The fragment adds no box, so these parts become direct children of the caller's container. The
  // shirt's alignSelf centres it only if that container is a flex column, as DialogCard is.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ color: css(textColor), fontSize: 14, fontWeight: 600 }}>Details</span>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: '#000', padding: '2px' }}>
          <Close sx={{ fontSize: 25 }} />
        </IconButton>
      </div>
      <img src={kit.getKit(position, club)} alt="" style={{ width: 61.03, height: 84.33, alignSelf: 'center', marginTop: 10, objectFit: 'contain' }} />
      <div style={{ marginTop: 10, textAlign: 'center', color: '#000', fontSize: 14, fontWeight: 700 }}>{name}</div>
      <div style={{ textAlign: 'center', color: css(textColor), fontSize: 12 }}>{position}</div>
    </>
  );
}
