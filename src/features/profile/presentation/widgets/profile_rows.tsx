/*
 * Builds three rows out of what the caller passes in: a sign-out button, a status box and a bar
 * with a referral code. They are plain functions returning elements, so they keep no state, and
 * what a tap does is left to the caller's callbacks. The code bar alone goes through a component,
 * because its text is read from a controller with a hook.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';
import { css, lightPrimary, primaryColor, textFormFieldBackgroundColor, withOpacity } from '@/core/constants/colors';
import { useControllerText, type TextEditingController } from '@/features/common_widgets/text_editing_controller';

/** The sign-out row: its text, no chevron. */
export function logoutBox(text: string, onTap: () => void): ReactElement {
  // The whole width is one button, so a tap beside the text counts too. ButtonBase centres its
  // content and a button does not take the page font by itself, hence flex-start and the inherited
  // font family.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', padding: '15px 16px', borderRadius: '10px', background: css(lightPrimary), color: css(primaryColor), fontFamily: 'inherit', fontSize: 14, fontWeight: 600 }}
    >
      {text}
    </ButtonBase>
  );
}

/** The state of a referral-code request that is not granted. */
export function clientRequestWidget(text: string, color: string): ReactElement {
  // The color argument goes into the style as it is, so it must already be a CSS colour string,
  // unlike the palette constants, which pass through css() first.
  return (
    <div style={{ marginTop: 8, padding: '14px 16px', borderRadius: 10, background: css(withOpacity(primaryColor, 0.07)), color, fontSize: 14, fontWeight: 600 }}>
      {text}
    </div>
  );
}

/**
 * The callbacks are not handed the text, so whoever owns the controller has to supply the code
 * that is copied or shared.
 */
function ClipBoard({ controller, onCopy, onShare }: { controller: TextEditingController; onCopy: () => void; onShare: () => void }) {
  const text = useControllerText(controller);
  return (
    <div style={{ marginTop: 8, display: 'flex', alignItems: 'center', padding: '4px 4px 4px 16px', borderRadius: 7, background: css(textFormFieldBackgroundColor) }}>
      <input readOnly value={text} aria-label="Referral code" style={{ flex: 1, minWidth: 0, border: 0, background: 'transparent', color: css(primaryColor), fontFamily: 'inherit', fontSize: 15, fontWeight: 600, outline: 'none' }} />
      <IconButton onClick={onCopy} aria-label="Copy" sx={{ color: css(primaryColor) }}>
        <ContentCopy fontSize="small" />
      </IconButton>
      <IconButton onClick={onShare} aria-label="Share" sx={{ color: css(primaryColor) }}>
        <ShareOutlined fontSize="small" />
      </IconButton>
    </div>
  );
}

/** The read-only referral code with its copy and share icons. */
export function clipBoardWidget(controller: TextEditingController, onCopy: () => void, onShare: () => void): ReactElement {
  // Returned as an element instead of calling ClipBoard directly: React then gives it its own hook
  // state, and a caller may show this row conditionally without upsetting the order of its own
  // hooks.
  return <ClipBoard controller={controller} onCopy={onCopy} onShare={onShare} />;
}
