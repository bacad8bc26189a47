import { copyPlaces, saveTeam, teamOf } from './home_squads';
import { onReset } from './reset';
import { amount, walletOf } from './wallets';

/** A second manager with the demo squad and a wallet too low for the entry fee. */
onReset(() => {
  const demo = teamOf('client-1');
  if (!demo) return;
  saveTeam('client-4', { ...demo, teamName: 'Bole Eagles', places: copyPlaces(demo.places) });
  walletOf('client-4').credit = amount(5, '5.0');
});
