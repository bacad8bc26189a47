/*
 * Draws scoring rules as expandable rows, and single remarks as bullets. Whether a row is open is
 * kept in its model and not in React: a tap flips the flag and calls onChanged, and the caller
 * must redraw for it to show. Rows do not affect one another, so several can be open at once.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import type { ReactElement } from 'react';
import { css, primaryColor, textColor } from '@/core/constants/colors';
import { sectionRowSx } from '@/features/common_widgets/section_row_look';
import type { PointSystemModel } from '@/features/guidelines/data/models/point_system_model';

/** 10 reads "10.0", 12.5 and 0.5 stay as they are. */
export function pointsText(points: number): string {
  // Only whole numbers go through toFixed, which would round the others: 0.25 stays "0.25" and
  // does not become "0.3".
  return Number.isInteger(points) ? points.toFixed(1) : String(points);
}

/**
 * A section of the point system: its label and one expandable row per entry.
 * Rows of the negative section show a red deduction, the others a green gain.
 */
export function pointSystemComponent(rows: readonly PointSystemModel[], onChanged: () => void, label: string, negative: boolean): ReactElement {
  // The sign comes from the flag and not from the number, so points are expected to be positive: 2
  // in the negative section reads "-2.0pt", but -2 there would read "--2.0pt".
  return (
    <div>
      <div style={{ fontSize: 12, fontWeight: 400, color: css(textColor) }}>{label}</div>
      <div style={{ height: 10 }} />
      {rows.map((row, index) => (
        <Accordion
          key={index}
          expanded={row.expanded}
          onChange={() => {
            // Changes the caller's object, as readonly covers the array and not its rows. The open
            // state therefore lasts as long as the model, even if the section is removed and drawn
            // again.
            row.expanded = !row.expanded;
            // Comes after the flip, so that a redraw it causes reads the new flag; the change
            // alone would redraw nothing.
            onChanged();
          }}
          disableGutters
          elevation={0}
          sx={sectionRowSx}
        >
          <AccordionSummary sx={{ fontFamily: 'inherit', '& .MuiAccordionSummary-content': { alignItems: 'center', gap: '10px' } }}>
            <span style={{ flex: 1, fontSize: 12, fontWeight: 600, color: '#000' }}>{row.title}</span>
            <span style={{ fontSize: 13, fontWeight: 700, color: negative ? '#ff3232' : '#00bc35' }}>
              {`${negative ? '-' : '+'}${pointsText(row.points)}pt`}
            </span>
            {row.expanded ? (
              <ExpandLess data-testid="chevron-up" sx={{ fontSize: 25, color: css(primaryColor) }} />
            ) : (
              <ExpandMore data-testid="chevron-down" sx={{ fontSize: 25, color: css(primaryColor) }} />
            )}
          </AccordionSummary>
          <AccordionDetails sx={{ padding: 0 }}>
            <div style={{ backgroundColor: '#fff', padding: '8px 5px', fontSize: 12 }}>{row.description}</div>
          </AccordionDetails>
        </Accordion>
      ))}
    </div>
  );
}

/** One remark: a black dot and the text wrapping beside it. */
export function bulletList(text: string): ReactElement {
  // Dot and spacer may not shrink, so a long text wraps within its own column and its lines stay
  // clear of the dot.
  return (
    <div style={{ display: 'flex', paddingLeft: 10, marginBottom: 15 }}>
      <span style={{ width: 5, height: 5, borderRadius: '50%', background: '#000', marginTop: 8, flexShrink: 0 }} />
      <span style={{ width: 10, flexShrink: 0 }} />
      <span style={{ fontSize: 12, color: '#000' }}>{text}</span>
    </div>
  );
}
