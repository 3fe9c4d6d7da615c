import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { DASHBOARD_RANGES, type DashboardRange } from '@/core/business/DashboardOverviewModel';
import { touchArea } from '@/shared/touchArea';
import { DASHBOARD_RANGE_LABELS } from './dashboardRanges';

export interface RangeMenuProps {
  selected: DashboardRange;
  /** Called for every choice, the current one included: choosing it again refreshes it. */
  onChoose: (range: DashboardRange) => void;
}

/** The compact drop-down of the dashboard's ranges. */
export function RangeMenu({ selected, onChoose }: RangeMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <ButtonBase
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          ...touchArea,
          width: 120,
          justifyContent: 'space-between',
          px: 1,
          py: 0.5,
          border: 1,
          borderColor: 'divider',
          borderRadius: 1,
          fontSize: 13,
          color: 'text.ink',
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {DASHBOARD_RANGE_LABELS[selected]}
        </span>
        <ArrowDropDown sx={{ fontSize: 20, flex: 'none' }} />
      </ButtonBase>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        // Drawn inside the title bar rather than at the end of the document, so its ranges lie within
        // the page's landmarks.
        disablePortal
        slotProps={{ paper: { sx: { maxHeight: 500, overflowY: 'scroll' } } }}
      >
        {DASHBOARD_RANGES.map((range) => (
          <MenuItem
            key={range}
            selected={range === selected}
            onClick={() => {
              setAnchor(null);
              onChoose(range);
            }}
          >
            {DASHBOARD_RANGE_LABELS[range]}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
