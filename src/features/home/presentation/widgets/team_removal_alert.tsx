import type { ReactElement } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { dialogBoxStyle, dialogButton } from './dialog_buttons';

function TeamRemovalAlert({ onYes }: { onYes: () => void }) {
  const navigator = useNavigator();
  return (
    <div style={dialogBoxStyle}>
      <p style={{ textAlign: 'center', margin: '0 0 20px', fontSize: 14 }}>Your data will be lost, Are you sure you want to go back ?</p>
      <div style={{ display: 'flex', gap: 12 }}>
        {dialogButton('Cancel', () => navigator.pop(), 'cancel')}
        {dialogButton('Yes', onYes, 'confirm')}
      </div>
    </div>
  );
}

/** The leave dialog of the creation pitch; "Yes" runs the action and does not close the dialog itself. */
export function teamRemovalAlert(onYes: () => void): ReactElement {
  return <TeamRemovalAlert onYes={onYes} />;
}
