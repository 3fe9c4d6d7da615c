/*
 * Draws the wizard and holds no state of its own: `useSetupWizard` supplies the state, the form
 * and the commands. The body mounts only the current step's component, which edits through `form`,
 * so what was typed survives a move between steps only because it lives in the form's state.
 * `step` counts from 0 while the texts and the progress bar count from 1: at step 1 the owner
 * reads step 2 of 3, and segments 0 and 1 are filled.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useS } from '@/l10n';
import { Page } from '@/shared/kit';
import { StoreStrings, storePalette } from '@/store/core';
import { dropKeyboard } from '@/store/setup/dropKeyboard';
import { ContactStep } from './ContactStep';
import { GetAndPayStep } from './GetAndPayStep';
import { NameStep } from './NameStep';
import { useSetupWizard } from './useSetupWizard';

/**
 * Indexed by `step`, so the order must match the step components below. Each entry is a function,
 * so its text is read on render and not once when the module loads.
 */
const STEP_TITLES = [
  () => StoreStrings.stepNameTitle,
  () => StoreStrings.stepContactTitle,
  () => StoreStrings.stepGetPayTitle,
] as const;

/**
 * Sets up the web store of a shop that has none, in three steps: each of the first two is saved on
 * "Next" (so a store exists from the second on), the last switches delivery and payment on and hands
 * over to the go-live checklist.
 */
export function StoreSetupWizardScreen() {
  useS();
  const wizard = useSetupWizard();
  const { state, form } = wizard;
  const { step } = state;
  return (
    <Page
      title={StoreStrings.setupTitle}
      snackBar={wizard.snackBar}
      bottom={
        <>
          {step > 0 && (
            <Button variant="outlined" onClick={wizard.back} sx={{ flex: 1 }}>
              {StoreStrings.back}
            </Button>
          )}
          <Button
            variant="contained"
            disabled={!wizard.ready}
            onClick={() => {
              // Comes before the move, while the field being typed in is still mounted; the next
              // step may replace it.
              dropKeyboard();
              // One command serves all three steps; on the last one only the label differs here,
              // and the hook decides what pressing it does.
              wizard.next();
            }}
            sx={{ flex: 2 }}
          >
            {step === 2 ? StoreStrings.finishSetup : StoreStrings.next}
          </Button>
        </>
      }
    >
      <Box sx={{ px: 2, pt: 2 }}>
        <Typography variant="body2" sx={{ color: storePalette.muted }}>
          {StoreStrings.stepOf(step + 1, 3)}
        </Typography>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: storePalette.ink }}>
          {STEP_TITLES[step]()}
        </Typography>
        <Box
          role="progressbar"
          aria-label={StoreStrings.stepOf(step + 1, 3)}
          aria-valuemin={1}
          aria-valuemax={3}
          aria-valuenow={step + 1}
          sx={{ display: 'flex', gap: 0.75, mt: 1 }}
        >
          {[0, 1, 2].map((segment) => (
            <Box
              key={segment}
              sx={{
                flex: 1,
                height: 4,
                borderRadius: 2,
                bgcolor: segment <= step ? storePalette.brand : storePalette.line,
              }}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ p: 2 }}>
        {step === 0 && <NameStep state={state} form={form} />}
        {step === 1 && <ContactStep state={state} form={form} />}
        {step === 2 && (
          <GetAndPayStep
            state={state}
            form={form}
            onShipping={wizard.setShipping}
            onRetry={wizard.retryLists}
          />
        )}
      </Box>
    </Page>
  );
}
