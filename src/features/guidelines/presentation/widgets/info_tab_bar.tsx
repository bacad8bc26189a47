/*
 * Reports taps by index while the parent holds the selection, so the highlight moves only when a
 * new index is passed back. A tap on another tab arrives through MUI's change event, one on the
 * current tab through the click handler.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { css, primaryColor, textColor } from '@/core/constants/colors';

/** A row of equal tabs; on the dark background it is drawn in white. */
export function InfoTabBar({
  labels,
  selected,
  onTap,
  onDark = false,
}: {
  /**
   * Each label is also its tab's React key, so no two may be equal.
   */
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  onDark?: boolean;
}) {
  const active = onDark ? '#fff' : css(primaryColor);
  return (
    <Tabs
      value={selected}
      onChange={(_e, index: number) => onTap(index)}
      // A tap on the tab already shown reloads it too.
      onClick={(e) => {
        const tab = (e.target as HTMLElement).closest('[role="tab"]');
        // After a tap on another tab the attribute still has its old value here, as React redraws
        // later: with tab 0 shown, tapping tab 1 calls only onTap(1).
        if (tab && tab.getAttribute('aria-selected') === 'true') onTap(selected);
      }}
      variant="fullWidth"
      sx={{
        minHeight: 40,
        flexShrink: 0,
        '& .MuiTabs-indicator': { backgroundColor: active, height: onDark ? 4 : 2 },
      }}
    >
      {labels.map((label) => (
        <Tab
          key={label}
          label={label}
          disableRipple
          sx={{
            minHeight: 40,
            textTransform: 'none',
            fontFamily: 'inherit',
            fontSize: 13,
            fontWeight: 600,
            color: onDark ? 'rgba(255, 255, 255, 0.75)' : css(textColor),
            '&.Mui-selected': { color: active },
          }}
        />
      ))}
    </Tabs>
  );
}
