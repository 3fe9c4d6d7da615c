/*
 * Lists the store's pages and pushes the editor as a route of its own to change or add one. A new
 * page first goes through a sheet of ideas, and the chosen one becomes its first title. The editor
 * answers with true after a save or a removal, and only then is the list's query invalidated. The
 * list's snack bar is passed along so that the result can be said here once the editor has closed.
 */
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { useSnackBar } from '@/shared/kit';
import { ChevronEndIcon } from '@/shared/kit/readingIcons';
import { leftToRightBox } from '@/shared/kit/ShopValue';
import {
  StoreCard,
  StoreListPage,
  type StorePageItem,
  StorePill,
  StoreSectionTitle,
  StoreStrings,
  showStoreSheet,
  storePagesProvider,
  storePalette,
} from '@/store/core';
import { useStillShown } from '@/store/setup';
import { PageEditorScreen } from './PageEditorScreen';

/**
 * A function, so the texts are read on each call and not once at import.
 */
const pageIdeas = () => [
  StoreStrings.pageIdeaAbout,
  StoreStrings.pageIdeaDelivery,
  StoreStrings.pageIdeaReturns,
  StoreStrings.pageIdeaContact,
];

/**
 * A chosen row closes the sheet with a title, and the blank page's title is the empty string.
 * `add` must keep that apart from undefined, which means nothing was chosen.
 */
function IdeaSheet({ close }: { close: (title?: string) => void }) {
  // Label and title are separate because the blank row shows a text but gives none. The label is
  // also the React key, so no two rows may share one.
  const row = (label: string, title: string) => (
    <Box component="li" key={label}>
      <ButtonBase
        onClick={() => close(title)}
        sx={{ width: '100%', minHeight: 52, justifyContent: 'space-between', gap: 1 }}
      >
        <Typography sx={{ color: storePalette.ink, textAlign: 'start' }}>{label}</Typography>
        <ChevronEndIcon aria-hidden sx={{ color: storePalette.muted }} />
      </ButtonBase>
    </Box>
  );
  return (
    <Box>
      <StoreSectionTitle title={StoreStrings.newPage} subtitle={StoreStrings.newPageHint} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {pageIdeas().map((idea) => row(idea, idea))}
        {row(StoreStrings.blankPage, '')}
      </Box>
    </Box>
  );
}

function PageCard({ page, onOpen }: { page: StorePageItem; onOpen: () => void }) {
  // A page without a title is named by its link: with the slug about-us the card reads about-us,
  // and /about-us beneath it.
  const title = page.titleText === '' ? page.slug : page.titleText;
  return (
    <StoreCard padding={16} onTap={onOpen}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, color: storePalette.ink, overflowWrap: 'anywhere' }}>
            {title}
          </Typography>
          <Typography
            sx={{
              fontSize: 13,
              color: storePalette.muted,
              overflowWrap: 'anywhere',
            }}
            {...leftToRightBox}
          >
            {`/${page.slug}`}
          </Typography>
        </Box>
        {page.isPublished ? (
          <StorePill label={StoreStrings.pageLive} color={storePalette.success} />
        ) : (
          <StorePill label={StoreStrings.pageDraft} color="#828282" />
        )}
      </Box>
    </StoreCard>
  );
}

/** The store's own pages, each opened to change it, and new ones started from an idea. */
export function StorePagesScreen() {
  useS();
  const { navigator } = useRoute();
  const client = useQueryClient();
  const shown = useStillShown();
  const snackBar = useSnackBar();
  const query = useProvider(storePagesProvider);
  // Serves both the list's own refresh and the return from the editor.
  const reload = () => invalidateProvider(storePagesProvider, client);

  // `title` has an effect only when `page` is null, as a new page's first title.
  const edit = async (page: StorePageItem | null, title = '') => {
    // Waits until the editor's route is popped; its value tells whether anything was written.
    const saved = await navigator.push<boolean>(
      <PageEditorScreen page={page} title={title} listMessages={snackBar} />,
    );
    // Compared with true, so leaving the editor without saving fetches nothing.
    if (saved === true) void reload();
  };
  const add = async () => {
    const title = await showStoreSheet<string>((close) => <IdeaSheet close={close} />, {
      navigator,
      label: StoreStrings.newPage,
    });
    // A check for truth would drop the blank page, whose title is empty. `shown` stops the editor
    // from being pushed if this screen went away while the sheet was open.
    if (title !== undefined && shown()) await edit(null, title);
  };

  return (
    <StoreListPage
      title={StoreStrings.pages}
      label={StoreStrings.pages}
      snackBar={snackBar}
      query={query}
      onRefresh={reload}
      empty={{
        icon: <ArticleOutlinedIcon />,
        title: StoreStrings.noPagesYet,
        message: StoreStrings.noPagesHint,
        actionLabel: StoreStrings.newPage,
        onAction: () => void add(),
      }}
      add={{ label: StoreStrings.newPage, onPressed: () => void add() }}
    >
      {(pages) => pages.map((page) => <PageCard key={page.id} page={page} onOpen={() => void edit(page)} />)}
    </StoreListPage>
  );
}
