/*
 * Pairs a club drop-down with a button that opens the sort menu. Neither choice is kept here; the
 * parent passes the current club and order in and learns of a pick through the callbacks.
 * FormSelect deals in strings, so the abbr travels through it and is turned back into a Club on
 * the way out.
 */
import SortRounded from '@mui/icons-material/SortRounded';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import type { Club } from '@/features/home/data/models/club';
import type { SortBy } from '@/features/home/presentation/providers/candidates';
import { FormSelect } from './form_select';

const sortChoices: readonly SortBy[] = ['Point', 'Price'];

export interface ClubSortRowProps {
  clubs: readonly Club[];
  selectedClub: Club | null;
  /**
   * Gets the first club with the picked abbr, or null if none matches, so two clubs sharing an
   * abbr could not be told apart.
   */
  onClub: (club: Club | null) => void;
  sortBy: SortBy | null;
  onSort: (sortBy: SortBy) => void;
}

/** The club filter of a player list and, beside it, the sort menu. */
export function ClubSortRow({ clubs, selectedClub, onClub, sortBy, onSort }: ClubSortRowProps) {
  // Holds the pressed button, which both positions the menu and keeps it open until reset to null.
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
          prompt={<span style={{ color: 'rgba(0,0,0,0.4)' }}>Filter by club</span>}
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
              // The order is reported first, then the anchor is cleared, since a pick does not
              // close the menu by itself.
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
}
