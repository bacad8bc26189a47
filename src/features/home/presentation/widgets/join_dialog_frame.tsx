import Close from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { css } from '@/core/constants/colors';
import { DialogCard } from '@/features/team/presentation/widgets/dialog_card';

export interface JoinDialogFrameProps {
  title: string;
  message: ReactNode;
  picture: string;
  /** The close circle does nothing while this is true. */
  busy?: boolean;
  onClose: () => void;
  children?: ReactNode;
}

export const dangerRed = css(0xffff5c5c);

/** The white dialog of the join decision: title and close circle, the message, the picture, the actions. */
export function JoinDialogFrame({ title, message, picture, busy = false, onClose, children }: JoinDialogFrameProps) {
  return (
    <DialogCard gap={15}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 }}>
        <div style={{ fontSize: 18, fontWeight: 600 }}>{title}</div>
        <ButtonBase
          aria-label="Close"
          disabled={busy}
          onClick={onClose}
          sx={{ width: 24, height: 24, flexShrink: 0, borderRadius: '50%', border: '1px solid rgba(0, 0, 0, 0.15)' }}
        >
          <Close sx={{ fontSize: 16 }} />
        </ButtonBase>
      </div>
      {message}
      <img src={picture} alt="" style={{ width: '100%', height: 150, objectFit: 'cover', borderRadius: 12 }} />
      {children}
    </DialogCard>
  );
}

/** The message row of the informing dialogs: a small icon and the text in the dialog's colour. */
export function iconMessage(icon: string, text: string, color: string, iconTint?: string): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {iconTint ? (
        <span
          aria-hidden
          style={{
            width: 24,
            height: 24,
            flexShrink: 0,
            background: iconTint,
            mask: `url(${icon}) center / contain no-repeat`,
            WebkitMask: `url(${icon}) center / contain no-repeat`,
          }}
        />
      ) : (
        <img src={icon} alt="" style={{ width: 24, height: 24, flexShrink: 0 }} />
      )}
      <span style={{ color, fontSize: 14 }}>{text}</span>
    </div>
  );
}
