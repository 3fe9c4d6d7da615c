import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { ForwardIosIcon } from '@/shared/kit/readingIcons';
import { assetUrl } from './assetUrl';

/** What a row does when tapped; the list's owner acts on it, not the list. */
export const PageNavigationListTileType = {
  /** Opens the row's target screen. */
  navigation: 'navigation',
  /** Runs the action named by the row's action key. */
  function: 'function',
} as const;
export type PageNavigationListTileType =
  (typeof PageNavigationListTileType)[keyof typeof PageNavigationListTileType];

export interface PageNavigationNavTile {
  title: string;
  /** Shown at the end instead of the forward arrow. */
  trailing?: ReactNode;
  svgPath: string;
  type: PageNavigationListTileType;
  /** The screen a `navigation` row opens, built only when the row is tapped. */
  targetScreen?: () => ReactNode;
  hideTrailing?: boolean;
  /** The action a `function` row runs. */
  actionKey?: string;
}

export interface PageNavigationListViewProps<T extends PageNavigationNavTile = PageNavigationNavTile> {
  rows: readonly T[];
  onTap: (row: T) => void | Promise<void>;
}

/** Relative paths name pictures shipped with the app; full addresses and data URLs pass as they are. */
function pictureUrl(path: string): string {
  return /^(?:[a-z]+:|\/)/i.test(path) ? path : assetUrl(path);
}

/** The rows' forward arrow; a row's own trailing view may end with it. */
export function ForwardArrow() {
  return (
    <ForwardIosIcon aria-hidden sx={(theme) => ({ fontSize: 16, color: theme.palette.text.inactive })} />
  );
}

function Trailing({ row }: { row: PageNavigationNavTile }) {
  if (row.hideTrailing) return null;
  if (row.trailing !== undefined) return <>{row.trailing}</>;
  return <ForwardArrow />;
}

/** The settings screen's list of rows, each with its picture, title and trailing arrow. */
export function PageNavigationListView<T extends PageNavigationNavTile>({
  rows,
  onTap,
}: PageNavigationListViewProps<T>) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'none',
        pt: 2,
        px: 2,
        boxSizing: 'border-box',
      }}
    >
      <List disablePadding>
        {rows.map((row, index) => (
          <Fragment key={`${row.type}:${row.actionKey ?? ''}:${row.title}`}>
            {index > 0 && <Divider component="li" aria-hidden />}
            <li>
              <ListItemButton
                dense
                onClick={() => void onTap(row)}
                sx={{ borderRadius: '4px', bgcolor: 'background.paper', gap: 2, py: 0.75, minHeight: 48 }}
              >
                <Box
                  component="img"
                  src={pictureUrl(row.svgPath)}
                  alt=""
                  sx={{ width: 36, height: 36, flexShrink: 0 }}
                />
                <Typography sx={{ flex: 1, minWidth: 0, fontSize: 16, color: 'text.ink' }}>
                  {row.title}
                </Typography>
                <Trailing row={row} />
              </ListItemButton>
            </li>
          </Fragment>
        ))}
      </List>
    </Box>
  );
}
