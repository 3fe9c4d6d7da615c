// The shop's reports over date ranges.

export {
  type LossProfitSale,
  type LossProfitTotals,
  lossProfitReportPdfAction,
  lossProfitTotals,
} from './documents/lossProfitReport';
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
