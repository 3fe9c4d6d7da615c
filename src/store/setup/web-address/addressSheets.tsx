/*
 * Holds the two forms shown in sheets on the web-address screen: one adds an own address, the
 * other renames the free link. Both keep the typed text and one error line as local state, check
 * the text before sending, and hand the back-end's answer to close, which gives it to whoever
 * opened the sheet. A refusal about the typed value stays in the form so the owner can correct it.
 * The sheets reload nothing themselves; that is left to the caller.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { CreateKey } from '@/core/net/createKey';
import { S } from '@/l10n';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  cleanDomainInput,
  cleanShopLinkInput,
  type DomainMeta,
  isValidDomain,
  StoreApiException,
  StoreBigButton,
  type StoreDomain,
  StoreSectionTitle,
  StoreStrings,
  StoreTextField,
  shopLinkPreview,
  shopLinkProblem,
  showStoreError,
  storeApiProvider,
} from '@/store/core';
import { SetupTexts } from '@/store/setup/fixedTexts';

/**
 * The catch blocks below cast the failure to StoreApiException, and passing on only errors that
 * meet this test is what makes the cast hold.
 */
const isStoreFailure = (error: unknown) => error instanceof StoreApiException;

interface AddDomainSheetProps {
  /** Closes the sheet with the address made, or with nothing. */
  close: (added?: StoreDomain) => void;
  /** The page's snack bar, under the sheet. */
  messages: MessageTarget;
}

/**
 * Typing an own address: it is cleaned to the bare host and checked here before it is sent; the
 * back-end's refusal of the address shows under the field, any other refusal closes the sheet.
 */
export function AddDomainSheet({ close, messages }: AddDomainSheetProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Kept in a ref so that renders and repeated tries from this sheet go through one CreateKey,
  // which supplies the idempotency key for the request; a newly opened sheet starts with a new
  // one.
  const key = useRef(new CreateKey());
  const add = useApiMutation({
    mutationFn: (host: string) =>
      key.current.send((idempotencyKey) => storeApiProvider.read().addDomain(host, idempotencyKey)),
    spinner: StoreStrings.pleaseWait,
    failure: { target: messages, passOn: isStoreFailure },
  });

  const submit = async () => {
    const host = cleanDomainInput(text);
    if (!isValidDomain(host)) {
      setError(StoreStrings.domainLooksWrong);
      return;
    }
    try {
      const added = await add.send(host);
      if (added) close(added);
    } catch (failure) {
      const refusal = failure as StoreApiException;
      if (refusal.isValidation) {
        setError(refusal.errorFor('domain') ?? refusal.firstError);
        return;
      }
      // The sheet closes first because the snack bar lies under it and the message would otherwise
      // be covered.
      close();
      showStoreError(messages, refusal);
    }
  };

  // Guards both the button and the form's submit event, so pressing Enter cannot send empty text
  // or a second request while one is pending.
  const ready = text.trim() !== '' && !add.pending;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (ready) void submit();
      }}
    >
      <StoreSectionTitle title={StoreStrings.connectMyDomain} subtitle={StoreStrings.connectDomainHint} />
      {/* Addresses read left to right in any language. */}
      <StoreTextField
        label={StoreStrings.yourDomain}
        hint={SetupTexts.exampleSubAddress}
        helpText={StoreStrings.yourDomainHelper}
        value={text}
        onChanged={(typed) => {
          setText(typed);
          setError(null);
        }}
        error={error}
        inputMode="url"
        leftToRight
      />
      <StoreBigButton label={new S().next} onPressed={ready ? () => void submit() : undefined} />
    </Box>
  );
}

interface FreeLinkSheetProps {
  slug: string;
  cooldownDays: number;
  close: (changed?: DomainMeta) => void;
  messages: MessageTarget;
}

/** A new name for the free link, checked here first; the back-end's refusal shows under the field. */
export function FreeLinkSheet({ slug, cooldownDays, close, messages }: FreeLinkSheetProps) {
  const [text, setText] = useState(slug);
  const [error, setError] = useState<string | null>(null);
  const change = useApiMutation({
    mutationFn: (next: string) => storeApiProvider.read().changeFreeLink(next),
    spinner: StoreStrings.pleaseWait,
    failure: {
      target: messages,
      // Narrower than in the add sheet: only validation refusals reach the catch block, so other
      // failures go to the page's messages and this sheet stays open.
      passOn: (failure) => isStoreFailure(failure) && (failure as StoreApiException).isValidation,
    },
  });

  const save = async () => {
    const next = text.trim();
    const problem = shopLinkProblem(next);
    if (problem !== null) {
      setError(problem);
      return;
    }
    try {
      const answer = await change.send(next);
      if (answer) close(answer);
    } catch (failure) {
      const refusal = failure as StoreApiException;
      setError(refusal.errorFor('slug') ?? refusal.firstError);
    }
  };

  // The text starts as the present name, so the button stays off until it differs: with slug
  // fresh-mart, typing fresh-mart-2 turns it on.
  const ready = text.trim() !== slug && !change.pending;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (ready) void save();
      }}
    >
      <StoreSectionTitle
        title={StoreStrings.changeLinkTitle}
        subtitle={
          cooldownDays >= 1 ? StoreStrings.freeLinkCooldown(cooldownDays) : StoreStrings.shopLinkChangeHint
        }
      />
      <StoreTextField
        label={StoreStrings.shopLink}
        value={text}
        onChanged={(typed) => {
          // Cleaned on every change, so the field and the preview show the text that will be sent;
          // the domain field above keeps what was typed and cleans it on submit.
          setText(cleanShopLinkInput(typed));
          setError(null);
        }}
        helpText={shopLinkPreview(text.trim())}
        error={error}
        inputMode="url"
        leftToRight
      />
      <StoreBigButton label={StoreStrings.changeLink} onPressed={ready ? () => void save() : undefined} />
    </Box>
  );
}
