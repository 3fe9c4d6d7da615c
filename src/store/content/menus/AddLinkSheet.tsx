/*
 * Builds one menu link step by step and hands it to `close`; nothing is saved here. The sheet
 * first lists the kinds of link, and the chosen kind decides what follows: the list of shop pages,
 * a search among the store's own targets, or a form for a web address. Each of these ends by
 * calling `close` with a finished link made by the menuRules helpers. The search numbers its
 * requests, so that a slow answer to an older text cannot replace a newer one.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ChevronEndIcon } from '@/shared/kit/readingIcons';
import { ContentTexts } from '@/store/content/fixedTexts';
import {
  type LocalizedText,
  type MenuItemNode,
  type MenuTarget,
  type MenuTargetKind,
  StoreBigButton,
  StoreSectionTitle,
  StoreStrings,
  StoreTextField,
  storeApiProvider,
  storePalette,
} from '@/store/core';
import {
  isSearchKind,
  LINK_KINDS,
  type LinkKind,
  linkKindLabel,
  shopPageLink,
  shopPageName,
  targetLink,
  webLink,
} from './menuRules';

/** The wait after the last keystroke before a search is sent. */
export const SEARCH_DEBOUNCE_MS = 350;

/**
 * A list item whose whole width is a button; it has to stand inside a list element, as it does
 * wherever it is used here.
 */
function Row({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Box component="li">
      <ButtonBase
        onClick={onPress}
        sx={{
          width: '100%',
          minHeight: 52,
          py: 1,
          gap: 1,
          justifyContent: 'space-between',
          textAlign: 'start',
        }}
      >
        {children}
      </ButtonBase>
    </Box>
  );
}

const chevron = <ChevronEndIcon aria-hidden sx={{ color: storePalette.muted }} />;

function TargetSearch({
  kind,
  language,
  close,
}: {
  kind: MenuTargetKind;
  language: string;
  close: (link: MenuItemNode) => void;
}) {
  const [query, setQuery] = useState('');
  // Null means that no answer has come yet and shows the progress bar, while an empty array means
  // nothing was found. It does not go back to null, so the earlier results stay in view during a
  // later search.
  const [results, setResults] = useState<readonly MenuTarget[] | null>(null);
  // The number of the newest search, in a ref because changing it must not draw the sheet again.
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = async (text: string) => {
    // Takes the next number before waiting. If "te" is search 2 and "tea" is search 3, an answer
    // to 2 that arrives last finds 3 in the ref and is dropped.
    const ask = ++asked.current;
    let found: readonly MenuTarget[];
    try {
      // Trimmed for the search only; the box keeps the spaces as typed.
      found = await storeApiProvider.read().menuTargets(kind, text.trim());
    } catch {
      // A failed search reads as nothing found; typing again searches again.
      found = [];
    }
    // Only the latest search's answer, and only while the sheet is shown.
    if (ask === asked.current) setResults(found);
  };

  // The first results, once, with an empty search.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, for the sheet's one kind.
  useEffect(() => {
    void load('');
    return () => {
      // Makes the number of any search still running out of date, so its answer sets no state
      // after the sheet is gone.
      asked.current += 1;
      // Needed besides the new number: a timer left running would start a fresh search, which
      // would take a number of its own and count as the latest.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return (
    <Box>
      <TextField
        fullWidth
        placeholder={StoreStrings.search}
        value={query}
        onChange={(event) => {
          // Kept in a constant so that the timer searches for the text of this very keystroke;
          // `query` would still be the text from before it.
          const text = event.target.value;
          setQuery(text);
          // Each keystroke starts the wait again. Typing "tea" with 100 ms between the keys sends
          // one search, 350 ms after the "a".
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(() => void load(text), SEARCH_DEBOUNCE_MS);
        }}
        slotProps={{
          htmlInput: { 'aria-label': StoreStrings.search },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
        sx={{ mb: 1, '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
      />
      {results === null && (
        <LinearProgress
          aria-label={StoreStrings.loading}
          sx={{ '& .MuiLinearProgress-bar': { bgcolor: storePalette.brand } }}
        />
      )}
      {results?.length === 0 && (
        <Typography sx={{ color: storePalette.muted, py: 2 }}>{StoreStrings.nothingFound}</Typography>
      )}
      {results && results.length > 0 && (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {results.map((target) => (
            <Row key={target.id} onPress={() => close(targetLink(kind, target, language))}>
              <Box>
                <Typography sx={{ color: storePalette.ink }}>{target.name}</Typography>
                {target.hint && (
                  <Typography sx={{ fontSize: 13, color: storePalette.brand }}>{target.hint}</Typography>
                )}
              </Box>
            </Row>
          ))}
        </Box>
      )}
    </Box>
  );
}

interface WebLinkFormProps {
  language: string;
  storeAddress: string | null;
  close: (link: MenuItemNode) => void;
}

function WebLinkForm({ language, storeAddress, close }: WebLinkFormProps) {
  const [name, setName] = useState('');
  const [address, setAddress] = useState('');
  // Set when a press is refused, not while typing, so a half-typed address is not called wrong.
  const [error, setError] = useState<string | null>(null);
  return (
    <Box>
      <StoreSectionTitle title={StoreStrings.linkKindUrl} />
      <StoreTextField
        label={StoreStrings.linkName}
        hint={StoreStrings.linkNameHint}
        value={name}
        onChanged={setName}
        textCapitalization="sentences"
      />
      <StoreTextField
        label={StoreStrings.webLink}
        hint={ContentTexts.webAddressExample}
        value={address}
        onChanged={setAddress}
        error={error}
        inputMode="url"
      />
      <StoreBigButton
        label={StoreStrings.addLink}
        onPressed={() => {
          // `webLink` decides whether name and address make a link; when it gives none, the sheet
          // stays open with both texts kept and the problem is shown under the address.
          const link = webLink(name, address, language, storeAddress);
          if (link) close(link);
          else setError(StoreStrings.webLinkProblem);
        }}
      />
    </Box>
  );
}

export interface AddLinkSheetProps {
  /** The shop pages a link can open: type to its label per language. */
  shopPages: Readonly<Record<string, LocalizedText>>;
  language: string;
  /** The store's own address, which a path ("/pages/about") must stay on; null while unknown. */
  storeAddress: string | null;
  /**
   * The link is optional so that the sheet can also be closed without one; the steps below call it
   * only with a link.
   */
  close: (link?: MenuItemNode) => void;
}

/** Makes one menu link: first its kind, then what it opens. */
export function AddLinkSheet({ shopPages, language, storeAddress, close }: AddLinkSheetProps) {
  // Null is the first step. Once a kind is set the list of kinds is no longer drawn, so the kind
  // does not change under the step that follows.
  const [kind, setKind] = useState<LinkKind | null>(null);
  if (kind === null) {
    return (
      <Box>
        <StoreSectionTitle title={StoreStrings.whatToLinkTo} />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {LINK_KINDS.map((option) => (
            <Row key={option} onPress={() => setKind(option)}>
              <Typography sx={{ color: storePalette.ink }}>{linkKindLabel(option)}</Typography>
              {chevron}
            </Row>
          ))}
        </Box>
      </Box>
    );
  }
  // The link is made from the page's type and its label in all languages; the editing language
  // only decides the name shown in the row.
  if (kind === 'built_in') {
    return (
      <Box>
        <StoreSectionTitle title={StoreStrings.linkKindBuiltIn} />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {Object.entries(shopPages).map(([type, label]) => (
            <Row key={type} onPress={() => close(shopPageLink(type, label))}>
              <Typography sx={{ color: storePalette.ink }}>{shopPageName(type, label, language)}</Typography>
            </Row>
          ))}
        </Box>
      </Box>
    );
  }
  // The check also narrows the type, so the search gets only kinds it can ask the API for. What is
  // left after it is the web address.
  if (isSearchKind(kind)) return <TargetSearch kind={kind} language={language} close={close} />;
  return <WebLinkForm language={language} storeAddress={storeAddress} close={close} />;
}
