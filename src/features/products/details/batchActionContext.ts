import type { AppNavigator } from '@/core/navigation/appNavigator';
import type { ProductModel } from '@/features/products/model';
import type { ProductRepo } from '@/features/products/repo';
import type { SnackBarNotifier } from '@/shared/SnackBarNotifier';

/** What a batch action needs from the details screen that opened it. */
export interface BatchActionContext {
  /** The record the screen shows; actions address batches by their position in its "stocks". */
  product: ProductModel;
  /** The screen's product id as text, the key of its details. */
  detailsId: string;
  navigator: AppNavigator;
  repo: ProductRepo;
  snackBar: SnackBarNotifier;
}
