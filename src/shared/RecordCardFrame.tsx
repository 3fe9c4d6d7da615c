import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { UseQueryResult } from '@tanstack/react-query';
import type { MouseEvent, ReactNode } from 'react';
import type { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { useS } from '@/l10n';
import { ReturnedTagWidget } from '@/shared/ReturnedTagWidget';
import { twoLines } from '@/shared/textClamp';

// The purchase list's cards and the purchase and due reports' cards: the record's lines, which open
// it, and its actions beside them (under them on a phone).

/** A secondary line's text. */
export const cardSmall = { fontSize: 14, color: 'text.secondary' } as const;
/** Two texts pushed to the two ends of a line. */
export const cardRow = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 1,
} as const;
/** A text kept to two lines, an ellipsis where it is cut. */
export const cardTwoLines = { ...twoLines, textOverflow: 'ellipsis' } as const;
/** The size and shape of a card's payment badge; each kind of card colours it. */
export const cardBadge = {
  px: '8px',
  borderRadius: '2px',
  fontSize: 12,
  lineHeight: '18px',
  whiteSpace: 'nowrap',
} as const;

export function CardAction({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: (event: MouseEvent<HTMLElement>) => void;
  children: ReactNode;
}) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ width: 48, height: 48, color: 'grey.700' }}>
      {children}
    </IconButton>
  );
}

export type CardDocumentDelivery = 'view' | 'download' | 'share';

/** The record's PDF viewed, downloaded or shared, once the settings it is made with are there. */
export function CardDocumentActions({
  settings,
  labels,
  onDocument,
}: {
  settings: UseQueryResult<BusinessSettingModel, Error>;
  labels: Readonly<Record<CardDocumentDelivery, string>>;
  onDocument: (delivery: CardDocumentDelivery, settings: BusinessSettingModel) => void;
}) {
  const s = useS();
  if (settings.isPending) return <CircularProgress size={20} aria-label={s.loading} sx={{ mx: 1.75 }} />;
  if (settings.isError) return <Typography sx={cardSmall}>{settings.error.message}</Typography>;
  return (
    <>
      <CardAction label={labels.view} onClick={() => onDocument('view', settings.data)}>
        <PictureAsPdfOutlined fontSize="small" />
      </CardAction>
      <CardAction label={labels.download} onClick={() => onDocument('download', settings.data)}>
        <FileDownloadOutlined fontSize="small" />
      </CardAction>
      <CardAction label={labels.share} onClick={() => onDocument('share', settings.data)}>
        <ShareOutlined fontSize="small" />
      </CardAction>
    </>
  );
}

export interface RecordCardFrameProps {
  testId: string;
  onOpen: () => void;
  /** The party's name, with any mark after it. */
  title: ReactNode;
  invoiceEnd: string;
  badge: ReactNode;
  returned: boolean;
  dateEnd: string;
  /** The lines under the badge's. */
  children: ReactNode;
  actions: ReactNode;
}

/** One record: party and number, payment badge and date, the side's lines, and the actions. */
export function RecordCardFrame({
  testId,
  onOpen,
  title,
  invoiceEnd,
  badge,
  returned,
  dateEnd,
  children,
  actions,
}: RecordCardFrameProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-end',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <ButtonBase
        onClick={onOpen}
        sx={{
          flex: '1 1 220px',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 0.5,
          textAlign: 'start',
          px: 2,
          pt: 1.5,
          pb: 1,
        }}
      >
        <Box sx={cardRow}>
          <Typography sx={{ ...cardTwoLines, fontWeight: 500 }}>{title}</Typography>
          <Typography sx={{ flexShrink: 0 }}>{invoiceEnd}</Typography>
        </Box>
        <Box sx={cardRow}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            {badge}
            <ReturnedTagWidget visible={returned} />
          </Box>
          <Typography sx={cardSmall}>{dateEnd}</Typography>
        </Box>
        {children}
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', ml: 'auto', pr: 1, pb: 0.5 }}>{actions}</Box>
    </Box>
  );
}
