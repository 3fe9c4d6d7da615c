/*
 * Renders one form that both creates and edits a product category. The two exported wrappers
 * differ only in whether they pass a category on. Name and flags live in local state, filled from
 * that category or left blank, and submitting hands them as one draft to the save mutation. The
 * mutation picks edit or create by whether the draft carries a category, and on success it shows
 * the notice and closes the route.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useS } from '@/l10n';
import { FormPage, useSendOnce, useSnackBar } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { useSaveCategory } from './categoryWrites';
import type { CategoryModel, CategoryVariations } from './model';

export interface CategoryFormProps {
  /** The category to change; none for a new one. */
  category?: CategoryModel;
  /**
   * Where the outcome is shown. The list passes its own, so "Added successful!" stays in view after
   * the form closes; without one the form shows its own.
   */
  snackBar?: SnackBarNotifier;
}

/**
 * Shared by every new form. That is harmless because a toggle spreads the flags into a new object
 * and never writes to this one.
 */
const NO_VARIATIONS: CategoryVariations = {
  size: false,
  color: false,
  weight: false,
  capacity: false,
  type: false,
};

/** The form of a new category. */
export function AddCategory({ snackBar }: Omit<CategoryFormProps, 'category'>) {
  return <CategoryForm snackBar={snackBar} />;
}

/** The form of an existing category: its name and flags to start with, saved at its own address. */
export function EditCategory({
  category,
  snackBar,
}: Required<Pick<CategoryFormProps, 'category'>> & CategoryFormProps) {
  return <CategoryForm category={category} snackBar={snackBar} />;
}

function CategoryForm({ category, snackBar }: CategoryFormProps) {
  const s = useS();
  // Called even when the caller passes its own snack bar, since hooks must run in the same order
  // on every render.
  const own = useSnackBar();
  const messages = snackBar ?? own;
  // The initial value counts on the first render only, so a category refetched while the form is
  // open does not overwrite what was typed. A null name becomes an empty string, which keeps the
  // text field controlled.
  const [name, setName] = useState(category?.categoryName ?? '');
  const [flags, setFlags] = useState<CategoryVariations>(category?.variations ?? NO_VARIATIONS);
  const sendOnce = useSendOnce();
  const save = useSaveCategory(messages);

  // The updater works from the current flags, so two quick toggles both survive. Ticking size and
  // then color gives both true, with the other three unchanged.
  const box = (key: keyof CategoryVariations, label: string) => (
    <FormControlLabel
      sx={{ flex: 1, m: 0 }}
      label={label}
      control={
        <Checkbox
          checked={flags[key]}
          onChange={(event) => setFlags((current) => ({ ...current, [key]: event.target.checked }))}
          icon={<RadioButtonUncheckedIcon />}
          checkedIcon={<CheckCircleIcon />}
        />
      }
    />
  );

  // The name goes out as typed, neither trimmed nor checked here. An empty one therefore reaches
  // the back-end, whose refusal is then shown in the snack bar.
  return (
    <FormPage
      title={s.addCategory}
      submitLabel={s.save}
      sendOnce={sendOnce}
      snackBar={snackBar ?? own}
      onSubmit={async () => (await save.send({ category, name, variations: flags })) !== undefined}
    >
      {sendOnce.busy && <LinearProgress aria-label={s.save} />}
      <TextField
        label={s.categoryName}
        placeholder={s.enterCategoryName}
        value={name}
        onChange={(event) => setName(event.target.value)}
      />
      <Typography>{s.selectVariations}</Typography>
      <Box sx={{ display: 'flex' }}>
        {box('size', s.size)}
        {box('color', s.color)}
      </Box>
      <Box sx={{ display: 'flex' }}>
        {box('weight', s.weight)}
        {box('capacity', s.capacity)}
      </Box>
      <Box sx={{ display: 'flex' }}>{box('type', s.type)}</Box>
    </FormPage>
  );
}
