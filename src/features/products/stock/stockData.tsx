import type { ReactNode } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider } from '@/core/business/providers';
import { useProvider } from '@/core/query/provider';
import { BatchTexts } from '@/features/products/fixedTexts';
import type { ProductModel } from '@/features/products/model';
import type { ProductListResponse } from '@/features/products/productListResponse';
import { productListProvider } from '@/features/products/providers';
import { useProductRecords } from '@/features/products/useProductRecords';
import { QueryView } from '@/shared/kit';

/** What both stock screens show nothing without: the stock value's answer, the shop and its products. */
export interface StockData {
  answer: ProductListResponse;
  business: BusinessInformationModel;
  products: readonly ProductModel[];
}

export function useStockData() {
  const answer = useProvider(productListProvider);
  const business = useProvider(businessInfoProvider);
  const products = useProductRecords();
  const data: StockData | null =
    answer.isSuccess && business.isSuccess && products.isSuccess
      ? { answer: answer.data, business: business.data, products: products.data }
      : null;
  return { answer, business, products, data };
}

const never = () => false;

/**
 * The screen's content once all three are in, waited for in turn: the stock value's answer, then the
 * shop, then the products, whose failure reads "Error: " and its text. Each failure offers Try Again.
 */
export function StockWait({
  stock,
  label,
  children,
}: {
  stock: ReturnType<typeof useStockData>;
  label: string;
  children: (data: StockData) => ReactNode;
}) {
  return (
    <QueryView query={stock.answer} label={label} isEmpty={never}>
      {() => (
        <QueryView query={stock.business} label={label} isEmpty={never}>
          {() => (
            <QueryView
              query={stock.products}
              label={label}
              isEmpty={never}
              failureText={(message) => `${BatchTexts.errorPrefix}${message}`}
            >
              {() => (stock.data ? children(stock.data) : null)}
            </QueryView>
          )}
        </QueryView>
      )}
    </QueryView>
  );
}
