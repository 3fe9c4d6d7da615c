import { businessInfoProvider } from '@/core/business/providers';
import { useProvider } from '@/core/query/provider';
import { BulkUploadTexts } from '@/features/products/fixedTexts';
import { useS } from '@/l10n';
import { Centred, Page, QueryView, useSnackBar } from '@/shared/kit';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { PickedFilePanel } from './PickedFilePanel';
import { useBulkUploader } from './useBulkUploader';

export interface BulkUploaderProps {
  /**
   * Where "Added successful!" is shown once the uploader has closed: the opening screen's snack bar.
   * Without one the notice is the overlay's toast.
   */
  snackBar?: SnackBarNotifier;
}

/** Many products at once: download the template, fill it in elsewhere, pick it and send it. */
export function BulkUploader({ snackBar }: BulkUploaderProps) {
  const s = useS();
  const own = useSnackBar();
  const uploader = useBulkUploader({ messages: own, added: snackBar });
  return (
    <Page title={BulkUploadTexts.excelUploader} snackBar={own}>
      <QueryView query={useProvider(businessInfoProvider)} label={s.loading} isEmpty={() => false}>
        {() => (
          <Centred>
            <PickedFilePanel uploader={uploader} texts={BulkUploadTexts} framedIcon />
          </Centred>
        )}
      </QueryView>
    </Page>
  );
}
