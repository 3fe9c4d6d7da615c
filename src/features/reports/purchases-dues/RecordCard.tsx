import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import type { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import type { PdfDelivery } from '@/features/documents';
import { PurchaseDueReportTexts as T } from '@/features/reports/fixedTexts';
import { useS } from '@/l10n';
import { ReturnedTagWidget } from '@/shared/ReturnedTagWidget';
import type { ReportCardLines } from './reportLines';

// Text darker than the badge's own green and red, so it keeps 4.5:1 on their 10 % tints.
const BADGE = {
  settled: { color: '#067A4F', bgcolor: 'rgba(13, 191, 125, 0.1)' },
  owing: { color: '#C5122F', bgcolor: 'rgba(237, 26, 59, 0.1)' },
} as const;

const small = { fontSize: 14, color: 'text.secondary' } as const;
const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 } as const;
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
} as const;

function Action({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ width: 48, height: 48, color: 'grey.700' }}>
      {children}
    </IconButton>
  );
}

/** A card's height on a phone with one-line texts: the actions wrap under the record's lines there. */
export const RECORD_CARD_HEIGHT = 175;

export interface RecordCardProps {
  lines: ReportCardLines;
  business: UseQueryResult<BusinessInformationModel, Error>;
  settings: UseQueryResult<BusinessSettingModel, Error>;
  onOpen: (business: BusinessInformationModel) => void;
  onPrint: (business: BusinessInformationModel) => void;
  onDocument: (
    delivery: PdfDelivery,
    business: BusinessInformationModel,
    settings: BusinessSettingModel,
  ) => void;
}

/** One record of a purchase or due report; its actions wait for the shop's information and settings. */
export function RecordCard({ lines, business, settings, onOpen, onPrint, onDocument }: RecordCardProps) {
  const s = useS();
  const info = business.data;

  const documents = (shop: BusinessInformationModel) =>
    settings.isPending ? (
      <CircularProgress size={20} aria-label={s.loading} sx={{ mx: 1.75 }} />
    ) : settings.isError ? (
      <Typography sx={small}>{settings.error.message}</Typography>
    ) : (
      <>
        <Action label={T.viewPdf} onClick={() => onDocument('view', shop, settings.data)}>
          <PictureAsPdfOutlined fontSize="small" />
        </Action>
        <Action label={T.downloadPdf} onClick={() => onDocument('download', shop, settings.data)}>
          <FileDownloadOutlined fontSize="small" />
        </Action>
        <Action label={T.sharePdf} onClick={() => onDocument('share', shop, settings.data)}>
          <ShareOutlined fontSize="small" />
        </Action>
      </>
    );

  const actions =
    info !== undefined ? (
      <>
        <Action label={s.print} onClick={() => onPrint(info)}>
          <PrintOutlined fontSize="small" />
        </Action>
        {documents(info)}
      </>
    ) : business.isError ? (
      <Typography sx={small}>{business.error.message}</Typography>
    ) : (
      <Typography sx={small}>{s.loading}</Typography>
    );

  const badge = lines.badge.settled ? BADGE.settled : BADGE.owing;
  return (
    <Box
      data-testid="record-card"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-end',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <ButtonBase
        // Until the shop's information is there, the invoice has nothing to show it with.
        onClick={() => info !== undefined && onOpen(info)}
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
        <Box sx={row}>
          <Typography sx={{ ...clamp2, fontWeight: 500 }}>
            {lines.name}
            {lines.supplier && (
              <Box component="span" sx={{ color: 'secondary.main', ml: 0.5 }}>
                {T.supplierMark}
              </Box>
            )}
          </Typography>
          <Typography sx={{ flexShrink: 0 }}>{lines.invoiceEnd}</Typography>
        </Box>
        <Box sx={row}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Box
              component="span"
              data-testid="payment-badge"
              sx={{
                ...badge,
                px: '8px',
                borderRadius: '2px',
                fontSize: 12,
                lineHeight: '18px',
                whiteSpace: 'nowrap',
              }}
            >
              {lines.badge.text}
            </Box>
            <ReturnedTagWidget visible={lines.returned} />
          </Box>
          <Typography sx={small}>{lines.dateEnd}</Typography>
        </Box>
        {lines.lines.map((line) => (
          <Box key={line.start} sx={row}>
            <Typography sx={small}>{line.start}</Typography>
            {line.end && <Typography sx={small}>{line.end}</Typography>}
          </Box>
        ))}
        {lines.last !== null && <Typography sx={clamp2}>{lines.last}</Typography>}
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', ml: 'auto', pr: 1, pb: 0.5 }}>{actions}</Box>
    </Box>
  );
}
