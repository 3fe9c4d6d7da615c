import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppBottomSheet } from '@/core/navigation/dialogs';
import { EntryReportTexts as T } from '@/features/reports/fixedTexts';
import { formatDay } from '@/features/reports/income-expense/entryFilter';
import type { TextController } from '@/features/reports/income-expense/textController';

/** The caller's filter state as the sheet reads it, again at every change. */
export interface FilterSheetSource {
  subscribe(listener: () => void): () => void;
  errorText(): string | undefined;
  selectedCategory(): string | undefined;
}

export interface ReportFilterSheetOptions {
  navigator: AppNavigator;
  categoryNames: readonly string[];
  source: FilterSheetSource;
  fromController: TextController;
  /** Written into an empty From field on opening. */
  defaultFromDate?: Date | null;
  /** Written into an empty To field on opening. */
  defaultToDate: Date;
  onApply: () => void;
  onCategoryChanged: (name: string) => void;
  onClear: () => void;
  onFromTap: () => void;
  onToTap: () => void;
  toController: TextController;
}

/**
 * Opens the filter sheet and returns at once with the way to close it: the sheet keeps no state and
 * never closes itself after Apply or Clear, so the caller does that.
 */
export function globalReportFilterBottomSheet(options: ReportFilterSheetOptions): () => void {
  const { fromController, toController, defaultFromDate, defaultToDate } = options;
  // Only shown: the caller's bounds stay as they are until it picks a date itself.
  if (defaultFromDate && fromController.text === '') fromController.text = formatDay(defaultFromDate);
  if (toController.text === '') toController.text = formatDay(defaultToDate);
  let close: () => void = () => {};
  void showAppBottomSheet(
    (done) => {
      close = () => done();
      return <FilterSheet options={options} close={close} />;
    },
    { navigator: options.navigator, barrierDismissible: false, label: T.filter },
  );
  return () => close();
}

function FilterSheet({ options, close }: { options: ReportFilterSheetOptions; close: () => void }) {
  const { source, categoryNames } = options;
  const error = useSyncExternalStore(source.subscribe, source.errorText);
  const selected = useSyncExternalStore(source.subscribe, source.selectedCategory);
  const fromText = useSyncExternalStore(options.fromController.subscribe, options.fromController.getSnapshot);
  const toText = useSyncExternalStore(options.toController.subscribe, options.toController.getSnapshot);
  // An unknown value would make the dropdown complain and show nothing; the hint stands in for it.
  const value = selected !== undefined && categoryNames.includes(selected) ? selected : '';
  return (
    <Box
      sx={{
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        overflowY: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
          {T.filter}
        </Typography>
        <IconButton aria-label={T.close} onClick={close} sx={{ width: 48, height: 48 }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <Box>
        <TextField
          select
          fullWidth
          label={T.category}
          value={value}
          onChange={(event) => options.onCategoryChanged(event.target.value)}
          slotProps={{
            inputLabel: { shrink: true },
            select: {
              displayEmpty: true,
              renderValue: (picked) =>
                picked === '' ? (
                  <Box component="span" sx={{ color: 'text.secondary' }}>
                    {T.selectCategory}
                  </Box>
                ) : (
                  String(picked)
                ),
              MenuProps: { slotProps: { paper: { sx: { maxHeight: 320 } } } },
            },
          }}
        >
          {categoryNames.map((name) => (
            <MenuItem key={name} value={name} sx={{ minHeight: 48 }}>
              {name}
            </MenuItem>
          ))}
        </TextField>
        {error && (
          <Typography role="alert" sx={{ color: 'error.main', mt: 1, fontSize: 14 }}>
            {error}
          </Typography>
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <SheetDateField
          label={T.fromDate}
          hint={T.selectFromDate}
          text={fromText}
          onTap={options.onFromTap}
        />
        <SheetDateField label={T.toDate} hint={T.selectToDate} text={toText} onTap={options.onToTap} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button variant="outlined" fullWidth sx={{ minHeight: 48 }} onClick={options.onClear}>
          {T.clear}
        </Button>
        <Button variant="contained" fullWidth sx={{ minHeight: 48 }} onClick={options.onApply}>
          {T.apply}
        </Button>
      </Box>
    </Box>
  );
}

/** A date that cannot be typed: a tap anywhere on it, or its calendar button, runs the caller's picker. */
function SheetDateField({
  label,
  hint,
  text,
  onTap,
}: {
  label: string;
  hint: string;
  text: string;
  onTap: () => void;
}) {
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={text}
      onClick={onTap}
      sx={{ flex: 1, minWidth: 0 }}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { readOnly: true, tabIndex: -1, 'aria-label': label },
        input: {
          // Half a sheet's width holds the whole date beside the button only without the text's end padding.
          sx: { '& .MuiInputBase-input': { paddingInlineEnd: 0 } },
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={hint}
                edge="end"
                sx={{ width: 48, height: 48 }}
                onClick={(event) => {
                  // The field's own tap runs the action; one tap opens one picker.
                  event.stopPropagation();
                  onTap();
                }}
              >
                <CalendarMonthOutlined />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
