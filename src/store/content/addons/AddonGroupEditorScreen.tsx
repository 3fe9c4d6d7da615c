/*
 * Draws the editor for one add-on group, with a preview beside the fields. The screen holds no
 * form state of its own: `useAddonGroupEditor` supplies the form, the group built from it, the
 * error and the actions. Fields show the form and hand each edit back as a small patch, through
 * `change` for the group or `changeLine` for one choice, and the next render shows the outcome.
 * The preview draws the built group instead of the raw texts. Saving and removing also go to the
 * hook, which gets both this page's messages and the list's.
 */
import AddIcon from '@mui/icons-material/Add';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { currency } from '@/core/format';
import { useS } from '@/l10n';
import { type MessageTarget, MoneyField, useSnackBar } from '@/shared/kit';
import {
  type ModifierGroup,
  StoreCard,
  StoreChoiceChips,
  StoreEditorPage,
  StoreNotice,
  StorePill,
  StoreSectionTitle,
  StoreStepper,
  StoreStrings,
  StoreTextField,
  storeMoney,
  storePalette,
} from '@/store/core';
import { MOST_CHOICES, shownMin } from './addonGroupForm';
import { addonRule } from './addonRule';
import { useAddonGroupEditor } from './useAddonGroupEditor';

/** The group as a shopper will see it. */
function AddonPreview({ group }: { group: ModifierGroup }) {
  // The mark depends on the most alone: a most of 1 gives round marks, a most of 3 gives square
  // ones. Whether the group is required has no effect on it.
  const several = group.maxSelect > 1;
  // An empty name falls back to the field's hint, so the card keeps a heading before anything is
  // typed. A group without choices shows `addonChoiceNeeded`, the same sentence `groupProblem`
  // refuses a save with. An extra price of 0 reads as free, and other amounts are written with the
  // `plus` option.
  return (
    <StoreCard padding={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
        <Typography
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: storePalette.ink, overflowWrap: 'anywhere' }}
        >
          {group.name === '' ? StoreStrings.addonGroupNameHint : group.name}
        </Typography>
        {group.isRequired ? (
          <StorePill label={StoreStrings.addonRequiredShort} color={storePalette.brand} />
        ) : (
          <StorePill label={StoreStrings.addonOptionalShort} color="#828282" />
        )}
      </Box>
      <Typography sx={{ fontSize: 13, color: storePalette.muted }}>{addonRule(group)}</Typography>
      {group.modifiers.length === 0 ? (
        <Typography sx={{ fontSize: 13, color: storePalette.muted, mt: 1 }}>
          {StoreStrings.addonChoiceNeeded}
        </Typography>
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, mt: 1, p: 0 }}>
          {group.modifiers.map((choice, index) => (
            <Box
              component="li"
              // biome-ignore lint/suspicious/noArrayIndexKey: a preview line has nothing else to be known by.
              key={index}
              sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 32 }}
            >
              {several ? (
                <CheckBoxOutlineBlankIcon aria-hidden sx={{ color: storePalette.muted }} />
              ) : (
                <RadioButtonUncheckedIcon aria-hidden sx={{ color: storePalette.muted }} />
              )}
              <Typography sx={{ flex: 1, minWidth: 0, color: storePalette.ink }}>{choice.name}</Typography>
              <Typography sx={{ color: storePalette.ink }}>
                {choice.priceDelta === 0 ? StoreStrings.free : storeMoney(choice.priceDelta, { plus: true })}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </StoreCard>
  );
}

/**
 * The screen uses `group` itself just to pick the title and to decide whether removing is offered;
 * the values in the fields come from the hook's form.
 */
export interface AddonGroupEditorScreenProps {
  /** Null for a new group. */
  group: ModifierGroup | null;
  /** The list's snack bar: what is said as the editor closes. */
  listMessages: MessageTarget;
}

/** One add-on group: its name, its choosing rule and its choices, with a preview as shoppers see it. */
export function AddonGroupEditorScreen({ group, listMessages }: AddonGroupEditorScreenProps) {
  // The result is unused, as the texts are read from `StoreStrings` while rendering. Being a hook,
  // it has to stay at the top, outside conditions.
  useS();
  const snackBar = useSnackBar();
  // The message targets go in a fixed order: this page's snack bar, which `StoreEditorPage` also
  // receives, then the list's, which is still on screen once this page is gone.
  const editor = useAddonGroupEditor(group, snackBar, listMessages);
  // `form` keeps what was typed, `built` is the `ModifierGroup` made from it. A patch names only
  // the fields that change, so `change({ max })` does not touch `min`.
  const { form, change, built } = editor;
  // The plus and the currency are drawn in front of the input and are not part of `line.price`,
  // which must stay a plain amount for `readAmountField`. It is made during render, so the
  // currency is read again each time.
  const money = { startAdornment: <InputAdornment position="start">{`+${currency} `}</InputAdornment> };

  // The least is asked for only when the group is required and the most is above 1, since
  // otherwise it can only be 0 or 1. Its stepper shows `shownMin(form)`, not `form.min`: with a
  // least of 3, lowering the most to 2 shows 2, and raising it to 4 shows 3 again. Choices are
  // changed and removed by `line.key`, not by position, so taking out the first line leaves the
  // text and focus of the next one where they belong. A line without a name still gets a spoken
  // label for its remove button.
  return (
    <StoreEditorPage
      title={group ? StoreStrings.editAddonGroup : StoreStrings.newAddonGroup}
      snackBar={snackBar}
      onSubmit={editor.submit}
      onRemove={group ? () => void editor.destroy() : undefined}
      busy={editor.busy}
    >
      <Box>
        <StoreTextField
          label={StoreStrings.addonGroupName}
          hint={StoreStrings.addonGroupNameHint}
          value={form.name}
          onChanged={(name) => change({ name })}
          textCapitalization="sentences"
        />
        <StoreSectionTitle title={StoreStrings.mustCustomersChoose} />
        <StoreChoiceChips
          values={[false, true]}
          selected={form.required}
          labelOf={(required) => (required ? StoreStrings.addonRequired : StoreStrings.addonOptional)}
          onSelected={(required) => change({ required })}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
          <Typography sx={{ flex: 1, color: storePalette.ink }}>{StoreStrings.mostTheyCanPick}</Typography>
          <StoreStepper
            value={form.max}
            min={1}
            max={MOST_CHOICES}
            onChanged={(max) => change({ max })}
            decreaseLabel={`${StoreStrings.mostTheyCanPick} -`}
            increaseLabel={`${StoreStrings.mostTheyCanPick} +`}
          />
        </Box>
        {form.required && form.max > 1 && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
            <Typography sx={{ flex: 1, color: storePalette.ink }}>
              {StoreStrings.leastTheyMustPick}
            </Typography>
            <StoreStepper
              value={shownMin(form)}
              min={1}
              max={form.max}
              onChanged={(min) => change({ min })}
              decreaseLabel={`${StoreStrings.leastTheyMustPick} -`}
              increaseLabel={`${StoreStrings.leastTheyMustPick} +`}
            />
          </Box>
        )}
      </Box>
      <Box>
        <StoreSectionTitle title={StoreStrings.addonChoices} subtitle={StoreStrings.addonChoicesHint} />
        {form.lines.map((line, index) => (
          <Box key={line.key} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <Box sx={{ flex: 3, minWidth: 0 }}>
              <StoreTextField
                label={StoreStrings.choiceName}
                hint={index === 0 ? StoreStrings.choiceNameHint : undefined}
                value={line.name}
                onChanged={(name) => editor.changeLine(line.key, { name })}
                textCapitalization="sentences"
              />
            </Box>
            <Box sx={{ flex: 2, minWidth: 0 }}>
              <MoneyField
                fullWidth
                label={StoreStrings.extraPrice}
                placeholder={StoreStrings.free}
                value={line.price}
                onChange={(price) => editor.changeLine(line.key, { price })}
                sx={{ mb: '14px', '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
                slotProps={{ inputLabel: { shrink: true }, input: money }}
              />
            </Box>
            <IconButton
              aria-label={`${StoreStrings.remove} ${line.name.trim() || StoreStrings.choiceName}`}
              onClick={() => editor.removeLine(line.key)}
              sx={{ width: 48, height: 48, mt: 0.5 }}
            >
              <CloseIcon />
            </IconButton>
          </Box>
        ))}
        <Button
          startIcon={<AddIcon />}
          onClick={editor.addLine}
          sx={{ width: 'auto', minHeight: 48, color: storePalette.brand, textTransform: 'none' }}
        >
          {StoreStrings.addChoice}
        </Button>
        {editor.error && (
          <Box role="alert" sx={{ mt: 1 }}>
            <StoreNotice color={storePalette.danger} icon={<ErrorOutlineIcon />} text={editor.error} />
          </Box>
        )}
      </Box>
      <Box component="section" aria-label={StoreStrings.howCustomersSeeIt}>
        <StoreSectionTitle title={StoreStrings.howCustomersSeeIt} />
        <AddonPreview group={built} />
      </Box>
    </StoreEditorPage>
  );
}
