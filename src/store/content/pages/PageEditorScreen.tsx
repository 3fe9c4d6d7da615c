/*
 * Draws the form for a new or an existing store page and leaves its state, checks and writes to
 * `usePageEditor`. Typed values go to the hook and come back as `form`, which is how typing a
 * title can rewrite the link field as well. Messages while the editor is open go to its own snack
 * bar, and the list's snack bar is handed on for the one said on closing.
 */
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { useS } from '@/l10n';
import { type MessageTarget, useSnackBar } from '@/shared/kit';
import {
  openStoreAddress,
  StoreBarAction,
  StoreCard,
  StoreEditorPage,
  type StorePageItem,
  StoreStrings,
  StoreSwitchTile,
  StoreTextField,
} from '@/store/core';
import { usePageEditor } from './usePageEditor';

/**
 * `title` counts only while `page` is null; an existing page fills the form from its own texts.
 */
export interface PageEditorScreenProps {
  /** Null for a new page. */
  page: StorePageItem | null;
  /** A new page's first title (an idea, or empty). */
  title?: string;
  /** The list's snack bar: what is said as the editor closes. */
  listMessages: MessageTarget;
}

/** One page of the store: written as plain text, with its link and whether shoppers see it. */
export function PageEditorScreen({ page, title = '', listMessages }: PageEditorScreenProps) {
  useS();
  const snackBar = useSnackBar();
  const editor = usePageEditor(page, title, snackBar, listMessages);
  // The fields show the hook's values, not their own. The link's helper text follows `form.slug`
  // on each change and puts an ellipsis in its place while it is empty.
  const { form, errors } = editor;
  // Taken from the page as it was passed in, not from the form: flipping the switch neither shows
  // nor hides the Open button. A draft, a new page or a page without an address has none.
  const openable = page?.publicUrl && page.isPublished ? page.publicUrl : null;

  return (
    <StoreEditorPage
      title={page ? StoreStrings.editPage : StoreStrings.newPage}
      snackBar={snackBar}
      onSubmit={editor.submit}
      onRemove={page ? () => void editor.destroy() : undefined}
      busy={editor.busy}
      actions={
        openable && (
          <StoreBarAction
            label={StoreStrings.open}
            icon={<OpenInNewIcon />}
            onClick={() => void openStoreAddress(openable, snackBar)}
          />
        )
      }
    >
      <div>
        <StoreTextField
          label={StoreStrings.pageTitle}
          value={form.title}
          onChanged={editor.changeTitle}
          error={errors.title}
          textCapitalization="sentences"
        />
        <StoreTextField
          label={StoreStrings.pageText}
          hint={StoreStrings.pageTextHint}
          helpText={StoreStrings.pageTextHelper}
          value={form.body}
          onChanged={(body) => editor.change({ body })}
          maxLines={14}
          textCapitalization="sentences"
        />
        <StoreTextField
          label={StoreStrings.pageLink}
          value={form.slug}
          onChanged={editor.changeSlug}
          helpText={StoreStrings.pageLinkHelper(form.slug === '' ? '\u2026' : form.slug)}
          error={errors.slug}
          inputMode="url"
        />
        <StoreCard padding={12}>
          <StoreSwitchTile
            title={StoreStrings.showOnMyShop}
            subtitle={form.published ? StoreStrings.pageLiveHint : StoreStrings.pageDraftHint}
            value={form.published}
            onChanged={(published) => editor.change({ published })}
          />
        </StoreCard>
      </div>
    </StoreEditorPage>
  );
}
