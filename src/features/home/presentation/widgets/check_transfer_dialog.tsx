/*
 * Shows the player coming in, the one going out and the cost, and asks for confirmation before a
 * transfer. checkTransferDialog pushes the dialog, checkTransferComponent lays out its content,
 * and transferCost works out the amount with the coin helpers. "Cancel" removes the dialog itself,
 * while "Confirm" only calls onConfirm and leaves the closing of pages to the caller.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import { formatJsonNumber, JsonNumber } from '@/core/json/json_number';
import type { Navigator } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { Kit } from '@/core/services/assign_kit';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { coinsOf, coinsText, compareCoins, subtractCoins } from '@/features/team/presentation/providers/coins';
import { DialogCard } from '@/features/team/presentation/widgets/dialog_card';
import { dialogButton } from './dialog_buttons';

const kit = new Kit();
const green = '#69F0AE';
const red = '#FF5858';

/**
 * The zero minimum widths let the cell shrink below the length of the name, which the ellipsis
 * needs; without them a long name would widen the grid.
 */
function playerCell(shirt: string, name: string, position: string, price: string, priceColor: string): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <img src={shirt} alt="" style={{ width: 32, height: 44, objectFit: 'contain', flexShrink: 0 }} />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: 13, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</div>
        <span style={{ display: 'inline-block', background: 'rgba(105, 240, 174, 0.25)', borderRadius: 6, padding: '1px 6px', fontSize: 11, color: '#000', marginTop: 2 }}>
          {position} / <span style={{ color: priceColor, fontWeight: 700 }}>ZC {price}</span>
        </span>
      </div>
    </div>
  );
}

/** Sale minus purchase with one decimal, and its colour: green from 0 up, red below. */
export function transferCost(sold: ClientPlayer, bought: EntityPlayer): { text: string; color: string } {
  // The bought player's rating is his price. Where coinsOf gives no value it counts as 0, and the
  // cost is then the whole sale price. Selling at 7 and buying at 8.5 gives "-1.5 ZC" in red;
  // equal prices give zero, which is green.
  const difference = subtractCoins(sold.price, coinsOf(bought.rating) ?? new JsonNumber('0'));
  return { text: `${coinsText(difference)} ZC`, color: compareCoins(difference, new JsonNumber('0')) >= 0 ? green : red };
}

/** The two players side by side with what the transfer costs. */
export function checkTransferComponent(bought: EntityPlayer, sold: ClientPlayer): ReactElement {
  const cost = transferCost(sold, bought);
  const label = { fontSize: 13, color: 'rgba(0,0,0,0.6)', height: 52, display: 'flex', alignItems: 'center' } as const;
  // Labels and cells fill the two columns in turn, so each label must be followed directly by its
  // cell.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'auto minmax(0, 1fr)', columnGap: 14, rowGap: 6 }}>
      <span style={label}>Player In</span>
      {playerCell(kit.getKit(bought.role, bought.club), bought.pname, bought.role, bought.rating, green)}
      <span style={label}>Player Out</span>
      {playerCell(kit.getKit(sold.position, sold.club), sold.fullName, sold.position, formatJsonNumber(sold.price), red)}
      <span style={{ ...label, height: 30 }}>Cost</span>
      <span aria-label="Cost" style={{ display: 'flex', alignItems: 'center', fontWeight: 700, fontSize: 15, color: cost.color }}>
        {cost.text}
      </span>
    </div>
  );
}

function CheckTransferDialog({ onConfirm, bought, sold }: { onConfirm: () => void; bought: EntityPlayer; sold: ClientPlayer }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // A second tap before the pages close would close three more.
  const confirmed = useRef(false);
  return (
    <DialogCard>
      {checkTransferComponent(bought, sold)}
      <div style={{ display: 'flex', gap: 12, marginTop: 20 }}>
        {dialogButton('Cancel', () => route && navigator.remove(route), 'cancel')}
        {dialogButton(
          'Confirm',
          () => {
            // A ref changes at once, where state would wait for the next render, so two quick
            // clicks still run onConfirm once. Nothing resets it: one dialog confirms at most
            // once.
            if (confirmed.current) return;
            confirmed.current = true;
            onConfirm();
          },
          'confirm',
        )}
      </div>
    </DialogCard>
  );
}

/** The confirmation of a transfer that passed the rules. */
export function checkTransferDialog(navigator: Navigator, onConfirm: () => void, bought: EntityPlayer, sold: ClientPlayer): void {
  // The push result is dropped, so the caller hears of a confirmation through onConfirm and gets
  // no call on "Cancel".
  void navigator.push({ kind: 'dialog', label: 'Check transfer', build: () => <CheckTransferDialog onConfirm={onConfirm} bought={bought} sold={sold} /> });
}
