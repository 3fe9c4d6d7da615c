/*
 * Draws one of a shop's own web addresses as a card and tells its caller when the owner wants it
 * checked, made the main one or removed. Opening the address and copying a whole DNS record are
 * handled here. Status, pills, menu entries and records are worked out again from the domain on
 * each render, so the card moves on as soon as its caller passes a newer one. A verified address
 * gets a hint and the offer to become the main one; any other gets the last finding, the numbered
 * records and the check button. The only state held is the element the menu hangs on.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SearchIcon from '@mui/icons-material/Search';
import StarIcon from '@mui/icons-material/Star';
import StarOutlineIcon from '@mui/icons-material/StarBorder';
import SyncIcon from '@mui/icons-material/Sync';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId, useState } from 'react';
import { useProvider } from '@/core/query/provider';
import { clipboard } from '@/platform/clipboard/clipboard';
import { openServerUrl } from '@/platform/url/urlOpener';
import type { MessageTarget } from '@/shared/kit';
import {
  type DnsRecord,
  StoreBigButton,
  StoreCard,
  StoreCopyRow,
  type StoreDomain,
  type StoreInfo,
  StoreNotice,
  StorePill,
  StoreStrings,
  showStoreError,
  showStoreMessage,
  storePalette,
} from '@/store/core';
import {
  cnameTargetFor,
  type DomainAction,
  type DomainStatusIcon,
  domainMenuOf,
  domainStatusOf,
  needsBareDomainTip,
  platformIpProvider,
  recordCopyText,
  recordNoteText,
  securePillOf,
} from './webAddress';

/**
 * Keyed by the icon name that `domainStatusOf` gives; with the `Record` type a new name does not
 * compile until it has an icon here.
 */
const STATUS_ICONS: Record<DomainStatusIcon, ReactNode> = {
  check: <CheckCircleOutlineIcon />,
  error: <ErrorOutlineIcon />,
  hourglass: <HourglassEmptyIcon />,
};

/**
 * Renders an `li`, so it has to sit in the `ol` of `DomainCard`. The list's own numbering is
 * switched off and the heading carries the number instead; the same heading names the item and its
 * copy button, which keeps several records apart for a screen reader.
 */
function DnsRecordCard({
  number,
  record,
  messages,
}: {
  /**
   * Counted from 1: the caller passes the list index plus one.
   */
  number: number;
  /**
   * `name` is what the copy row offers; `full` is added as a note only where it differs, so the
   * same text does not appear twice.
   */
  record: DnsRecord;
  messages: MessageTarget;
}) {
  // Copies the whole record as one text, while the rows below take a single value each.
  const copyAll = async () => {
    try {
      await clipboard().copy(recordCopyText(record));
      // Runs after the await, so success is reported only once the copy has gone through.
      showStoreMessage(messages, StoreStrings.recordCopied);
    } catch (error) {
      // The click handler discards the promise, so a failed copy has to be caught here or it would
      // end as an unhandled rejection.
      showStoreError(messages, error);
    }
  };
  // An empty or missing note leaves out its line altogether.
  const note = recordNoteText(record.note);
  const heading = StoreStrings.recordNumber(number);
  return (
    <Box
      component="li"
      aria-label={heading}
      sx={{ border: `1px solid ${storePalette.line}`, borderRadius: '12px', p: 1.5, listStyle: 'none' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h4" sx={{ fontWeight: 700, color: storePalette.ink }}>
          {heading}
        </Typography>
        <StorePill label={record.type} color={storePalette.brand} />
        <Box sx={{ flex: 1 }} />
        <Tooltip title={StoreStrings.copy}>
          <IconButton
            aria-label={`${StoreStrings.copy}: ${heading}`}
            onClick={() => void copyAll()}
            sx={{ width: 48, height: 48 }}
          >
            <ContentCopyIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
      {note && <Typography sx={{ fontSize: 13, color: storePalette.muted, mb: 1 }}>{note}</Typography>}
      <StoreCopyRow label={StoreStrings.dnsType} value={record.type} messages={messages} />
      <StoreCopyRow
        label={StoreStrings.dnsName}
        value={record.name}
        note={record.full !== record.name ? StoreStrings.dnsFullName(record.full) : undefined}
        messages={messages}
      />
      <StoreCopyRow label={StoreStrings.dnsValue} value={record.value} messages={messages} />
    </Box>
  );
}

/**
 * Functions rather than texts, so `StoreStrings` is read when the menu is drawn and not once when
 * the module loads.
 */
const ACTION_LABELS: Record<DomainAction, () => string> = {
  open: () => StoreStrings.open,
  makeMain: () => StoreStrings.makeMainAddress,
  remove: () => StoreStrings.remove,
};

/**
 * The callbacks take no argument: whoever renders the card binds them to this domain.
 */
interface DomainCardProps {
  domain: StoreDomain;
  /**
   * Needed only to work out the CNAME target of the records; null is passed on to `cnameTargetFor`
   * as it is.
   */
  store: StoreInfo | null;
  messages: MessageTarget;
  onCheck: () => void;
  /**
   * Reached from two places: the menu, when `domainMenuOf` lists it, and the button of a connected
   * address that is not the main one yet.
   */
  onMakeMain: () => void;
  /**
   * Called straight from the menu entry; the card itself asks for no confirmation.
   */
  onRemove: () => void;
}

/** One own address: its state, and until it is connected the records to create and "Check now". */
export function DomainCard({ domain, store, messages, onCheck, onMakeMain, onRemove }: DomainCardProps) {
  // Unique to each card, so with several addresses on a page every menu button points at its own
  // menu.
  const menuId = useId();
  // Both the anchor and the open flag: the menu is open exactly while this holds the button that
  // was clicked.
  const [menuAt, setMenuAt] = useState<HTMLElement | null>(null);
  // Redrawn when the one lookup ends; until then (and after a failure) the A record is left out.
  const platformIp = useProvider(platformIpProvider).data ?? null;
  const status = domainStatusOf(domain);
  const secure = securePillOf(domain);
  // Empty once verified, as that branch shows no records. Otherwise the list is rebuilt when the
  // platform's IP arrives, which can add a record and shift the numbers. Type plus name serves as
  // the React key, so that pair must not occur twice in one list.
  const records = domain.isVerified ? [] : domain.records(cnameTargetFor(store), platformIp);
  // Covers every action, but which ones are offered is decided by `domainMenuOf`; an action the
  // menu leaves out is simply never looked up.
  const run: Record<DomainAction, () => void> = {
    open: () => void openServerUrl(`https://${domain.domain}`),
    makeMain: onMakeMain,
    remove: onRemove,
  };

  // `isVerified` picks the lower half of the card. In the unverified half `lastError` is shown
  // whether or not the domain has failed: `isFailed` only turns the notice from the brand colour
  // to the danger colour, so a finding on a domain still waiting does not look like a failure.
  return (
    <StoreCard padding={16}>
      <Box component="article" aria-label={domain.domain} sx={{ display: 'grid', gap: 1.25 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            component="h3"
            dir="ltr"
            sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: storePalette.ink, overflowWrap: 'anywhere' }}
          >
            {domain.domain}
          </Typography>
          <IconButton
            aria-label={`${StoreStrings.more}: ${domain.domain}`}
            aria-haspopup="menu"
            aria-controls={menuAt ? menuId : undefined}
            onClick={(event) => setMenuAt(event.currentTarget)}
            sx={{ width: 48, height: 48 }}
          >
            <MoreVertIcon />
          </IconButton>
          <Menu id={menuId} anchorEl={menuAt} open={menuAt !== null} onClose={() => setMenuAt(null)}>
            {domainMenuOf(domain).map((action) => (
              <MenuItem
                key={action}
                sx={{ minHeight: 48 }}
                onClick={() => {
                  // Closed first and without waiting for the action, so the menu does not stay
                  // open behind whatever the action brings up.
                  setMenuAt(null);
                  run[action]();
                }}
              >
                {ACTION_LABELS[action]()}
              </MenuItem>
            ))}
          </Menu>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          <StorePill label={status.label} color={status.color} icon={STATUS_ICONS[status.icon]} />
          {domain.isPrimary && (
            <StorePill label={StoreStrings.mainAddress} color={storePalette.brand} icon={<StarIcon />} />
          )}
          {secure && <StorePill label={secure} color={storePalette.success} icon={<LockOutlinedIcon />} />}
        </Box>
        {domain.isVerified ? (
          <>
            <Typography sx={{ color: storePalette.messageGrey }}>
              {StoreStrings.domainConnectedHint}
            </Typography>
            {!domain.isPrimary && (
              <Button
                startIcon={<StarOutlineIcon />}
                onClick={onMakeMain}
                sx={{ width: 'auto', justifySelf: 'start' }}
              >
                {StoreStrings.makeMainAddress}
              </Button>
            )}
          </>
        ) : (
          <>
            {domain.lastError && (
              <StoreNotice
                text={StoreStrings.whatWeFound(domain.lastError)}
                icon={<SearchIcon />}
                color={domain.isFailed ? storePalette.danger : storePalette.brand}
              />
            )}
            <Typography sx={{ color: storePalette.messageGrey }}>{StoreStrings.dnsIntro}</Typography>
            <Box component="ol" sx={{ display: 'grid', gap: 1.25, m: 0, p: 0 }}>
              {records.map((record, index) => (
                <DnsRecordCard
                  key={`${record.type} ${record.name}`}
                  number={index + 1}
                  record={record}
                  messages={messages}
                />
              ))}
            </Box>
            {needsBareDomainTip(domain.domain, records) && (
              <StoreNotice
                text={StoreStrings.bareDomainTip(domain.domain)}
                icon={<LightbulbOutlinedIcon />}
                color={storePalette.actionBlue}
              />
            )}
            <Typography sx={{ fontSize: 12, color: storePalette.muted }}>{StoreStrings.dnsTip}</Typography>
            <StoreBigButton label={StoreStrings.checkNow} icon={<SyncIcon />} onPressed={onCheck} />
          </>
        )}
      </Box>
    </StoreCard>
  );
}
