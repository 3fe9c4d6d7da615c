/*
 * Draws the setup form of one payment company and leaves its state and requests to
 * useGatewaySetup. The company's own list of credential fields decides which key boxes appear, so
 * a company with other keys needs no change here. What the hook reports as saved decides the rest:
 * the remove action, the hints about kept keys and the webhook link. While the hook is busy,
 * saving, checking and removing are all held back.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import VerifiedOutlinedIcon from '@mui/icons-material/VerifiedOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useS } from '@/l10n';
import { StoreS } from '@/l10n/StoreS';
import { clipboard } from '@/platform/clipboard/clipboard';
import { type MessageTarget, Page, useSnackBar } from '@/shared/kit';
import {
  type PaymentProvider,
  StoreBigButton,
  StoreCard,
  StoreCredentialsForm,
  StoreModeToggle,
  type StorePaymentMethod,
  StoreRemoveAction,
  StoreSectionTitle,
  StoreStrings,
  StoreSwitchTile,
  StoreTextField,
  showStoreError,
  showStoreMessage,
  storePalette,
} from '@/store/core';
import { isSecretField } from './paymentRules';
import { useGatewaySetup } from './useGatewaySetup';

/**
 * Shows the address in selectable text, left to right in any language, so it can still be copied
 * by hand when the copy button fails.
 */
function WebhookLink({ url, messages }: { url: string; messages: MessageTarget }) {
  const copy = async () => {
    try {
      // Writing to the clipboard is asynchronous and can be refused, so the success message waits
      // for it to finish.
      await clipboard().copy(url);
      showStoreMessage(messages, StoreStrings.linkCopied);
    } catch (error) {
      showStoreError(messages, error);
    }
  };
  return (
    <Box sx={{ mt: 2 }}>
      <StoreSectionTitle title={StoreStrings.webhookTitle} subtitle={StoreStrings.webhookHint} />
      <StoreCard padding={12}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            dir="ltr"
            sx={{ flex: 1, minWidth: 0, fontSize: 13, userSelect: 'text', overflowWrap: 'anywhere' }}
          >
            {url}
          </Typography>
          <Tooltip title={StoreStrings.copy}>
            <IconButton
              aria-label={`${StoreStrings.copy}: ${StoreStrings.webhookTitle}`}
              onClick={() => void copy()}
              sx={{ width: 48, height: 48 }}
            >
              <ContentCopyIcon fontSize="small" />
            </IconButton>
          </Tooltip>
        </Box>
      </StoreCard>
    </Box>
  );
}

export interface GatewaySetupScreenProps {
  provider: PaymentProvider;
  /** The shop's method for this company; null while it is being set up for the first time. */
  method: StorePaymentMethod | null;
}

/**
 * The keys of the shop's own account with one payment company, its mode and whether checkout offers
 * it. Stored keys are never shown: each box starts empty, and one left empty keeps its key.
 */
export function GatewaySetupScreen({ provider, method }: GatewaySetupScreenProps) {
  useS();
  // One snack bar serves the page, the hook and the webhook link, so their messages all appear in
  // the same place.
  const snackBar = useSnackBar();
  const setup = useGatewaySetup(provider, method, snackBar);
  // The hook's saved method is read here, not the method prop: after a first save the prop is
  // still null, yet the remove action and the kept-keys hints must appear.
  const { saved } = setup;
  // Comparing with true turns the undefined of an unsaved method into false. A method saved
  // without credentials also counts as having no keys, so its boxes do not promise that something
  // is kept.
  const keysSaved = saved?.hasCredentials === true;
  // Each box takes its name from company and field, such as "northpay-key_id", which keeps the
  // boxes of two companies apart. A field the hook has no text for yet shows an empty string, so
  // the input stays controlled. The webhook link needs a non-empty address on the saved method, so
  // it is absent during a first setup.
  return (
    <Page
      title={provider.label}
      snackBar={snackBar}
      actions={saved ? <StoreRemoveAction onPressed={setup.remove} disabled={setup.busy} /> : undefined}
    >
      <StoreCredentialsForm
        onSubmit={() => {
          // Submitting the form does not go through the Save button, whose handler is withdrawn
          // while busy, so the same condition is tested here to stop a second save.
          if (!setup.busy) setup.save();
        }}
      >
        <Typography sx={{ color: storePalette.muted }}>
          {StoreStrings.gatewayIntro(provider.label)}
        </Typography>
        <Box sx={{ mt: 2 }}>
          <StoreSectionTitle title={StoreStrings.mode} subtitle={StoreStrings.modeHint} />
        </Box>
        <StoreModeToggle value={setup.mode} onChanged={setup.setMode} />

        <Box sx={{ mt: 2.25 }}>
          <StoreSectionTitle
            title={StoreStrings.yourKeys}
            subtitle={keysSaved ? StoreStrings.keysSavedHint : StoreStrings.keysHint(provider.label)}
          />
        </Box>
        {provider.credentialFields.map((key) => (
          <StoreTextField
            key={key}
            name={`${provider.key}-${key}`}
            label={StoreStrings.credentialLabel(key)}
            hint={keysSaved ? new StoreS().storeSavedLeaveEmpty : undefined}
            value={setup.boxes[key] ?? ''}
            onChanged={(text) => setup.setBox(key, text)}
            error={setup.errors[key]}
            obscure={isSecretField(key)}
            // Keys are written left to right in any language.
            leftToRight
          />
        ))}
        <StoreCard padding={12}>
          <StoreSwitchTile
            title={StoreStrings.showAtCheckout}
            subtitle={StoreStrings.showAtCheckoutHint}
            value={setup.enabled}
            onChanged={setup.setEnabled}
          />
        </StoreCard>
        {saved?.webhookUrl && <WebhookLink url={saved.webhookUrl} messages={snackBar} />}
        <Box sx={{ display: 'grid', gap: '10px', mt: 3 }}>
          <StoreBigButton label={StoreStrings.save} onPressed={setup.busy ? undefined : setup.save} />
          <StoreBigButton
            label={StoreStrings.checkMyKeys}
            icon={<VerifiedOutlinedIcon />}
            outlined
            onPressed={setup.busy ? undefined : setup.verify}
          />
        </Box>
      </StoreCredentialsForm>
    </Page>
  );
}
