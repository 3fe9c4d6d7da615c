import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import { useS } from '@/l10n';
import { FloatingSnackBar } from '@/shared/FloatingSnackBar';
import { MasterAppBar } from '@/shared/MasterAppBar';
import { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import type { CategoryModel, CategoryVariations } from './model';
import { CategoryRepo } from './repo';

export interface CategoryFormProps {
  /** The category to change; none for a new one. */
  category?: CategoryModel;
  /**
   * Where the outcome is shown. The list passes its own, so "Added successful!" stays in view after
   * the form closes; without one the form shows its own.
   */
  snackBar?: SnackBarNotifier;
}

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
  const { route } = useRoute();
  const client = useQueryClient();
  const [ownSnackBar] = useState(() => new SnackBarNotifier());
  const notifier = snackBar ?? ownSnackBar;
  const [name, setName] = useState(category?.categoryName ?? '');
  const [flags, setFlags] = useState<CategoryVariations>(category?.variations ?? NO_VARIATIONS);
  const [saving, setSaving] = useState(false);
  // Stops a second tap that lands before the disabled button is drawn.
  const sending = useRef(false);

  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    let closed = false;
    const context = {
      showSnackBar: notifier.show,
      close: () => {
        closed = true;
        route.close();
      },
    };
    const repo = new CategoryRepo();
    // The name goes as typed, empty included: the back-end is the one that checks it.
    if (category) await repo.editCategory(context, category.id ?? 0, name, flags, client);
    else await repo.addCategory(context, name, flags, client);
    if (closed) return;
    sending.current = false;
    setSaving(false);
  };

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

  return (
    <GlobalPopup>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
        <MasterAppBar title={s.addCategory} />
        {saving && (
          <LinearProgress aria-label={s.save} sx={{ color: TavrinColors.primary }} color="inherit" />
        )}
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void save();
          }}
          sx={{ flex: 1, overflowY: 'auto', p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <TextField
            label={s.categoryName}
            placeholder={s.enterCategoryName}
            value={name}
            onChange={(event) => setName(event.target.value)}
            slotProps={{ inputLabel: { shrink: true } }}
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
          <Button type="submit" variant="contained" disabled={saving}>
            {s.save}
          </Button>
        </Box>
      </Box>
      {!snackBar && <FloatingSnackBar notifier={ownSnackBar} />}
    </GlobalPopup>
  );
}
