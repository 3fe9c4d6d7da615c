/*
 * Lists the shop's staff from two independent queries, the users and the permission catalogue. The
 * catalogue decides how members are added and edited: with one, a tap opens StaffFormScreen; when
 * the back-end has none, it opens the older role screens, and the wording changes with it. Until
 * that is settled the list can be read, but its cards and the add button are disabled. A failed
 * catalogue load keeps them disabled and shows an alert with a retry.
 */
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { Page, QueryView } from '@/shared/kit';
import { ChevronEndIcon } from '@/shared/kit/readingIcons';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import { StaffListTexts } from './fixedTexts';
import { staffCatalogProvider, userRoleProvider } from './providers';
import type { StaffCatalog } from './StaffCatalog';
import { StaffFormScreen } from './StaffFormScreen';
import { staffMessages } from './staffMessages';
import type { UserRoleModel } from './UserRoleModel';
import { avatarLetter, catalogInHand } from './userRoleScreenState';

/**
 * The ellipsis also needs minWidth: 0 on the flex box around the text. Without it the box would
 * not shrink below a long name, and nothing would be cut.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The shop's staff, with what each may use; adding and editing follow the back-end's catalogue. */
export function UserRoleScreen() {
  const s = useS();
  const { navigator } = useRoute();
  const client = useQueryClient();
  // This page and the pushed form are given the same object, so both work with one set of
  // messages.
  const snackBar = staffMessages;
  const users = useProvider(userRoleProvider);
  const catalogQuery = useProvider(staffCatalogProvider);
  const inHand = catalogInHand(catalogQuery);
  // Null covers several cases: still loading, failed, or no catalogue at all. Use older or ready
  // to tell them apart, not a null check.
  const catalog = inHand.kind === 'catalog' ? inHand.catalog : null;
  // True only on the definite answer that there is no catalogue. While loading or after a failure
  // the current wording stays, so the title does not switch to the older screens by mistake.
  const older = inHand.kind === 'none';
  // Guards the add button and the cards. Both call _open, which does not check it again.
  const ready = inHand.kind === 'catalog' || older;

  // Without a user this adds a member, with one it edits that member. A null catalog leads to the
  // older screens whatever the reason, so _open must not be called before ready is true; the
  // disabled controls see to that.
  const _open = async (user?: UserRoleModel) => {
    if (catalog) {
      // The form gets the catalogue in hand at the moment of the tap. A later reload of the list
      // does not replace the one in the pushed element.
      void navigator.push(<StaffFormScreen catalog={catalog} user={user} snackBar={snackBar} />, {
        name: 'StaffFormScreen',
      });
      return;
    }
    // Loaded on demand: the older screens serve only back-ends without a catalogue.
    if (user) {
      // The module has to arrive before the push, so the first tap may take a moment to show the
      // screen; later imports reuse the loaded module.
      const { UserRoleDetails } = await import('./roles/UserRoleDetails');
      void navigator.push(<UserRoleDetails user={user} />, { name: 'UserRoleDetails' });
    } else {
      const { AddUserRole } = await import('./roles/AddUserRole');
      void navigator.push(<AddUserRole />, { name: 'AddUserRole' });
    }
  };

  // Reloads both, since the catalogue may have changed as well as the staff. allSettled waits for
  // the slower one and does not reject, so one failed reload neither ends the refresh early nor
  // throws out of it.
  const _refresh = () =>
    Promise.allSettled([
      invalidateProvider(userRoleProvider, client),
      invalidateProvider(staffCatalogProvider, client),
    ]);

  // The alert stands outside QueryView, so a catalogue failure leaves the list visible, and a
  // failed list does not hide the alert. A user without an id is keyed by place: the third in the
  // list gets "new-2".
  return (
    <Page
      title={older ? s.userRole : s.staffTitle}
      snackBar={snackBar}
      scroll={false}
      bottom={
        <Button
          variant="contained"
          startIcon={<PersonAddIcon />}
          disabled={!ready}
          onClick={() => void _open()}
        >
          {older ? s.addUserRole : s.staffAdd}
        </Button>
      }
    >
      {inHand.kind === 'failed' && (
        <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
          <Typography sx={{ flex: 1, color: 'text.primary' }}>{StaffListTexts.catalogLoadFailed}</Typography>
          <Button variant="outlined" sx={{ width: 'auto' }} onClick={() => void catalogQuery.refetch()}>
            {s.tryAgain}
          </Button>
        </Box>
      )}
      <PullToRefresh
        onRefresh={_refresh}
        refreshLabel={StaffListTexts.refresh}
        sx={{ ...clearOfRefreshButton, flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        <QueryView
          query={users}
          label={s.staffTitle}
          failureText={() => s.staffLoadError}
          empty={
            <Typography sx={{ color: 'text.primary' }}>{older ? s.noRoleFound : s.staffNoneYet}</Typography>
          }
        >
          {(list) => (
            <List>
              {list.map((user, index) => (
                <UserCard
                  key={user.id ?? `new-${index}`}
                  user={user}
                  catalog={catalog}
                  disabled={!ready}
                  onTap={() => void _open(user)}
                />
              ))}
            </List>
          )}
        </QueryView>
      </PullToRefresh>
    </Page>
  );
}

/**
 * One member's card: avatar, title, e-mail and a summary of at most two lines. The e-mail moves up
 * to be the title when there is no name, and is then not repeated below.
 */
function UserCard({
  user,
  catalog,
  disabled,
  onTap,
}: {
  user: UserRoleModel;
  /**
   * Null leaves out the summary line, because the labels for the grants come from the catalogue.
   */
  catalog: StaffCatalog | null;
  disabled: boolean;
  onTap: () => void;
}) {
  const s = useS();
  // A missing name and one of blanks both become "", so the checks below need to test for just
  // that one value.
  const name = (user.name ?? '').trim();
  // The || matters: roleSummary gives an empty text when nothing is granted, which ?? would keep
  // as a blank line. It reads permissionMap and not visibility, because the map also holds the
  // online-store grants and those sent as a JSON text.
  const summary = catalog ? catalog.roleSummary(user.permissionMap) || s.staffNoAccess : null;
  return (
    <ListItem disablePadding>
      <ListItemButton disabled={disabled} onClick={onTap} sx={{ gap: 2, minHeight: 64 }}>
        <ListItemAvatar sx={{ minWidth: 0 }}>
          <Avatar sx={{ bgcolor: 'primary.main', color: 'primary.contrastText' }}>
            {avatarLetter(name)}
          </Avatar>
        </ListItemAvatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ ...oneLine, color: 'text.primary' }}>
            {name === '' ? (user.email ?? '') : name}
          </Typography>
          {name !== '' && user.email && (
            <Typography sx={{ ...oneLine, fontSize: 14, color: 'text.secondary' }}>{user.email}</Typography>
          )}
          {summary !== null && (
            <Typography
              sx={{
                fontSize: 14,
                color: 'primary.main',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {summary}
            </Typography>
          )}
        </Box>
        <ChevronEndIcon sx={{ color: 'text.secondary' }} />
      </ListItemButton>
    </ListItem>
  );
}
