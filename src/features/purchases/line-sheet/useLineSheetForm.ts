import { useState } from 'react';
import { currencyDecimals } from '@/core/format/currency';
import type { CartProductModelPurchase } from '@/features/purchases/cartProductModelPurchase';
import type { S } from '@/l10n';
import {
  calculatePurchaseAndMrp,
  type LineSheetErrors,
  type LineSheetField,
  type LineSheetValues,
  lineFromSheet,
  lineSheetErrors,
  openingLineValues,
  type PriceSource,
} from './lineSheetForm';

/** What drives the prices when a field changes; the other fields drive nothing. */
const SOURCE: Partial<Record<LineSheetField, PriceSource>> = {
  costBeforeTax: null,
  costWithTax: 'purchase_inc',
  margin: 'margin',
  mrp: 'mrp',
};

/** The sheet's fields and errors; the first calculation runs once, when the state is made. */
export function useLineSheetForm(line: CartProductModelPurchase, s: S) {
  const decimals = currencyDecimals();
  const [values, setValues] = useState<LineSheetValues>(() => openingLineValues(line, decimals));
  const [errors, setErrors] = useState<LineSheetErrors>({});

  const change = (key: LineSheetField, text: string) => {
    setValues((current) => {
      const next = { ...current, [key]: text };
      return key in SOURCE ? calculatePurchaseAndMrp(next, SOURCE[key] ?? null, line, decimals) : next;
    });
    setErrors((current) => ({ ...current, [key]: undefined }));
  };

  /** The new line, or null after showing the field errors. */
  const submit = (): CartProductModelPurchase | null => {
    const found = lineSheetErrors(values, s);
    setErrors(found);
    return Object.keys(found).length > 0 ? null : lineFromSheet(line, values);
  };

  return { values, errors, change, submit, decimals };
}
