import { css, primaryColor } from '@/core/constants/colors';
import { appFontFamily } from '@/core/theme/app_theme';

/** How long a short toast stays. */
export const shortToastMs = 2000;

/**
 * A short message near the bottom of the screen. It lives outside the
 * navigation stack, so it never takes a back press away from the screen under it.
 */
export function showToast(message: string, durationMs = shortToastMs): void {
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.textContent = message;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: 'calc(64px + env(safe-area-inset-bottom, 0px))',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 18px',
    borderRadius: '22px',
    background: css(primaryColor),
    color: '#fff',
    fontFamily: appFontFamily,
    fontSize: '14px',
    textAlign: 'center',
    zIndex: '2000',
    pointerEvents: 'none',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
  });
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), durationMs);
}
