/*
 * Draws one home page block as a row and passes taps on to its parent. It keeps no state, so a
 * switch or an arrow changes nothing here until the parent gives new props. The block's label is
 * worded once and then used for the text and in the names of the arrows, switch and menu, which
 * lets a screen reader tell one row's controls from another's.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { type HomeSection, RowMenu, RowSwitch, StoreCard, StoreStrings, storePalette } from '@/store/core';

/** Theme labels the catalogues word too, by their English text; other labels show as the theme sends them. */
const WORDED_LABELS: Readonly<Record<string, () => string>> = {
  // Functions, not strings, so the text is looked up at each call; a string would be fixed when
  // the module loads and miss a later change of language.
  Banners: () => StoreStrings.banners,
  Categories: () => StoreStrings.categories,
  Products: () => StoreStrings.products,
  Text: () => StoreStrings.pageText,
};

/** A block's name in the user's language where the catalogue has it. */
export function sectionName(label: string): string {
  // The own-key check keeps a label such as `constructor`, which plain objects inherit, from
  // passing as an entry. The match is exact: `Banners` is worded, `banners` comes back as sent.
  return Object.hasOwn(WORDED_LABELS, label) ? (WORDED_LABELS[label]?.() ?? label) : label;
}

export interface SectionRowProps {
  section: HomeSection;
  hasSettings: boolean;
  canMoveUp: boolean;
  canMoveDown: boolean;
  /** The row's drag handle. */
  handle: ReactNode;
  /**
   * Receives the state wanted, not a request to flip the present one.
   */
  onToggle: (on: boolean) => void;
  onUp: () => void;
  onDown: () => void;
  onEdit: () => void;
  onRemove: () => void;
}

function Arrow({
  label,
  enabled,
  onPress,
  children,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  // A disabled button fires no pointer events, so the `span` is what the tooltip listens to at the
  // ends of the list.
  return (
    <Tooltip title={label}>
      <span>
        <IconButton aria-label={label} disabled={!enabled} onClick={onPress} sx={{ width: 48, height: 48 }}>
          {children}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** One home block: its place, whether it shows, its settings and its removal. */
export function SectionRow({
  section,
  hasSettings,
  canMoveUp,
  canMoveDown,
  handle,
  onToggle,
  onUp,
  onDown,
  onEdit,
  onRemove,
}: SectionRowProps) {
  const name = sectionName(section.label);
  const text = (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
      <Typography
        sx={{
          fontWeight: 600,
          color: section.enabled ? storePalette.ink : storePalette.muted,
          overflowWrap: 'anywhere',
        }}
      >
        {name}
      </Typography>
      <Typography sx={{ fontSize: 13, color: storePalette.muted }}>
        {section.enabled ? StoreStrings.shownOnHome : StoreStrings.hiddenFromHome}
      </Typography>
    </Box>
  );
  // Removal is offered for any block, editing only when there are settings. With just these two
  // values, whatever is not `edit` in `onSelected` means removal.
  const entries = [
    ...(hasSettings ? [{ value: 'edit' as const, label: StoreStrings.edit }] : []),
    { value: 'remove' as const, label: StoreStrings.remove },
  ];
  // The text button sits beside the handle, arrows, switch and menu, not around them, so a tap on
  // one of those does not open the settings as well.
  return (
    <StoreCard padding={0}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {handle}
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Arrow label={`${StoreStrings.moveUp} ${name}`} enabled={canMoveUp} onPress={onUp}>
            <KeyboardArrowUpIcon />
          </Arrow>
          <Arrow label={`${StoreStrings.moveDown} ${name}`} enabled={canMoveDown} onPress={onDown}>
            <KeyboardArrowDownIcon />
          </Arrow>
        </Box>
        {hasSettings ? (
          <ButtonBase
            onClick={onEdit}
            sx={{ flex: 1, minWidth: 0, minHeight: 56, px: 1, justifyContent: 'flex-start' }}
          >
            {text}
          </ButtonBase>
        ) : (
          <Box sx={{ flex: 1, minWidth: 0, px: 1, display: 'flex' }}>{text}</Box>
        )}
        <RowSwitch label={name} checked={section.enabled} onChanged={onToggle} />
        <RowMenu
          row={name}
          entries={entries}
          onSelected={(entry) => (entry === 'edit' ? onEdit() : onRemove())}
        />
      </Box>
    </StoreCard>
  );
}
