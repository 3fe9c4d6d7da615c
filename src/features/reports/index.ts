// The shop's reports over date ranges.

export {
  type LossProfitSale,
  type LossProfitTotals,
  lossProfitReportPdfAction,
  lossProfitTotals,
} from './documents/lossProfitReport';
export { Reports } from './hub/Reports';
export { salesReturnReportPage } from './hub/reportTiles';
export { ExpenseReport } from './income-expense/ExpenseReport';
export { IncomeReport } from './income-expense/IncomeReport';
export { ExpiredList } from './loss-profit/ExpiredList';
export { LossProfitScreen } from './loss-profit/LossProfitScreen';
export { SingleLossProfitScreen } from './loss-profit/SingleLossProfitScreen';
export { DueReportScreen } from './purchases-dues/DueReportScreen';
export { PurchaseReportScreen } from './purchases-dues/PurchaseReportScreen';
export { PurchaseReturnReportScreen } from './purchases-dues/PurchaseReturnReportScreen';
export {
  type RangeUpdate,
  ReportDateFields,
  ReportPresetSelect,
  ReportRangeControls,
  type ReportRangeProps,
} from './range/ReportRangeControls';
export {
  changeDate,
  choosePreset,
  FIRST_RANGE_DAY,
  getTranslateTime,
  initialReportRange,
  isInReportRange,
  LAST_RANGE_DAY,
  type PresetTexts,
  pickFromDay,
  pickToDay,
  presetFromDate,
  presetLabel,
  REPORT_PRESETS,
  type ReportPreset,
  type ReportRange,
  rangeDayText,
  rangeTexts,
  readRecordMoment,
} from './range/reportRange';
export { reportRoutes, reportsScreen } from './routes';
export { SalesReportScreen } from './sales/SalesReportScreen';
export { SalesReturnReportScreen } from './sales/SalesReturnReportScreen';
