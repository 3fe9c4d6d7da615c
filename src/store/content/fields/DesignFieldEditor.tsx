/*
 * Draws the one control that fits a design setting and turns what the user does into the setting's
 * next value. The caller owns the value: a control reads it from its props, through the helpers of
 * designFieldRules, and passes the next one to `onChanged`, after which the caller is expected to
 * hand it back. Text boxes differ in that they also hold their typed text themselves. A list draws
 * this same editor for each column of each row, so `DesignFieldEditor` and `ListField` call each
 * other, and a change in a cell travels up as a whole new array of rows.
 */
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import type { MessageTarget } from '@/shared/kit';
import {
  asString,
  type DesignField,
  type DesignRef,
  type StoreDesign,
  StoreStrings,
  StoreSwitchTile,
  StoreTextField,
  storePalette,
} from '@/store/core';
import { ColorField } from './ColorField';
import {
  choiceEntries,
  DesignImageValue,
  flagShown,
  idsShown,
  idsToggled,
  linkProblem,
  numberReported,
  numberShown,
  optionLabel,
  referenceShown,
  rowsShown,
  rowsWithCell,
  textReported,
  textShown,
} from './designFieldRules';
import { ImageField } from './ImageField';

export interface DesignFieldEditorProps {
  field: DesignField;
  /**
   * May have any shape, since it is stored data; the control's helper decides how a value of the
   * wrong kind is shown.
   */
  value: unknown;
  /** Gives the fonts, the category and banner references and the addresses of stored pictures. */
  design: StoreDesign;
  /**
   * Gets the next value in the setting's own form, with one exception: a picture just uploaded
   * arrives as a `DesignImageValue` holding path and address. Inside a list's row it has already
   * been reduced to its path.
   */
  onChanged: (value: unknown) => void;
  /** The language per-language texts are read and written in. */
  language: string;
  /** Where a failed picture upload is said. */
  messages: MessageTarget;
  /**
   * A picture uploaded inside a list's row: the row keeps only its path, so the owner learns the
   * address here, before the rows are reported.
   */
  onImageUrl: (path: string, url: string) => void;
  /** A save or "Done" was refused for a link: each link that cannot be kept says why under itself. */
  showProblems?: boolean;
}

interface TextValueProps {
  label: string;
  text: string;
  lines: number;
  kind?: 'numeric' | 'url';
  error?: string | null;
  onChanged: (text: string) => void;
}

/** A text box that keeps what is being typed; a later value from outside does not rewrite it. */
function TextValue({ label, text, lines, kind, error, onChanged }: TextValueProps) {
  // Only the starting text comes from outside. Typing "-5" into a number shows why: the lone "-"
  // is reported as null, which is shown as an empty text, so a box that followed its value would
  // lose the "-" before the 5 is typed. To show another value, the box has to be mounted anew, for
  // instance under another key.
  const [typed, setTyped] = useState(text);
  return (
    <StoreTextField
      label={label}
      value={typed}
      maxLines={lines}
      inputMode={kind}
      leftToRight={kind === 'url'}
      error={error}
      onChanged={(next) => {
        setTyped(next);
        onChanged(next);
      }}
    />
  );
}

/**
 * Puts a heading over controls that do not carry the setting's label themselves: the chips and the
 * rows of a list.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: 1.5 }}>
      <Typography sx={{ fontWeight: 600, color: storePalette.ink, mb: 1 }}>{label}</Typography>
      {children}
    </Box>
  );
}

/**
 * Values must differ within one drop-down, as each is also the React key of its entry.
 */
interface DropdownEntry {
  readonly value: string;
  readonly label: string;
}

function Dropdown({
  label,
  selected,
  entries,
  onChanged,
}: {
  label: string;
  selected: string;
  entries: readonly DropdownEntry[];
  onChanged: (value: string) => void;
}) {
  // A Material UI select expects its value to be among its entries, so a value none of them has is
  // passed as the empty text. The label is kept shrunk so that it stays above the box even then.
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={entries.some((entry) => entry.value === selected) ? selected : ''}
      onChange={(event) => onChanged(event.target.value)}
      slotProps={{ inputLabel: { shrink: true } }}
      sx={{ mb: '14px', '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
    >
      {entries.map((entry) => (
        <MenuItem key={entry.value} value={entry.value} sx={{ minHeight: 48 }}>
          {entry.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

// The none entry of a reference drop-down: no id is ever this text.
const NONE = 'none';

/**
 * Bridges ids and the drop-down, which knows only text: an id goes in through `String` and comes
 * back through `Number`, while null travels as the none entry.
 */
function RefDropdown({
  label,
  value,
  refs,
  noneLabel,
  onChanged,
}: {
  label: string;
  value: unknown;
  refs: readonly DesignRef[];
  noneLabel: string;
  onChanged: (id: number | null) => void;
}) {
  // An id that no reference has reads as null. With the references 4 and 7, a stored 55 selects
  // the none entry; the stored value itself stays until the user picks something.
  const current = referenceShown(
    value,
    refs.map((ref) => ref.id),
  );
  const entries = [
    { value: NONE, label: noneLabel },
    ...refs.map((ref) => ({ value: String(ref.id), label: ref.name })),
  ];
  return (
    <Dropdown
      label={label}
      selected={current === null ? NONE : String(current)}
      entries={entries}
      onChanged={(picked) => onChanged(picked === NONE ? null : Number(picked))}
    />
  );
}

function CollectionChips({
  label,
  value,
  refs,
  onChanged,
}: {
  label: string;
  value: unknown;
  refs: readonly DesignRef[];
  onChanged: (ids: number[]) => void;
}) {
  // May hold ids that no chip stands for. They stay in the list when another chip is pressed: with
  // [9, 4] stored and chips for 4 and 7 only, ticking 7 reports [9, 4, 7].
  const ids = idsShown(value);
  return (
    <Labelled label={label}>
      {refs.length === 0 ? (
        <Typography sx={{ color: storePalette.muted }}>{StoreStrings.noCategoriesYet}</Typography>
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {refs.map((ref) => {
            // Drives the tick, the colours and `aria-pressed`, and its opposite is what a press
            // asks for.
            const on = ids.includes(ref.id);
            return (
              <Chip
                key={ref.id}
                label={ref.name}
                aria-pressed={on}
                icon={on ? <CheckIcon /> : undefined}
                onClick={() => onChanged(idsToggled(ids, ref.id, !on))}
                variant={on ? 'filled' : 'outlined'}
                sx={{
                  minHeight: 48,
                  borderRadius: '24px',
                  color: on ? storePalette.selectedText : storePalette.ink,
                  bgcolor: on ? storePalette.chipFill : undefined,
                  '& .MuiChip-icon': { color: storePalette.selectedText },
                  '&&:hover': { bgcolor: on ? storePalette.chipFill : undefined },
                }}
              />
            );
          })}
        </Box>
      )}
    </Labelled>
  );
}

/**
 * Each change, be it a cell, an added row or a removed one, is reported as a complete new array.
 * The row count is part of each row's key because text boxes keep their own text: after a removal,
 * a row that moved up would otherwise show the text of the one before it. Editing a cell leaves
 * the count alone, so the box being typed in is not rebuilt.
 */
function ListField({
  field,
  value,
  ...shared
}: Omit<DesignFieldEditorProps, 'onChanged'> & {
  onChanged: (rows: Record<string, unknown>[]) => void;
}) {
  // `shared` is also spread into the editor of each cell, where the cell's own `onChanged` comes
  // after it and so replaces the one for whole rows.
  const { onChanged, onImageUrl } = shared;
  // Anything that is no list gives no rows here, and the rows are copies, so the stored value is
  // not changed in place.
  const rows = rowsShown(value);
  return (
    <Labelled label={field.label}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1.5 }}>
        {rows.map((row, index) => (
          <Box
            // Every box is built afresh from the rows whenever one comes or goes.
            // biome-ignore lint/suspicious/noArrayIndexKey: a row has nothing else to be known by.
            key={`${index}-${rows.length}`}
            sx={{ border: `1px solid ${storePalette.line}`, borderRadius: '12px', p: 1.5 }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
              <Typography sx={{ flex: 1, color: storePalette.muted, fontSize: 13 }}>
                {StoreStrings.itemNumber(index + 1)}
              </Typography>
              <Tooltip title={StoreStrings.remove}>
                <IconButton
                  aria-label={`${StoreStrings.remove} ${StoreStrings.itemNumber(index + 1)}`}
                  onClick={() => onChanged(rows.filter((_, at) => at !== index))}
                  sx={{ width: 48, height: 48 }}
                >
                  <DeleteOutlineIcon />
                </IconButton>
              </Tooltip>
            </Box>
            {field.fields.map((column) => (
              <DesignFieldEditor
                key={column.key}
                {...shared}
                field={column}
                value={Object.hasOwn(row, column.key) ? row[column.key] : null}
                onChanged={(cell) => {
                  // An image column reports path and address together, but a row may hold only the
                  // path. The address goes to the owner first, so that it can be known by the time
                  // the rows with the new path are drawn.
                  let stored = cell;
                  if (cell instanceof DesignImageValue) {
                    onImageUrl(cell.path, cell.url);
                    stored = cell.path;
                  }
                  onChanged(rowsWithCell(rows, index, column.key, stored));
                }}
              />
            ))}
          </Box>
        ))}
      </Box>
      <Button
        startIcon={<AddIcon />}
        onClick={() => onChanged([...rows, {}])}
        sx={{ width: 'auto', minHeight: 48, mt: 1, color: storePalette.brand, textTransform: 'none' }}
      >
        {StoreStrings.addItem}
      </Button>
    </Labelled>
  );
}

/**
 * The one control of a design setting, chosen by the setting's kind; it keeps no value of its own and
 * reports every change at once. Nothing is sent, except a picture, which is uploaded when it is chosen.
 */
export function DesignFieldEditor(props: DesignFieldEditorProps) {
  // `props` is kept whole as well, because the list passes all of it on to its rows and the link
  // reads `showProblems` from it.
  const { field, value, design, onChanged, language, messages } = props;
  const { label, key } = field;
  switch (field.type) {
    // The three text kinds differ only in height and, for rich text, in the change between markup
    // and plain text. The report is built from the current `value`, so texts in other languages
    // are kept. The key holds the setting's key, so another setting drawn in the same place gets a
    // fresh box with its own text.
    case 'text':
    case 'textarea':
    case 'richtext': {
      const rich = field.type === 'richtext';
      return (
        <TextValue
          key={`t-${key}`}
          label={label}
          text={textShown(value, language, rich)}
          lines={field.type === 'text' ? 1 : 4}
          onChanged={(typed) => onChanged(textReported(value, language, typed, rich))}
        />
      );
    }
    // Text that is not yet, or no longer, a whole number is reported as null while it stays
    // readable in the box.
    case 'number':
      return (
        <TextValue
          key={`n-${key}`}
          label={label}
          text={numberShown(value)}
          lines={1}
          kind="numeric"
          onChanged={(typed) => onChanged(numberReported(typed))}
        />
      );
    // Reported untrimmed, as typed; the check trims for itself. The problem is worked out from
    // `value`, not from the box, so it follows the typing only as the owner hands each report
    // back.
    case 'link':
      return (
        <TextValue
          key={`l-${key}`}
          label={label}
          text={asString(value)}
          lines={1}
          kind="url"
          error={props.showProblems ? linkProblem(value, design) : null}
          onChanged={onChanged}
        />
      );
    case 'toggle':
      return <StoreSwitchTile title={label} value={flagShown(value)} onChanged={onChanged} />;
    case 'font':
    case 'select': {
      // An empty text means nothing is chosen and adds no entry. Any other stored value stays
      // selectable, even when the fonts or options no longer have it.
      const current = asString(value);
      const options = field.type === 'font' ? design.fonts : field.options;
      // Font names are shown as they are; the options of a select are stored words and are made
      // readable first.
      const labelOf = field.type === 'font' ? (option: string) => option : optionLabel;
      return (
        <Dropdown
          label={label}
          selected={current}
          entries={choiceEntries(options, current).map((option) => ({
            value: option,
            label: labelOf(option),
          }))}
          onChanged={onChanged}
        />
      );
    }
    case 'color':
      return <ColorField label={label} value={value} onChanged={onChanged} />;
    case 'image': {
      // Setting paths are data, so the address is looked up among the map's own keys only: a path
      // such as "constructor" must not find a member that every object inherits. An empty path is
      // passed on as null.
      const path = asString(value);
      return (
        <ImageField
          label={label}
          path={path === '' ? null : path}
          url={Object.hasOwn(design.imageUrls, path) ? (design.imageUrls[path] ?? null) : null}
          onChanged={onChanged}
          messages={messages}
        />
      );
    }
    case 'collections':
      return <CollectionChips label={label} value={value} refs={design.collections} onChanged={onChanged} />;
    case 'collection':
      return (
        <RefDropdown
          label={label}
          value={value}
          refs={design.collections}
          noneLabel={StoreStrings.anyCategory}
          onChanged={onChanged}
        />
      );
    // Works as for a category; only the references and the wording of the null entry differ.
    case 'banner':
      return (
        <RefDropdown
          label={label}
          value={value}
          refs={design.banners}
          noneLabel={StoreStrings.allHomeBanners}
          onChanged={onChanged}
        />
      );
    case 'list':
      // With the props goes `showProblems`, so links inside the rows can say their problem too.
      return <ListField {...props} onChanged={onChanged} />;
    // An unknown kind draws nothing, and with no control there is no report, so its stored value
    // is left alone.
    default:
      return null;
  }
}
