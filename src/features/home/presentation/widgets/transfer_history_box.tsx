/*
 * Draws one finished transfer as a card: the bought player on the left, the sold one on the right,
 * and below them the money difference and the time. The difference is worked out here from the two
 * prices, not read from the record, and its sign picks the colour. The two player columns come
 * from one helper, so they differ only in title, colour, icon and player.
 */
import type { ReactElement, ReactNode } from 'react';
import { css, lightPrimary, primaryColor, withOpacity } from '@/core/constants/colors';
import { formatJsonNumber, JsonNumber } from '@/core/json/json_number';
import { Kit } from '@/core/services/assign_kit';
import { recordTime } from '@/core/services/record_time';
import type { TransferHistory, TransferHistoryPlayers } from '@/features/home/data/models/transfer_history';
import { coinsText, compareCoins, subtractCoins } from '@/features/team/presentation/providers/coins';

const kit = new Kit();
const primary = css(primaryColor);
const divider = css(withOpacity(primaryColor, 0.2));

function side(title: string, titleColor: string, icon: string, player: TransferHistoryPlayers): ReactNode {
  // The zero minimum width lets this column shrink below the length of the name; without it a long
  // name would push the other column aside instead of ending in an ellipsis.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: '12px 8px' }}>
      <span style={{ color: titleColor, fontWeight: 700, fontSize: 14 }}>{title}</span>
      <img src={icon} alt="" style={{ width: 20, height: 20 }} />
      {/* No position: always the outfield shirt of the club. */}
      <img src={kit.getKit('', player.club)} alt="" style={{ width: 40, height: 55, objectFit: 'contain' }} />
      <span style={{ color: primary, fontSize: 13, fontWeight: 600, maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {player.fullName}
      </span>
      <span style={{ color: primary, fontSize: 13 }}>{formatJsonNumber(player.price)}</span>
    </div>
  );
}

const cell = { padding: '8px 12px', fontSize: 13 } as const;

/** One past transfer: who came and went, the money gained or spent, and when. */
export function transferHistoryBox(history: TransferHistory, key: number): ReactElement {
  // Sale minus purchase, so a positive result is money gained: selling at 7 and buying at 5.5
  // gives 1.5, while selling at 5.5 and buying at 7 gives -1.5.
  const difference = subtractCoins(history.soldPlayer.price, history.boughtPlayer.price);
  // An even swap, with a difference of 0, counts as no loss and takes the green.
  const differenceColor = compareCoins(difference, new JsonNumber('0')) >= 0 ? '#69F0AE' : '#FF5858';
  return (
    <div key={key} data-testid="transfer-history-box" style={{ background: css(lightPrimary), borderRadius: 20, marginBottom: 12, overflow: 'hidden' }}>
      <div style={{ display: 'flex' }}>
        {side('Player In', '#69F0AE', 'images/in_icon.png', history.boughtPlayer)}
        <div style={{ width: 1, background: divider }} />
        {side('Player Out', '#FF5858', 'images/out_icon.png', history.soldPlayer)}
      </div>
      <div style={{ height: 1, background: divider }} />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1, color: primary }}>
          <div style={cell}>Total Cost:</div>
          <div style={{ height: 1, background: divider }} />
          <div style={cell}>Date:</div>
        </div>
        <div style={{ width: 1, background: divider }} />
        <div style={{ flex: 1 }}>
          <div style={{ ...cell, color: differenceColor, fontWeight: 700 }}>{coinsText(difference)}</div>
          <div style={{ height: 1, background: divider }} />
          <div style={{ ...cell, color: primary }}>{recordTime(history.createdAt)}</div>
        </div>
      </div>
    </div>
  );
}
