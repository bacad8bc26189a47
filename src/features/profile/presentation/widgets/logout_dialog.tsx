/*
 * Asks the user to confirm signing out before the caller's action runs. Cancel removes the
 * dialog's own route from the navigator, while Logout only calls the action and leaves navigation
 * to it. Both buttons share one base style and override its colours.
 */
import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';

/**
 * `as const` keeps literal types such as 'none', which the `sx` prop needs once this object is
 * spread into it.
 */
const buttonSx = { flex: 1, height: 40, borderRadius: '8px', textTransform: 'none', fontFamily: 'inherit', fontSize: 14, boxShadow: 'none' } as const;

function LogoutDialog({ action }: { action: () => void }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return (
    <div style={{ width: 'min(340px, calc(100vw - 48px))', height: 142, boxSizing: 'border-box', background: '#fff', borderRadius: 12, padding: 20, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
      <div style={{ textAlign: 'center', fontSize: 15, fontWeight: 500 }}>Are you sure you want to logout?</div>
      <div style={{ display: 'flex', gap: 12 }}>
        <Button variant="contained" onClick={() => route && navigator.remove(route)} sx={{ ...buttonSx, background: '#D9D9D9', color: '#000', '&:hover': { background: '#cfcfcf' } }}>
          Cancel
        </Button>
        {/* The dialog stays: the action replaces the whole stack. */}
        <Button variant="contained" onClick={action} sx={{ ...buttonSx, background: '#FF5858', color: '#fff', '&:hover': { background: '#f04a4a' } }}>
          Logout
        </Button>
      </div>
    </div>
  );
}

/** The sign-out confirmation, English in both languages; confirming runs the caller's action. */
export function logoutDialog(action: () => void): ReactElement {
  // The hooks run when this element renders, so callers can build the dialog outside a component.
  return <LogoutDialog action={action} />;
}
