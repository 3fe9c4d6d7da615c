/*
 * Shows a button that opens a list of choices and reports the picked one's value to the caller.
 * One piece of state, the element the menu hangs from, also decides whether it is open: pressing
 * the button sets it, choosing or dismissing clears it.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { StoreStrings } from '@/store/core/StoreStrings';

export interface RowMenuEntry<T extends string> {
  /**
   * Also the React key of its menu item, so two entries of one menu must not share a value.
   */
  readonly value: T;
  readonly label: string;
}

export interface RowMenuProps<T extends string> {
  /** What the row is, for the button's name. */
  row: string;
  entries: readonly RowMenuEntry<T>[];
  onSelected: (value: T) => void;
}

/** A row's menu of actions behind a "more" button. */
export function RowMenu<T extends string>({ row, entries, onSelected }: RowMenuProps<T>) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={`${StoreStrings.more}: ${row}`}
        aria-haspopup="menu"
        onClick={(event) => {
          // A menu on a tappable card must not also tap the card.
          event.stopPropagation();
          // `currentTarget` is the button even when the click lands on the icon inside it, so the
          // menu hangs from the button.
          setAnchor(event.currentTarget);
        }}
        sx={{ width: 48, height: 48 }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        onClick={(event) => event.stopPropagation()}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry.value}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              onSelected(entry.value);
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
