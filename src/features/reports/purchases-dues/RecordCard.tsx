/*
 * Draws one record of a purchase or due report as a card, from texts that arrive ready in `lines`;
 * the card itself chooses the badge colours and leaves out empty parts. The shop's information
 * gates what the user can do: while it is missing, the actions give way to a loading text or the
 * query's error message, and opening the card does nothing. Once it is there, the card hands it
 * back through the callbacks, and the parent does the opening, printing and document work.
 */
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { UseQueryResult } from '@tanstack/react-query';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import type { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { type PdfDelivery, usePdfPrepared } from '@/features/documents';
import { PurchaseDueReportTexts as T } from '@/features/reports/fixedTexts';
import { useS } from '@/l10n';
import {
  CardAction,
  CardDocumentActions,
  cardBadge,
  cardRow,
  cardSmall,
  cardTwoLines,
  RecordCardFrame,
} from '@/shared/RecordCardFrame';
import type { ReportCardLines } from './reportLines';

// Text darker than the badge's own green and red, so it keeps 4.5:1 on their 10 % tints.
const BADGE = {
  settled: { color: '#067A4F', bgcolor: 'rgba(13, 191, 125, 0.1)' },
  owing: { color: '#C5122F', bgcolor: 'rgba(237, 26, 59, 0.1)' },
} as const;

/** A card's height on a phone with one-line texts: the actions wrap under the record's lines there. */
export const RECORD_CARD_HEIGHT = 175;

export interface RecordCardProps {
  lines: ReportCardLines;
  /**
   * Taken as a whole query result, not as plain data, because the card shows loading, failed and
   * loaded differently.
   */
  business: UseQueryResult<BusinessInformationModel, Error>;
  settings: UseQueryResult<BusinessSettingModel, Error>;
  /**
   * Called only with loaded information, so the parent needs no check of its own for undefined.
   */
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
  usePdfPrepared();
  // Kept in a const so that the check for undefined below still holds inside the click handlers.
  const info = business.data;

  // Data is tested before the error: a refetch that fails keeps the last loaded data, so the
  // actions stay usable instead of being replaced by the message.
  const actions =
    info !== undefined ? (
      <>
        <CardAction label={s.print} onClick={() => onPrint(info)}>
          <PrintOutlined fontSize="small" />
        </CardAction>
        <CardDocumentActions
          settings={settings}
          labels={{ view: s.previewPdf, download: T.downloadPdf, share: T.sharePdf }}
          onDocument={(delivery, loaded) => onDocument(delivery, info, loaded)}
        />
      </>
    ) : business.isError ? (
      <Typography sx={cardSmall}>{business.error.message}</Typography>
    ) : (
      <Typography sx={cardSmall}>{s.loading}</Typography>
    );

  // Follows the flag and not the badge's text, which changes with the language. A purchase with 40
  // still due takes the owing colours, one with 0 or -5 due the settled ones.
  const badge = lines.badge.settled ? BADGE.settled : BADGE.owing;
  // Each line's `start` serves as its React key, so two lines of one card must not begin with the
  // same text; the labels before the amounts keep them apart.
  return (
    <RecordCardFrame
      testId="record-card"
      // Until the shop's information is there, the invoice has nothing to show it with.
      onOpen={() => info !== undefined && onOpen(info)}
      title={
        <>
          {lines.name}
          {lines.supplier && (
            <Box component="span" sx={{ color: 'secondary.main', ml: 0.5 }}>
              {T.supplierMark}
            </Box>
          )}
        </>
      }
      invoiceEnd={lines.invoiceEnd}
      badge={
        <Box component="span" data-testid="payment-badge" sx={{ ...badge, ...cardBadge }}>
          {lines.badge.text}
        </Box>
      }
      returned={lines.returned}
      dateEnd={lines.dateEnd}
      actions={actions}
    >
      {lines.lines.map((line) => (
        <Box key={line.start} sx={cardRow}>
          <Typography sx={cardSmall}>{line.start}</Typography>
          {line.end && <Typography sx={cardSmall}>{line.end}</Typography>}
        </Box>
      ))}
      {lines.last !== null && <Typography sx={cardTwoLines}>{lines.last}</Typography>}
    </RecordCardFrame>
  );
}
