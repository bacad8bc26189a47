/*
 * Renders a club drop-down beside a sort button. The parent owns both choices: they come in as
 * props and leave through onClub and onSort. Each club becomes an option valued by its abbr, and a
 * picked abbr is looked up in the same list so that the parent gets a whole Club back.
 */
import SortRounded from '@mui/icons-material/SortRounded';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { memo, useState } from 'react';
import { css, primaryColor, textColor } from '@/core/constants/colors';
import type { Club } from '@/features/team/data/models/club';
import type { SortBy } from '@/features/team/presentation/providers/candidates';
import { FormSelect } from './form_select';

const sortChoices: readonly SortBy[] = ['Point', 'Price'];

export interface ClubFilterRowProps {
  clubs: readonly Club[];
  selectedClub: Club | null;
  sortBy: SortBy | null;
  /**
   * The memo wrapper compares props shallowly, so a fresh callback or clubs array on each parent
   * render would make the row render again.
   */
  onClub: (club: Club | null) => void;
  onSort: (sortBy: SortBy) => void;
}

/** The picker's club filter (entries told apart by their code) and its sort menu; unchanged by typing in the search. */
export const ClubFilterRow = memo(function ClubFilterRow({ clubs, selectedClub, sortBy, onClub, onSort }: ClubFilterRowProps) {
  // Doubles as the open flag: the menu is open while an anchor element is held, and null closes
  // it.
  const [sortMenu, setSortMenu] = useState<HTMLElement | null>(null);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px 8px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <FormSelect
          label="Filter by club"
          outlined
          dense
          options={clubs.map((club) => ({ value: club.abbr, view: club.name }))}
          value={selectedClub?.abbr ?? null}
          prompt={<span style={{ color: css(textColor) }}>Filter by club</span>}
          onPick={(abbr) => onClub(clubs.find((club) => club.abbr === abbr) ?? null)}
        />
      </div>
      <IconButton aria-label="Sort" onClick={(e) => setSortMenu(e.currentTarget)} sx={{ color: css(primaryColor) }}>
        <SortRounded />
      </IconButton>
      <Menu anchorEl={sortMenu} open={sortMenu !== null} onClose={() => setSortMenu(null)}>
        {sortChoices.map((choice) => (
          <MenuItem
            key={choice}
            selected={choice === sortBy}
            sx={{ height: 48 }}
            onClick={() => {
              // Runs for the already selected choice too, so onSort must accept a repeat.
              onSort(choice);
              setSortMenu(null);
            }}
          >
            {choice}
          </MenuItem>
        ))}
      </Menu>
    </div>
  );
});
