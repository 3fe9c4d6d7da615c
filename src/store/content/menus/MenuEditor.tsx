/*
 * Draws one menu as a scrolling list of link cards, with a floating add button and a save bar
 * below. MenuEditor keeps no state of its own: useMenuEditor holds the working links, their row
 * keys and the unsaved and busy flags, and each change a card asks for goes back to it by
 * position. useDragReorder sits between the two, taking the keys, deciding the order in which rows
 * are drawn and calling moveTo to change it. LinkCard only draws and reports taps; MenuEditor
 * binds the index each tap applies to. Sending the result is a separate step, offered while
 * unsaved is set.
 */
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { MessageTarget } from '@/shared/kit';
import { shopValueBox } from '@/shared/kit/ShopValue';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import { DragHandle, DragHint, useDragReorder } from '@/store/content/shared/useDragReorder';
import {
  AddFab,
  FAB_ROOM,
  type LocalizedText,
  type MenuItemNode,
  type MenuLocationData,
  StoreBigButton,
  StoreCard,
  StoreNotice,
  StoreStrings,
  storePalette,
} from '@/store/core';
import { linkName, linkTypeLabel, suggestedNames } from './menuRules';
import { useMenuEditor } from './useMenuEditor';

/**
 * The span gives the tooltip something to listen on while the button is disabled. A disabled
 * button fires no pointer events, so without the wrapper the hint would be lost on the first
 * card's up arrow and the last card's down arrow. The label doubles as the accessible name, since
 * the icon inside has no text.
 */
function Small({
  label,
  enabled = true,
  onPress,
  children,
}: {
  label: string;
  enabled?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Tooltip title={label}>
      <span>
        <IconButton aria-label={label} disabled={!enabled} onClick={onPress} sx={{ width: 48, height: 48 }}>
          {children}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/**
 * The callbacks carry no link index because the parent has already bound it; only a sub-link's
 * position travels back.
 */
interface LinkCardProps {
  link: MenuItemNode;
  /**
   * Together with last, this describes the row's drawn place and serves only to disable the arrow
   * that would lead off the list. A sole link is both, so both of its arrows are off.
   */
  first: boolean;
  last: boolean;
  /**
   * Built by the parent, because the drag props depend on the row's key and drawn position, which
   * the card does not know.
   */
  handle: ReactNode;
  /**
   * The step is relative: the up arrow sends -1 and the down arrow +1.
   */
  onMove: (step: number) => void;
  onRename: () => void;
  onRemove: () => void;
  /**
   * The argument is the sub-link's position within link.children, counted from 0.
   */
  onRemoveChild: (child: number) => void;
}

/**
 * The name and type line together form one large button that starts a rename. Sub-links get only a
 * remove button, and their list is left out altogether when there are none.
 */
function LinkCard({ link, first, last, handle, onMove, onRename, onRemove, onRemoveChild }: LinkCardProps) {
  // Worked into the label of each arrow and of the remove button, so that buttons repeated on
  // every card can be told apart by screen readers and found by name in tests.
  const name = linkName(link);
  return (
    <StoreCard padding={0}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {handle}
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Small label={`${StoreStrings.moveUp} ${name}`} enabled={!first} onPress={() => onMove(-1)}>
            <KeyboardArrowUpIcon />
          </Small>
          <Small label={`${StoreStrings.moveDown} ${name}`} enabled={!last} onPress={() => onMove(1)}>
            <KeyboardArrowDownIcon />
          </Small>
        </Box>
        <ButtonBase
          onClick={onRename}
          sx={{ flex: 1, minWidth: 0, minHeight: 56, px: 1, justifyContent: 'flex-start' }}
        >
          <Box sx={{ minWidth: 0, textAlign: 'start' }}>
            <Typography
              component="span"
              sx={{ display: 'block', fontWeight: 600, color: storePalette.ink, overflowWrap: 'anywhere' }}
              {...shopValueBox}
            >
              {name}
            </Typography>
            <Typography noWrap sx={{ fontSize: 13, color: storePalette.muted }}>
              {linkTypeLabel(link)}
            </Typography>
          </Box>
        </ButtonBase>
        <Small label={`${StoreStrings.remove} ${name}`} onPress={onRemove}>
          <DeleteOutlineIcon />
        </Small>
      </Box>
      {link.children.length > 0 && (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pb: 1, ps: 7 }}>
          {link.children.map((child, index) => {
            // Only this one level is drawn: a sub-link's own children do not appear on the card.
            const childName = linkName(child);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: a sub-link has nothing else to be known by.
              <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, color: storePalette.ink }}>
                  {childName}
                </Typography>
                <Small label={`${StoreStrings.remove} ${childName}`} onPress={() => onRemoveChild(index)}>
                  <CloseIcon fontSize="small" />
                </Small>
              </Box>
            );
          })}
        </Box>
      )}
    </StoreCard>
  );
}

/**
 * The menu and shop page labels come from the same loaded answer, so they change together when the
 * screen reloads.
 */
export interface MenuEditorProps {
  menu: MenuLocationData;
  shopPages: Readonly<Record<string, LocalizedText>>;
  messages: MessageTarget;
  /**
   * The result is typed unknown so that a caller may return a promise or nothing; it is handed
   * straight to PullToRefresh.
   */
  onRefresh: () => unknown;
}

/** One menu's own links, or the automatic menu when it has none; changes go in one save. */
export function MenuEditor({ menu, shopPages, messages, onRefresh }: MenuEditorProps) {
  // MenusScreen gives this component a new key when fresh data arrives, so the hook is then
  // mounted anew with the new menu instead of having to merge it into edits under way.
  const editor = useMenuEditor(menu, shopPages, messages);
  const { items, unsaved } = editor;
  // Runs parallel to items: keys[i] identifies items[i]. A plain position would not do as a row's
  // identity, because after a move React would tie the row to a different link.
  const keys = editor.keys;
  const reorder = useDragReorder(keys, editor.moveTo);
  // Each link's index is noted before shown() arranges the rows, so a tap reaches the right entry
  // of items even when the drawn order differs. If the rows were drawn as C, A, B from items A, B,
  // C, C would have at 0 but index 2, and its remove button would call editor.remove(2). The
  // arrows' end checks and the drag handle use at instead.
  const rows = reorder.shown(items.map((link, index) => ({ link, index, key: keys[index] as number })));
  // Taken from the loaded menu and not from the working list, so the hint keeps its wording while
  // links are edited.
  const names = suggestedNames(menu.suggested);

  // The save bar sits outside the scrolling area and so stays in view; the bottom padding of
  // FAB_ROOM lets the last card scroll clear of the add button. While the editor is busy the save
  // button gets no handler, which keeps a second tap from starting another save.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <PullToRefresh onRefresh={onRefresh} refreshLabel={StoreStrings.tryAgain}>
          <Box
            sx={{
              p: 2,
              pb: `${FAB_ROOM}px`,
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr)',
              gap: 1,
              alignContent: 'start',
              ...clearOfRefreshButton,
            }}
          >
            <Typography sx={{ color: storePalette.muted }}>
              {menu.location === 'footer' ? StoreStrings.bottomMenuIntro : StoreStrings.topMenuIntro}
            </Typography>
            {menu.suggested.length > 0 && (
              <StoreNotice
                color={storePalette.brand}
                icon={<LightbulbOutlinedIcon />}
                text={StoreStrings.suggestedMenuHint(names)}
                action={
                  <Button
                    onClick={() => void editor.takeSuggested()}
                    sx={{
                      width: 'auto',
                      minHeight: 48,
                      color: storePalette.selectedText,
                      textTransform: 'none',
                    }}
                  >
                    {StoreStrings.useSuggestedMenu}
                  </Button>
                }
              />
            )}
            {items.length === 0 ? (
              <StoreNotice
                color={storePalette.actionBlue}
                icon={<InfoOutlinedIcon />}
                text={StoreStrings.menuIsAutomatic}
              />
            ) : (
              <>
                <DragHint id={reorder.hintId} />
                <Box
                  component="ul"
                  sx={{
                    listStyle: 'none',
                    m: 0,
                    p: 0,
                    display: 'grid',
                    gridTemplateColumns: 'minmax(0, 1fr)',
                    gap: 1,
                  }}
                >
                  {rows.map(({ link, index, key }, at) => (
                    <Box
                      component="li"
                      key={key}
                      ref={reorder.rowRef(key)}
                      sx={{ opacity: reorder.dragging === key ? 0.7 : 1 }}
                    >
                      <LinkCard
                        link={link}
                        first={at === 0}
                        last={at === rows.length - 1}
                        handle={
                          <DragHandle
                            row={linkName(link)}
                            hintId={reorder.hintId}
                            handle={reorder.handleProps(key, at)}
                          />
                        }
                        onMove={(step) => editor.move(index, step)}
                        onRename={() => void editor.rename(index)}
                        onRemove={() => editor.remove(index)}
                        onRemoveChild={(child) => editor.removeChild(index, child)}
                      />
                    </Box>
                  ))}
                </Box>
                <Box>
                  <Button
                    onClick={() => void editor.goAutomatic()}
                    sx={{ width: 'auto', minHeight: 48, color: storePalette.brand, textTransform: 'none' }}
                  >
                    {StoreStrings.automaticMenu}
                  </Button>
                </Box>
              </>
            )}
          </Box>
        </PullToRefresh>
        <AddFab label={StoreStrings.addLink} onPressed={() => void editor.add()} />
      </Box>
      {unsaved && (
        <Box sx={{ p: 1.5 }}>
          <StoreBigButton
            label={StoreStrings.saveChanges}
            onPressed={editor.busy ? undefined : () => void editor.save()}
          />
        </Box>
      )}
    </Box>
  );
}
