/*
 * Shows the customers in a paged, searchable list and lets each be opened, called, messaged,
 * blocked or unblocked. The settled search text feeds both the query key and the fetch function,
 * so a new term loads its own pages. Blocking runs from the row's menu through a confirmation to
 * the server, and the customer that comes back replaces the matching row through the list
 * controller. The row components hold no customer data of their own and report taps upwards.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { S, useS } from '@/l10n';
import { type MessageTarget, Page, useApiMutation, useSnackBar } from '@/shared/kit';
import { leftToRightBox, shopValueBox } from '@/shared/kit/ShopValue';
import {
  confirmStore,
  PagedStoreList,
  runStoreAction,
  StoreCard,
  type StoreCustomer,
  StoreEmptyView,
  StorePill,
  StoreStrings,
  storeApiProvider,
  storePalette,
  timeAgo,
  usePagedListController,
  useSettledSearch,
} from '@/store/core';
import { openChat, openPhone } from '@/store/orders/links';
import { SearchBox } from '@/store/orders/SearchBox';
import { useStillShown } from '@/store/setup';
import { customerLine, customerTitle, initialOf } from './customerRules';
import { StoreCustomerDetailScreen } from './StoreCustomerDetailScreen';

/**
 * Hidden from assistive technology, since the row's text already names the customer. A blocked
 * customer gets the greyed pair of colours; the blocked pill in the row says the same in words.
 */
function Avatar({ customer }: { customer: StoreCustomer }) {
  const blocked = customer.isBlocked;
  return (
    <Box
      aria-hidden
      sx={{
        width: 44,
        height: 44,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: blocked ? storePalette.line : storePalette.softTint,
        color: blocked ? storePalette.muted : storePalette.selectedText,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
      }}
    >
      {initialOf(customer.name)}
    </Box>
  );
}

/**
 * The call and chat items need a phone number and are left out when it is empty. The block item is
 * there either way, and its label follows the customer's present state.
 */
function RowMenu({ customer, onBlock }: { customer: StoreCustomer; onBlock: () => void }) {
  // Doubles as the open flag: null means closed, and an element is both the sign that the menu is
  // open and the place it hangs from.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Wraps an item's action so that the menu is closed first. Blocking opens a confirmation, which
  // would otherwise appear with the menu still up.
  const close = (then: () => void) => () => {
    setAnchor(null);
    then();
  };
  // Part of the button's label, so that the menu buttons of different rows can be told apart by
  // name.
  const title = customerTitle(customer);
  return (
    <>
      <IconButton
        aria-label={`${StoreStrings.more} ${title}`}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 48, height: 48 }}
      >
        <MoreVertIcon />
      </IconButton>
      {/* Made when first asked for, and drawn in the page's main landmark, outside the moving rows. */}
      {anchor !== null && (
        <Menu anchorEl={anchor} open onClose={() => setAnchor(null)} container={anchor.closest('main')}>
          {customer.phone !== '' && (
            <MenuItem sx={{ minHeight: 48 }} onClick={close(() => openPhone(customer.phone))}>
              {new S().call}
            </MenuItem>
          )}
          {customer.phone !== '' && (
            <MenuItem sx={{ minHeight: 48 }} onClick={close(() => openChat(customer.phone))}>
              {StoreStrings.whatsapp}
            </MenuItem>
          )}
          <MenuItem sx={{ minHeight: 48 }} onClick={close(onBlock)}>
            {customer.isBlocked ? StoreStrings.unblock : StoreStrings.block}
          </MenuItem>
        </Menu>
      )}
    </>
  );
}

/**
 * The card and the menu button are siblings in a relatively placed box, with the button laid over
 * the card's end. The padding at the end of the card's content keeps long names from running
 * underneath it.
 */
function CustomerRow({
  customer,
  onTap,
  onBlock,
}: {
  customer: StoreCustomer;
  onTap: () => void;
  onBlock: () => void;
}) {
  // customerTitle supplies the text here, in the menu label and in the detail screen's app bar, so
  // the three agree.
  const title = customerTitle(customer);
  return (
    <Box sx={{ position: 'relative' }}>
      <StoreCard padding={12} onTap={onTap}>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', pe: 6 }}>
          <Avatar customer={customer} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 600, color: storePalette.ink }} {...shopValueBox}>
              {title}
            </Typography>
            {customer.phone !== '' && (
              <Typography sx={{ fontSize: 14, color: storePalette.ink }} {...leftToRightBox}>
                {customer.phone}
              </Typography>
            )}
            <Typography sx={{ fontSize: 12, color: storePalette.muted }}>
              {customerLine(customer, timeAgo)}
            </Typography>
            {customer.isBlocked && <StorePill label={StoreStrings.blocked} color={storePalette.danger} />}
          </Box>
        </Box>
      </StoreCard>
      {/* Beside the card's own button rather than in it: one control never holds another. */}
      <Box sx={{ position: 'absolute', insetInlineEnd: 4, top: '50%', transform: 'translateY(-50%)' }}>
        <RowMenu customer={customer} onBlock={onBlock} />
      </Box>
    </Box>
  );
}

/** Blocking or unblocking one customer, confirmed first; gives the customer as the server now has them. */
function useBlocking(messages: MessageTarget) {
  const { navigator } = useRoute();
  const shown = useStillShown();
  // The target state travels with the id as the mutation's variables. The success text is chosen
  // from those variables, so it names the action that was asked for.
  const write = useApiMutation(
    runStoreAction({
      mutationFn: ({ id, blocked }: { id: number; blocked: boolean }) =>
        storeApiProvider.read().setCustomerBlocked(id, blocked),
      messages,
      success: (_customer, { blocked }) =>
        blocked ? StoreStrings.customerBlockedDone : StoreStrings.customerUnblockedDone,
    }),
  );
  // Null covers three outcomes: the question was declined, the screen went away meanwhile, or the
  // send gave no customer. In each of them the caller leaves its list as it is.
  return async (customer: StoreCustomer): Promise<StoreCustomer | null> => {
    // Fixed before the question is asked, so the dialog's wording and the request agree. A
    // customer with isBlocked false gives true here, which asks about blocking and then sends
    // blocked as true.
    const blocked = !customer.isBlocked;
    // An unnamed customer is referred to by phone number in the question.
    const who = customer.name !== '' ? customer.name : customer.phone;
    // Only blocking is marked as dangerous; lifting a block uses the plain dialog.
    const sure = blocked
      ? await confirmStore(StoreStrings.block, StoreStrings.blockMessage(who), StoreStrings.blockCustomer, {
          danger: true,
          navigator,
        })
      : await confirmStore(
          StoreStrings.unblock,
          StoreStrings.unblockMessage(who),
          StoreStrings.unblockCustomer,
          {
            navigator,
          },
        );
    // Checked after the wait because the screen can be left while the dialog is open; nothing is
    // sent in that case.
    if (!sure || !shown()) return null;
    // Turns an undefined result into null, so the caller has a single empty value to test.
    return (await write.send({ id: customer.id, blocked })) ?? null;
  };
}

/** The web shop's customers, searchable, each to call, message, block or open with their orders. */
export function StoreCustomersScreen() {
  useS();
  const { navigator } = useRoute();
  const snackBar = useSnackBar();
  const search = useSettledSearch();
  // Connects this component to the list: the list is given the controller, and the block handler
  // uses it to change rows already loaded.
  const controller = usePagedListController<StoreCustomer>();
  const toggleBlock = useBlocking(snackBar);
  // The settled term, as opposed to search.text, which follows the box. Requests and the choice of
  // empty view use this one, so a half-typed word neither loads pages nor changes the message.
  const applied = search.applied;
  // The function keeps its identity until the applied term changes. The term must be a dependency,
  // or the list would go on asking for pages of the earlier search.
  const fetch = useCallback((page: number) => storeApiProvider.read().customers(page, applied), [applied]);

  // Swaps the one row whose id matches for the server's answer, without loading the pages again.
  // When toggleBlock gives null, nothing is touched.
  const block = async (customer: StoreCustomer) => {
    const updated = await toggleBlock(customer);
    if (updated)
      controller.replaceWhere(
        (row) => row.id === updated.id,
        () => updated,
      );
  };

  // The empty view has two forms: with a search applied it says nobody was found, and without one
  // it says there are no customers yet and adds a hint. The list sits in a box with a minimum
  // height of 0, so it can shrink below its content's height and scroll under the search field.
  return (
    <Page title={StoreStrings.customers} snackBar={snackBar} scroll={false}>
      <Box sx={{ px: 2, pt: 1.5 }}>
        <SearchBox value={search.text} onChange={search.setText} hint={StoreStrings.searchCustomers} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedStoreList
          queryKey={['storeCustomers', applied]}
          fetch={fetch}
          controller={controller}
          label={StoreStrings.customers}
          itemBuilder={(customer) => (
            <CustomerRow
              customer={customer}
              onTap={() =>
                void navigator.push(
                  <StoreCustomerDetailScreen customerId={customer.id} title={customerTitle(customer)} />,
                )
              }
              onBlock={() => void block(customer)}
            />
          )}
          emptyView={
            applied !== '' ? (
              <StoreEmptyView icon={<PeopleOutlineIcon />} title={StoreStrings.noCustomersFound} />
            ) : (
              <StoreEmptyView
                icon={<PeopleOutlineIcon />}
                title={StoreStrings.noCustomersYet}
                message={StoreStrings.noCustomersHint}
              />
            )
          }
        />
      </Box>
    </Page>
  );
}
