/*
 * Parses the summary answer into a message and an optional set of totals, where a total of the
 * wrong type fails the read instead of being converted.
 */
import { defineRecord, strict, type ValuesOf } from '@/core/json/record';

/**
 * A total the answer leaves out stays undefined, not 0.
 */
const dataFields = {
  sales: strict.number('sales'),
  income: strict.number('income'),
  expense: strict.number('expense'),
  purchase: strict.number('purchase'),
};

export type TodaysSummaryDataFields = Partial<ValuesOf<typeof dataFields>>;

/** Today's totals. */
export class TodaysSummaryData extends defineRecord('summary data', dataFields, { strict: true }) {}

/** The whole answer of GET "/summary?date=". */
export class TodaysSummaryModel extends defineRecord(
  'summary',
  {
    message: strict.text('message'),
    data: strict.object('data', TodaysSummaryData).omittedWhenAbsent(),
  },
  { strict: true },
) {}
