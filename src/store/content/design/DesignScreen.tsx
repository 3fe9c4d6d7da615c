/*
 * Shows the store's design and lets the user change it on one page. The outer component waits for
 * the query and mounts the editor once a design is there; from then on the page is drawn from the
 * snapshot of `useDesignEditor`, not from the query. Switches, arrows, drags and setting fields
 * write straight to `state`, while larger steps such as adding a block, changing the theme,
 * previewing and saving go through `editor`. The edits gather in that working state until they are
 * saved.
 */
import AddIcon from '@mui/icons-material/Add';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import { DesignFieldEditor } from '@/store/content/fields/DesignFieldEditor';
import { DragHandle, DragHint, useDragReorder } from '@/store/content/shared/useDragReorder';
import {
  StoreCard,
  type StoreDesign,
  StoreErrorView,
  StoreSectionTitle,
  StoreSkeletonList,
  StoreStrings,
  storeDesignProvider,
  storePalette,
} from '@/store/core';
import { SectionRow, sectionName } from './SectionRow';
import { ThemePicture } from './ThemePicture';
import { useDesignEditor } from './useDesignEditor';

/**
 * Turns the loaded design into an editable page. The `design` prop goes only into the hook;
 * everything drawn below uses the working copy, so an unsaved change is visible at once. The same
 * `snackBar` is given to the hook, the page and the setting fields, so their messages appear in
 * one place.
 */
function DesignEditor({ design }: { design: StoreDesign }) {
  const snackBar = useSnackBar();
  const editor = useDesignEditor(design, snackBar);
  const { state, snapshot, dirty, language, showProblems } = editor;
  // `sections` and `keys` run side by side: `keys[2]` belongs to `sections[2]`. Both must come
  // from the same snapshot, or a row would take another block's key and React would carry its
  // element over to the wrong block.
  const { design: working, sections, keys } = snapshot;
  // The drag works on the keys and reports places in the list, which `moveTo` applies to the
  // working blocks.
  const reorder = useDragReorder(keys, (from, to) => state.moveTo(from, to));
  // Each row notes its `index` in `sections` before `shown` decides the order on screen. If blocks
  // A, B and C are shown as C, A, B, then C is drawn at place 0 but keeps index 2, and its switch,
  // menu and arrows have to act on 2.
  const rows = reorder.shown(
    sections.map((section, index) => ({ section, index, key: keys[index] as string })),
  );

  // Saving is off while nothing has changed and while the editor is busy, so a second tap cannot
  // start the same save again. Changing the theme is offered from two themes up, as a single one
  // leaves nothing to change to. In the setting groups, `!important` is needed because MUI gives
  // the first and last accordion their own corners, and hiding `::before` removes the line MUI
  // draws between them. A field reports a picture's address through `onImageUrl`, apart from the
  // value it stores through `onChanged`.
  return (
    <Page
      title={StoreStrings.lookAndFeel}
      snackBar={snackBar}
      scroll={false}
      actions={
        <Tooltip title={StoreStrings.previewMyShop}>
          <IconButton
            aria-label={StoreStrings.previewMyShop}
            onClick={() => void editor.preview()}
            sx={{ width: 48, height: 48 }}
          >
            <VisibilityOutlinedIcon />
          </IconButton>
        </Tooltip>
      }
      bottom={
        <>
          <Button
            variant="outlined"
            startIcon={<OpenInNewIcon />}
            onClick={() => void editor.preview()}
            sx={{ flex: 1, minHeight: 48, color: storePalette.brand, borderColor: storePalette.brand }}
          >
            {StoreStrings.previewMyShop}
          </Button>
          <Button
            variant="contained"
            disableElevation
            disabled={!dirty || editor.busy}
            onClick={() => void editor.save()}
            sx={{
              flex: 1,
              minHeight: 48,
              bgcolor: storePalette.brand,
              '&:hover': { bgcolor: storePalette.brand },
            }}
          >
            {StoreStrings.saveChanges}
          </Button>
        </>
      }
    >
      <PullToRefresh onRefresh={editor.refresh} refreshLabel={StoreStrings.tryAgain}>
        <Box
          sx={{
            p: 2,
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr)',
            gap: 1.25,
            alignContent: 'start',
            ...clearOfRefreshButton,
          }}
        >
          <StoreCard padding={12}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <ThemePicture url={working.themePreviewUrl} name={working.themeName} size={64} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontSize: 13, color: storePalette.muted }}>
                  {StoreStrings.yourTheme}
                </Typography>
                <Typography sx={{ fontWeight: 700, color: storePalette.ink, overflowWrap: 'anywhere' }}>
                  {working.themeName}
                </Typography>
              </Box>
              {working.themes.length >= 2 && (
                <Button
                  onClick={() => void editor.changeTheme()}
                  sx={{ width: 'auto', minHeight: 48, color: storePalette.brand, textTransform: 'none' }}
                >
                  {StoreStrings.change}
                </Button>
              )}
            </Box>
          </StoreCard>
          <StoreSectionTitle title={StoreStrings.homePageBlocks} subtitle={StoreStrings.homePageBlocksHint} />
          <DragHint id={reorder.hintId} />
          <Box
            component="ul"
            sx={{
              listStyle: 'none',
              m: 0,
              p: 0,
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr)',
              gap: 1.25,
            }}
          >
            {rows.map(({ section, index, key }, at) => {
              // A block whose type the working theme does not have counts as having 0 settings: it
              // cannot be edited, but can still be moved, hidden and removed. The arrows go by the
              // place on screen: of three rows, the one at 0 cannot go up, and the one at 2 cannot
              // go down because 2 < 2 is false. The callbacks take `index`, the drag handle takes
              // `at`.
              const type = working.typeOf(section.type);
              return (
                <Box
                  component="li"
                  key={key}
                  ref={reorder.rowRef(key)}
                  sx={{ opacity: reorder.dragging === key ? 0.7 : 1 }}
                >
                  <SectionRow
                    section={section}
                    hasSettings={(type?.settings.length ?? 0) > 0}
                    canMoveUp={at >= 1}
                    canMoveDown={at < rows.length - 1}
                    handle={
                      <DragHandle
                        row={sectionName(section.label)}
                        hintId={reorder.hintId}
                        handle={reorder.handleProps(key, at)}
                      />
                    }
                    onToggle={(on) => state.setEnabled(index, on)}
                    onUp={() => state.move(index, -1)}
                    onDown={() => state.move(index, 1)}
                    onEdit={() => void editor.editSection(index)}
                    onRemove={() => void editor.removeSection(index)}
                  />
                </Box>
              );
            })}
          </Box>
          <Button
            variant="outlined"
            startIcon={<AddIcon />}
            onClick={() => void editor.addSection()}
            sx={{ minHeight: 48, color: storePalette.brand, borderColor: storePalette.brand }}
          >
            {StoreStrings.addABlock}
          </Button>
          <StoreSectionTitle
            title={StoreStrings.coloursFontsPictures}
            subtitle={StoreStrings.coloursFontsPicturesHint}
          />
          {working.groups.map((group) => (
            <Accordion
              key={group.key}
              disableGutters
              elevation={0}
              sx={{
                border: `1px solid ${storePalette.line}`,
                borderRadius: '14px !important',
                '&::before': { display: 'none' },
              }}
            >
              <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ minHeight: 56 }}>
                <Typography component="h3" sx={{ fontWeight: 700, color: storePalette.ink }}>
                  {group.label}
                </Typography>
              </AccordionSummary>
              <AccordionDetails>
                {group.fields.map((setting) => (
                  <DesignFieldEditor
                    key={setting.key}
                    field={setting}
                    value={state.valueOf(group.key, setting)}
                    design={working}
                    language={language}
                    messages={snackBar}
                    showProblems={showProblems}
                    onImageUrl={(path, url) => state.noteImage(path, url)}
                    onChanged={(value) => state.setValue(group.key, setting.key, value)}
                  />
                ))}
              </AccordionDetails>
            </Accordion>
          ))}
        </Box>
      </PullToRefresh>
    </Page>
  );
}

/** The store's look: its theme, its home page's blocks and the theme's settings, saved together. */
export function DesignScreen() {
  // The result is not needed, since the texts come from `StoreStrings` at render time; this call
  // is the screen's own tie to `l10n`.
  useS();
  const query = useProvider(storeDesignProvider);
  // Gives the loading and failure states the same title as the editor. The editor is not put in
  // this frame, because it draws its own `Page` with actions and bottom buttons, and the two would
  // nest.
  const frame = (body: ReactNode) => (
    <Page title={StoreStrings.lookAndFeel} scroll={false}>
      {body}
    </Page>
  );
  // A design is never treated as empty: one without blocks still opens the editor, where blocks
  // can be added. The `key` ties the editor to its theme. Another `themeKey` mounts a new editor,
  // so state built for the old theme's blocks and settings is not carried over; fresh data with
  // the same key reaches the editor already mounted, and `useDesignEditor` decides what becomes of
  // its edits.
  return (
    <QueryView
      query={query}
      label={StoreStrings.lookAndFeel}
      isEmpty={() => false}
      pending={frame(<StoreSkeletonList count={5} itemHeight={90} />)}
      failure={(error, retry) => frame(<StoreErrorView error={error} onRetry={retry} />)}
    >
      {(design) => <DesignEditor key={design.themeKey} design={design} />}
    </QueryView>
  );
}
