/** A quantity as shown beside stock: a whole one without decimals (5.0 -> "5"), any other as its own decimal text. */
export function formatPointNumberQty(quantity: number): string {
  return quantity % 1 === 0 ? String(Math.trunc(quantity)) : String(quantity);
}
