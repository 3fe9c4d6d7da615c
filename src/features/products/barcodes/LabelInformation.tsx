/*
 * Draws a collapsible panel of five check boxes, each paired with a size box, and a select for the
 * label setting. Nothing is stored here: the displayed values come from the snapshot, and edits go
 * to setters of the state object. An edit therefore shows once the parent passes down a new
 * snapshot.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { BarcodeGeneratorTexts } from '@/features/products/fixedTexts';
import { useS } from '@/l10n';
import {
  type BarcodeGeneratorSnapshot,
  type BarcodeGeneratorState,
  LABEL_SETTINGS,
  type LabelSetting,
  type ShowFlag,
  type SizeItem,
} from './barcodeGeneratorState';

/**
 * The flag and the size are typed independently, so the compiler accepts a mismatched pair such as
 * showCode with price. The caller has to keep the two together.
 */
interface ItemProps {
  /**
   * Used for writing only; the displayed values are read from snap.
   */
  state: BarcodeGeneratorState;
  snap: BarcodeGeneratorSnapshot;
  flag: ShowFlag;
  size: SizeItem;
  /**
   * Serves both as the visible label and as the start of the size box's aria-label. The adornment
   * text is the same in all items and could not tell the boxes apart.
   */
  caption: string;
}

/** A check box with its caption above the size box of the same piece of information. */
function InformationItem({ state, snap, flag, size, caption }: ItemProps) {
  // Both inputs are controlled. The size is handed on as raw text, with no parsing or range check
  // here, so a half-typed "7." reaches setSize as it stands. The decimal input mode merely
  // suggests a keyboard and does not block other characters. Clearing the check box leaves the
  // size box editable.
  return (
    <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <FormControlLabel
        sx={{ mr: 0, minWidth: 0, '& .MuiFormControlLabel-label': { minWidth: 0 } }}
        control={
          <Checkbox
            checked={snap.flags[flag]}
            onChange={(event) => state.setFlag(flag, event.target.checked)}
            sx={{ width: 48, height: 48 }}
          />
        }
        label={<Typography noWrap>{caption}</Typography>}
      />
      <TextField
        size="small"
        value={snap.sizes[size]}
        onChange={(event) => state.setSize(size, event.target.value)}
        slotProps={{
          htmlInput: { inputMode: 'decimal', 'aria-label': `${caption} ${BarcodeGeneratorTexts.size}` },
          input: {
            startAdornment: <InputAdornment position="start">{BarcodeGeneratorTexts.size}</InputAdornment>,
            sx: { minHeight: 48 },
          },
        }}
      />
    </Box>
  );
}

/** The collapsible choice of what the labels show, in which size, and on which paper. */
export function LabelInformation({
  state,
  snap,
}: {
  state: BarcodeGeneratorState;
  /**
   * Has to be a snapshot of the same object as state, or edits would go to one object while the
   * display followed another.
   */
  snap: BarcodeGeneratorSnapshot;
}) {
  const s = useS();
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and its size box would be remounted and lose focus while
  // typing.
  const item = (flag: ShowFlag, size: SizeItem, caption: string) => (
    <InformationItem state={state} snap={snap} flag={flag} size={size} caption={caption} />
  );
  // The zero minimum in the grid lets the two columns shrink below the width of their captions,
  // which are then cut by noWrap. The cast of the selected value holds because the menu is filled
  // from LABEL_SETTINGS. The menu's width is capped against the viewport: at 360 px it may take
  // 328 px, and longer texts wrap.
  return (
    <Accordion disableGutters variant="outlined" slotProps={{ heading: { component: 'h2' } }}>
      <AccordionSummary expandIcon={<ExpandMore />} sx={{ minHeight: 48 }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <SettingsOutlined />
          <Typography>{BarcodeGeneratorTexts.informationToShow}</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5 }}>
          {item('showCode', 'code', s.showCode)}
          {item('showPrice', 'price', s.showPrice)}
          {item('showName', 'name', BarcodeGeneratorTexts.showName)}
          {item('showPackingDate', 'packageDate', BarcodeGeneratorTexts.packageDate)}
          {item('showBusinessName', 'businessName', BarcodeGeneratorTexts.businessName)}
        </Box>
        <TextField
          select
          fullWidth
          label={BarcodeGeneratorTexts.labelSetting}
          value={snap.labelSetting}
          onChange={(event) => state.setLabelSetting(event.target.value as LabelSetting)}
          sx={{ mt: 2 }}
          slotProps={{
            select: {
              MenuProps: { slotProps: { paper: { sx: { maxWidth: 'calc(100vw - 32px)' } } } },
            },
          }}
        >
          {LABEL_SETTINGS.map((setting) => (
            <MenuItem key={setting} value={setting} sx={{ minHeight: 48, whiteSpace: 'normal' }}>
              {BarcodeGeneratorTexts.settings[setting]}
            </MenuItem>
          ))}
        </TextField>
      </AccordionDetails>
    </Accordion>
  );
}
