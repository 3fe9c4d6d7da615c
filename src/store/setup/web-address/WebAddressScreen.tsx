/*
 * Draws the page where a shop owner sees and manages the addresses the store opens under. Two
 * separate reads feed it: the store settings and the list of own addresses, whose answer also
 * carries the free link's meta. The free-link section waits for the settings, while the section
 * below it turns the state of the addresses read into a skeleton, an error view or the cards.
 * Buttons and cards call the actions from useWebAddress, and what those change comes back through
 * the same two reads. One snack bar is shared by the page, the cards and the actions.
 */
import AddLinkIcon from '@mui/icons-material/AddLink';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { type MessageTarget, Page, useSnackBar } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import {
  type DomainMeta,
  formatDateTime,
  openStoreAddress,
  StoreBigButton,
  StoreCard,
  StoreCopyRow,
  StoreErrorView,
  type StoreInfo,
  StoreSectionTitle,
  StoreSkeletonList,
  StoreStrings,
  storeDomainsProvider,
  storePalette,
  storeSettingsProvider,
} from '@/store/core';
import { DomainCard } from './DomainCard';
import { useWebAddress } from './useWebAddress';
import { freeLinkOf } from './webAddress';

interface FreeLinkCardProps {
  store: StoreInfo;
  /**
   * Null until the addresses have been read; the card then falls back to the store's own public
   * URL and shows no lock.
   */
  meta: DomainMeta | null;
  messages: MessageTarget;
  onChange: () => void;
}

/** The free link on the platform's host: copy, open, and change it while no cool-down holds it. */
function FreeLinkCard({ store, meta, messages, onChange }: FreeLinkCardProps) {
  // One value drives both the note and the button. With lockedUntil null the note is left out and
  // the button works; with a date the note names that time and the button is disabled, so the two
  // cannot disagree.
  const { link, lockedUntil } = freeLinkOf(store, meta);
  return (
    <StoreCard padding={16}>
      <StoreCopyRow label={StoreStrings.yourShopLink} value={link} messages={messages} />
      {lockedUntil && (
        <Typography sx={{ fontSize: 13, color: storePalette.muted }}>
          {StoreStrings.freeLinkLocked(formatDateTime(lockedUntil))}
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
        <Button
          startIcon={<EditOutlinedIcon />}
          disabled={lockedUntil !== null}
          onClick={onChange}
          sx={{ width: 'auto' }}
        >
          {StoreStrings.changeLink}
        </Button>
        <Button
          startIcon={<OpenInNewIcon />}
          onClick={() => void openStoreAddress(link, messages)}
          sx={{ width: 'auto' }}
        >
          {StoreStrings.open}
        </Button>
      </Box>
    </StoreCard>
  );
}

function HowItWorks() {
  // Order matters, as the circles are numbered by index + 1, so the first entry shows 1. The text
  // is also the React key, so the strings have to differ from one another.
  const steps = [
    StoreStrings.domainStep1,
    StoreStrings.domainStep2,
    StoreStrings.domainStep3,
    StoreStrings.domainStep4,
  ];
  return (
    <StoreCard padding={16}>
      <Typography component="h3" sx={{ fontWeight: 700, color: storePalette.ink, mb: 1 }}>
        {StoreStrings.howItWorks}
      </Typography>
      <Box component="ol" sx={{ m: 0, p: 0, display: 'grid', gap: 1.25 }}>
        {steps.map((step, index) => (
          <Box
            component="li"
            key={step}
            sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', listStyle: 'none' }}
          >
            <Box
              aria-hidden
              sx={{
                width: 24,
                height: 24,
                flexShrink: 0,
                borderRadius: '50%',
                bgcolor: storePalette.softTint,
                color: storePalette.brand,
                fontSize: 13,
                fontWeight: 700,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {index + 1}
            </Box>
            <Typography sx={{ color: storePalette.ink }}>{step}</Typography>
          </Box>
        ))}
      </Box>
    </StoreCard>
  );
}

/**
 * The addresses the web store opens under: the free link, and the owner's own addresses with the DNS
 * records each needs until it is connected.
 */
export function WebAddressScreen() {
  useS();
  const snackBar = useSnackBar();
  const actions = useWebAddress(snackBar);
  // Null while the settings are not there. The free-link section is then left out, but the address
  // cards are still drawn and take the null.
  const store = useProvider(storeSettingsProvider).data ?? null;
  const domains = useProvider(storeDomainsProvider);
  const meta = domains.data?.meta ?? null;
  const list = domains.data?.data ?? [];

  let area: ReactNode;
  // A failed read that is being tried again counts as loading, so pressing retry swaps the error
  // view for the skeleton. Errors are tested before the list, so a failed reload shows the error
  // view even if data still holds an earlier answer.
  if (domains.isPending || (domains.isError && domains.isFetching)) {
    area = (
      <Box sx={{ height: 200, mx: -2 }}>
        <StoreSkeletonList count={2} itemHeight={120} />
      </Box>
    );
  } else if (domains.isError) {
    area = (
      <Box sx={{ height: 360, display: 'flex' }}>
        <StoreErrorView error={domains.error} onRetry={() => void domains.refetch()} />
      </Box>
    );
  } else {
    // An empty list brings the explanation and a filled button to connect the first address; from
    // one address on, the explanation goes and the button turns outlined with the wording for
    // another.
    area = (
      <Box sx={{ display: 'grid', gap: 1.5 }}>
        {list.length === 0 && <HowItWorks />}
        {list.map((domain) => (
          <DomainCard
            key={domain.id}
            domain={domain}
            store={store}
            messages={snackBar}
            onCheck={() => actions.verify(domain)}
            onMakeMain={() => actions.makeMain(domain)}
            onRemove={() => actions.remove(domain)}
          />
        ))}
        <StoreBigButton
          label={list.length === 0 ? StoreStrings.connectMyDomain : StoreStrings.addAnotherDomain}
          outlined={list.length > 0}
          icon={<AddLinkIcon />}
          onPressed={actions.addDomain}
        />
      </Box>
    );
  }

  // The minimum height is one pixel more than the container, so even a short page overflows a
  // little and can be scrolled. An empty publicUrl hides the whole free-link section, whatever the
  // meta holds.
  return (
    <Page title={StoreStrings.webAddress} snackBar={snackBar} scroll={false}>
      <PullToRefresh onRefresh={actions.reload} refreshLabel={StoreStrings.tryAgain}>
        <Box
          sx={{
            p: 2,
            display: 'grid',
            gap: 1,
            alignContent: 'start',
            minHeight: 'calc(100% + 1px)',
            ...clearOfRefreshButton,
          }}
        >
          {store && store.publicUrl !== '' && (
            <Box component="section" aria-label={StoreStrings.freeLink}>
              <StoreSectionTitle title={StoreStrings.freeLink} subtitle={StoreStrings.freeLinkHint} />
              <FreeLinkCard
                store={store}
                meta={meta}
                messages={snackBar}
                onChange={() => actions.changeFreeLink(store, meta)}
              />
            </Box>
          )}
          <Box component="section" aria-label={StoreStrings.ownWebAddress}>
            <StoreSectionTitle title={StoreStrings.ownWebAddress} subtitle={StoreStrings.ownWebAddressHint} />
            {area}
          </Box>
        </Box>
      </PullToRefresh>
    </Page>
  );
}
