/*
 * Lists the shop's add-on groups and opens the editor for a new or an existing one. The groups
 * come from `modifierGroupsProvider`; the screen keeps no copy, so after a save or a removal it
 * invalidates that provider and the fresh list flows back through the query. Both the editor and
 * the removal report through this page's snack bar, which stays when the editor closes.
 */
import ChecklistIcon from '@mui/icons-material/Checklist';
import PlaylistAddIcon from '@mui/icons-material/PlaylistAdd';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { useSnackBar } from '@/shared/kit';
import { ChevronEndIcon } from '@/shared/kit/readingIcons';
import {
  type ModifierGroup,
  modifierGroupsProvider,
  removeSeveralAction,
  StoreCard,
  StoreListPage,
  StoreStrings,
  storePalette,
  useRemoveSeveral,
} from '@/store/core';
import { AddonGroupEditorScreen } from './AddonGroupEditorScreen';
import { addonRule, choicesLine } from './addonRule';

function GroupCard({ group, onOpen }: { group: ModifierGroup; onOpen: () => void }) {
  // Worked out first so that a group whose choices give an empty text gets no blank third line; a
  // long text is cut after two lines.
  const choices = choicesLine(group);
  return (
    <StoreCard padding={16} onTap={onOpen}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <ChecklistIcon aria-hidden sx={{ color: storePalette.brand }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: storePalette.ink, overflowWrap: 'anywhere' }}>
            {group.name}
          </Typography>
          <Typography sx={{ fontSize: 13, color: storePalette.muted }}>{addonRule(group)}</Typography>
          {choices !== '' && (
            <Typography
              sx={{
                fontSize: 13,
                color: storePalette.muted,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {choices}
            </Typography>
          )}
        </Box>
        <ChevronEndIcon aria-hidden sx={{ color: storePalette.muted }} />
      </Box>
    </StoreCard>
  );
}

/** The shop's add-on groups: extras shoppers pick with a product, each opened to change it. */
export function AddonsScreen() {
  useS();
  const { navigator } = useRoute();
  const client = useQueryClient();
  const snackBar = useSnackBar();
  const query = useProvider(modifierGroupsProvider);
  const { removeSeveral } = useRemoveSeveral(snackBar);
  const reload = () => invalidateProvider(modifierGroupsProvider, client);
  // Until the first load there is no data, so the count given to `removeSeveralAction` is 0.
  const groups = query.data ?? [];

  const edit = async (group: ModifierGroup | null) => {
    // The promise settles when the editor closes. Null opens it empty for a new group.
    const saved = await navigator.push<boolean>(
      <AddonGroupEditorScreen group={group} listMessages={snackBar} />,
    );
    // The strict test matters because leaving without saving need not give a boolean; anything but
    // true keeps the list as it is.
    if (saved === true) void reload();
  };
  const removeMany = async () => {
    const count = await removeSeveral({
      rows: groups,
      idOf: (group) => group.id,
      labelOf: (group) => group.name,
      resource: 'modifier-groups',
    });
    // Null means there is no count to act on, so the list is not fetched again. The number itself
    // is not used here.
    if (count !== null) void reload();
  };

  // The handlers are async while the callbacks expect nothing back, hence `void` before each call.
  return (
    <StoreListPage
      title={StoreStrings.addons}
      label={StoreStrings.addons}
      snackBar={snackBar}
      query={query}
      onRefresh={reload}
      actions={removeSeveralAction(groups.length, () => void removeMany())}
      empty={{
        icon: <PlaylistAddIcon />,
        title: StoreStrings.noAddonsYet,
        message: StoreStrings.noAddonsHint,
        actionLabel: StoreStrings.newAddonGroup,
        onAction: () => void edit(null),
      }}
      add={{ label: StoreStrings.newAddonGroup, onPressed: () => void edit(null) }}
    >
      {(list) => (
        <>
          <Typography sx={{ color: storePalette.muted }}>{StoreStrings.addonsIntro}</Typography>
          {list.map((group) => (
            <GroupCard key={group.id} group={group} onOpen={() => void edit(group)} />
          ))}
        </>
      )}
    </StoreListPage>
  );
}
