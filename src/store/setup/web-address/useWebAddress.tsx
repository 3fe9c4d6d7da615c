/*
 * Gathers the web-address screen's writes behind plain functions its buttons can call. Checking
 * and making main go straight to the API, removing asks for confirmation first, and adding or
 * renaming opens a sheet that does its own sending and returns the answer. The address list and
 * the store settings are then invalidated, so the screen redraws from new reads and not from the
 * answers. Removing and renaming ask shown() after waiting for the owner, before they go on.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider } from '@/core/query/provider';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  confirmStore,
  type DomainMeta,
  runStoreAction,
  type StoreDomain,
  type StoreInfo,
  StoreStrings,
  showStoreMessage,
  showStoreSheet,
  storeApiProvider,
  storeDomainsProvider,
  storeSettingsProvider,
  useStillShown,
} from '@/store/core';
import { AddDomainSheet, FreeLinkSheet } from './addressSheets';
import { freeLinkSheetOf } from './webAddress';

const api = () => storeApiProvider.read();

/** Every write here changes both the addresses and the store's own view of them. */
const STALE = [storeDomainsProvider, storeSettingsProvider];

/**
 * The web-address screen's writes: adding an address, checking, making main and removing one, and
 * changing the free link. Each reloads the addresses and the store; what arrives after the screen
 * has closed is not shown.
 */
export function useWebAddress(messages: MessageTarget) {
  const { navigator } = useRoute();
  const client = useQueryClient();
  const shown = useStillShown();
  // Kept stable by useCallback as long as the query client is the same. It starts the two reloads
  // and returns without waiting for them.
  const reload = useCallback(() => {
    for (const provider of STALE) void invalidateProvider(provider, client);
  }, [client]);

  const verify = useApiMutation(
    runStoreAction({
      mutationFn: (domain: StoreDomain) => api().verifyDomain(domain.id),
      messages,
      invalidates: STALE,
      // A check that succeeds as a request may still find the address unconnected, so the message
      // follows isVerified in the answer.
      success: (answer) =>
        answer.isVerified ? StoreStrings.domainConnected(answer.domain) : StoreStrings.domainNotYet,
    }),
  );
  const makeMain = useApiMutation(
    runStoreAction({
      mutationFn: (domain: StoreDomain) => api().makeDomainPrimary(domain.id),
      messages,
      invalidates: STALE,
      success: (answer) => StoreStrings.mainAddressSet(answer.domain),
    }),
  );
  const remove = useApiMutation(
    runStoreAction({
      mutationFn: (domain: StoreDomain) => api().deleteDomain(domain.id),
      messages,
      invalidates: STALE,
      success: StoreStrings.domainRemoved,
    }),
  );

  const askRemove = async (domain: StoreDomain) => {
    const sure = await confirmStore(
      StoreStrings.remove,
      StoreStrings.removeDomainMessage(domain.domain),
      StoreStrings.removeDomain,
      { danger: true, navigator },
    );
    // The screen may have closed while the question was open; then nothing is deleted, even after
    // a yes.
    if (sure && shown()) await remove.send(domain);
  };

  const addDomain = async () => {
    const added = await showStoreSheet<StoreDomain>(
      (close) => <AddDomainSheet close={close} messages={messages} />,
      { navigator, label: StoreStrings.connectMyDomain },
    );
    // No message: the new card shows the records to create.
    if (added) reload();
  };

  const changeFreeLink = async (store: StoreInfo, meta: DomainMeta | null) => {
    // Read once as the sheet opens; a later reload does not alter the name or cool-down it started
    // with.
    const { slug, cooldownDays } = freeLinkSheetOf(store, meta);
    const changed = await showStoreSheet<DomainMeta>(
      (close) => <FreeLinkSheet slug={slug} cooldownDays={cooldownDays} close={close} messages={messages} />,
      { navigator, label: StoreStrings.changeLinkTitle },
    );
    if (!changed || !shown()) return;
    reload();
    showStoreMessage(messages, StoreStrings.freeLinkChanged(changed.storeUrl));
  };

  // The void operator drops the promises, so callers can use these as event handlers but cannot
  // wait for them or catch their errors.
  return {
    reload,
    verify: (domain: StoreDomain) => void verify.send(domain),
    makeMain: (domain: StoreDomain) => void makeMain.send(domain),
    remove: (domain: StoreDomain) => void askRemove(domain),
    addDomain: () => void addDomain(),
    changeFreeLink: (store: StoreInfo, meta: DomainMeta | null) => void changeFreeLink(store, meta),
  };
}
