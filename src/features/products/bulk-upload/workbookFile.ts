import { installedDeviceFiles } from '@/platform/files';

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/** What the file chooser offers: workbooks only, by extension and by type. */
export const WORKBOOK_TYPES = ['.xlsx', XLSX_TYPE] as const;

/** Lets the user choose a workbook: null when the choice is cancelled. */
export const pickWorkbook = (): Promise<File | null> => installedDeviceFiles().pick(WORKBOOK_TYPES);

/** The name a picked file is shown by: the last "/"-separated segment of its path. */
export function getFileExtension(path: string): string {
  return path.split('/').pop() ?? '';
}
