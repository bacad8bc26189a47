import Divider from '@mui/material/Divider';
import type { ReactElement, ReactNode } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { BlinkContainer } from '@/features/common_widgets/blink_container';

/** One line of a history row: the label at the left, the value in bold at the right. */
export function labelValueLine(label: string, value: string): ReactElement {
  return (
    <div key={label} style={{ display: 'flex', justifyContent: 'space-between', gap: 16, padding: '6px 0', fontSize: 14 }}>
      <span style={{ color: '#000', flexShrink: 0 }}>{label}</span>
      <span style={{ color: css(primaryColor), fontWeight: 700, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</span>
    </div>
  );
}

/** A history row: its lines, then a divider. */
export function historyRow(key: string, lines: ReactNode[]): ReactElement {
  return (
    <div key={key} data-testid="history-row" style={{ paddingTop: 6 }}>
      {lines}
      <Divider sx={{ marginTop: '6px' }} />
    </div>
  );
}

/** The skeleton of a history: a title bar, then eight items of `lines` lines of two bars. */
export function historyLoading(lines: number): ReactElement {
  return (
    <div data-testid="history-loading" style={{ paddingTop: 30 }}>
      <BlinkContainer width={250} height={20} radius={4} />
      <Divider sx={{ margin: '10px 0' }} />
      {Array.from({ length: 8 }, (_, item) => (
        <div key={item}>
          {Array.from({ length: lines }, (_, line) => (
            <div key={line} style={{ display: 'flex', justifyContent: 'space-between', padding: '5px 0' }}>
              <BlinkContainer width={150} height={25} radius={4} />
              <BlinkContainer width={150} height={25} radius={4} />
            </div>
          ))}
          <Divider sx={{ marginTop: '6px' }} />
        </div>
      ))}
    </div>
  );
}

/** A numbered row of the referred users and the awards: position, badge, name, and the value at the right. */
export function rankedRow(index: number, title: string, subtitle: ReactNode, trailing: ReactNode, background: string, padding: string, radius: number): ReactElement {
  return (
    <div key={index} style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 10, padding, borderRadius: radius, background }}>
      <span style={{ color: '#000', fontWeight: 600, fontSize: 13, minWidth: 24 }}>{index + 1}.</span>
      <img src="images/leader.png" alt="" style={{ width: 36, height: 36, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: '#000', fontWeight: 500, fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</div>
        {subtitle}
      </div>
      {trailing}
    </div>
  );
}
