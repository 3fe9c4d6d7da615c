import type { QueryClient } from '@tanstack/react-query';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import type { ProductModel } from '@/features/products/model';
import { productQueryKeys } from '@/features/products/queryKeys';
import type { ProductRepo } from '@/features/products/repo';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import type { TextFieldController } from './textFieldController';

/** What a batch action needs from the details screen that opened it. */
export interface BatchActionContext {
  /** The record the screen shows; actions address batches by their position in its "stocks". */
  product: ProductModel;
  /** The screen's product id as text, the key of its details. */
  detailsId: string;
  navigator: AppNavigator;
  queryClient: QueryClient;
  repo: ProductRepo;
  snackBar: SnackBarNotifier;
  /** The add-stock fields, owned by the screen. */
  quantity: TextFieldController;
  salePrice: TextFieldController;
}

export function invalidateDetails(queryClient: QueryClient, id: string): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: productQueryKeys.fetchProductDetails(id) });
}

export function invalidateProductList(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: productQueryKeys.productProvider });
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
