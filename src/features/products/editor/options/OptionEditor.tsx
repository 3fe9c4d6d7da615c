/*
 * Shows one card per option draft, with its name, its values as chips and a field for the next
 * value, and below them the presets that may still be added. The drafts belong to the caller and
 * are changed in place, so React can't notice a change by itself: handlers change the draft first,
 * then force a redraw where one is needed and call onChanged. Text not yet committed is held here,
 * outside the drafts, until Enter or the plus button hands it to commitValue.
 */
import AddIcon from '@mui/icons-material/Add';
import CancelIcon from '@mui/icons-material/Cancel';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { Box, Chip, IconButton, Paper, Stack, TextField, Tooltip } from '@mui/material';
import { useReducer, useRef } from 'react';
import { useS } from '@/l10n';
import { useFittedHint } from '@/shared/kit/useFittedHint';
import type { OptionDraft } from './optionDraft';
import { addPreset, commitValue, type OptionPreset, presetsOffered, removeOptionAt } from './optionList';

export interface OptionEditorProps {
  /** The form's options, changed in place. */
  optionDrafts: OptionDraft[];
  /** Runs after every change, so the form rebuilds its variant rows at once. */
  onChanged: () => void;
}

/**
 * Smallest size in pixels of the icon buttons, so that they can be hit with a finger.
 */
const TOUCH = { minWidth: 48, minHeight: 48 };
/**
 * The hint's size in pixels, given to the fitting hook and used as the fallback in the
 * placeholder's style; the two must agree.
 */
const HINT_SIZE = 16;

/**
 * The hint serves as both placeholder and accessible name, so the field is still announced once
 * text hides the placeholder.
 */
interface ValueFieldProps {
  value: string;
  hint: string;
  addLabel: string;
  onChange: (text: string) => void;
  onCommit: () => void;
}

/** Where an option's next value is typed; its long hint shrinks to read whole in a phone's card. */
function ValueField({ value, hint, addLabel, onChange, onCommit }: ValueFieldProps) {
  const fittedHint = useFittedHint(hint, HINT_SIZE);
  return (
    <TextField
      size="small"
      fullWidth
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={(event) => {
        // Enter commits the value. Its default action is stopped because in a surrounding form it
        // could submit the whole product.
        if (event.key === 'Enter') {
          event.preventDefault();
          onCommit();
        }
      }}
      sx={{ '& input::placeholder': { fontSize: `var(--hint-size, ${HINT_SIZE}px)` } }}
      slotProps={{
        htmlInput: { ref: fittedHint, enterKeyHint: 'done', 'aria-label': hint },
        input: {
          endAdornment: (
            <IconButton aria-label={addLabel} edge="end" onClick={onCommit} sx={TOUCH}>
              <AddIcon />
            </IconButton>
          ),
        },
      }}
    />
  );
}

/** Adds, names and removes the product's options and their values. */
export function OptionEditor({ optionDrafts, onChanged }: OptionEditorProps) {
  const s = useS();
  // The counter's value is never read; raising it is what makes React render again after a draft
  // was changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Keyed by the draft itself: names and values change, and two drafts may look alike.
  const typed = useRef(new Map<OptionDraft, string>()).current;
  // Gives each draft object a lasting number for its card's React key. With the index as key,
  // removing the first option would leave its name field, which keeps its own text, showing on the
  // card of the next one.
  const ids = useRef(new WeakMap<OptionDraft, number>()).current;
  const nextId = useRef(0);
  const idOf = (draft: OptionDraft) => {
    let id = ids.get(draft);
    // Compared with undefined because the first id is 0, which a plain truth test would take for
    // missing.
    if (id === undefined) {
      id = nextId.current++;
      ids.set(draft, id);
    }
    return id;
  };

  // For changes to the options or their values: draws this editor again and lets the form rebuild
  // its rows.
  const changed = () => {
    redraw();
    onChanged();
  };
  // Clears the field and reports a change even when nothing was added, as when "m" is entered on
  // an option that has "M".
  const commit = (draft: OptionDraft) => {
    commitValue(draft, typed.get(draft) ?? '');
    typed.set(draft, '');
    changed();
  };
  const remove = (index: number) => {
    const gone = removeOptionAt(optionDrafts, index);
    // The map holds its drafts strongly, so the entry of a removed one has to be deleted by hand.
    if (gone) typed.delete(gone);
    changed();
  };
  const add = (preset: OptionPreset) => {
    // A refused preset gives no draft, and then there is nothing to redraw or report.
    if (addPreset(optionDrafts, preset)) changed();
  };
  const presetLabel: Record<OptionPreset, string> = {
    size: s.invSizePreset,
    colour: s.invColour,
    other: s.invOtherOption,
  };
  // Worked out on each render. The array stays the same object while its contents change, so a
  // result memoised on it would go stale.
  const presets = presetsOffered(optionDrafts);

  return (
    <Stack spacing={1.5}>
      {optionDrafts.map((draft, index) => (
        <Paper key={idOf(draft)} variant="outlined" sx={{ p: 1.5 }} data-testid="option-card">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <TextField
              variant="standard"
              fullWidth
              defaultValue={draft.name}
              placeholder={s.invOptionNameHint}
              onChange={(event) => {
                // The form's own update redraws the page; a redraw here would only repeat it.
                draft.name = event.target.value;
                // The name field is uncontrolled and keeps the typed text itself. The offered
                // presets depend on the names and catch up with the next render.
                onChanged();
              }}
              sx={{ '& .MuiInputBase-root': { minHeight: 48 } }}
              slotProps={{
                input: { disableUnderline: true },
                htmlInput: { 'aria-label': s.invOptionNameHint },
              }}
            />
            <Tooltip title={s.invRemoveOption}>
              <IconButton aria-label={s.invRemoveOption} onClick={() => remove(index)} sx={TOUCH}>
                <DeleteOutlineIcon />
              </IconButton>
            </Tooltip>
          </Box>
          {draft.values.length > 0 && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 1 }}>
              {draft.values.map((value, at) => (
                <Chip
                  // Values are unique within an option, in any letter case.
                  key={value.toLowerCase()}
                  label={value}
                  onDelete={() => {
                    // The index comes from this render's list, and the draft removes the value's
                    // id and translations along with it.
                    draft.removeValueAt(at);
                    changed();
                  }}
                  deleteIcon={
                    <CancelIcon
                      aria-hidden={false}
                      aria-label={`${s.delete} ${value}`}
                      role="button"
                      // The padding makes the small cross a full finger's target.
                      sx={{ boxSizing: 'content-box', p: '13px', m: '0 -8px 0 -14px !important' }}
                    />
                  }
                  sx={{ height: 48, borderRadius: 24 }}
                />
              ))}
            </Box>
          )}
          <ValueField
            value={typed.get(draft) ?? ''}
            hint={draft.values.length === 0 ? s.invValueHintFirst : s.invValueHintMore}
            addLabel={s.add}
            onChange={(text) => {
              // The text sits in a ref, so without the redraw this controlled field would not show
              // what was typed. The form isn't told, because uncommitted text is no part of the
              // option.
              typed.set(draft, text);
              redraw();
            }}
            onCommit={() => commit(draft)}
          />
        </Paper>
      ))}
      {presets.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {presets.map((preset) => (
            <Chip
              key={preset}
              icon={<AddIcon />}
              label={presetLabel[preset]}
              onClick={() => add(preset)}
              variant="outlined"
              sx={{ minHeight: 48 }}
            />
          ))}
        </Box>
      )}
    </Stack>
  );
}
