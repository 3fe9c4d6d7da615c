import type { JsonMap } from '@/core/json/lenient';
import { apiPath } from '@/core/net/api';
import {
  type AmountsById,
  BulkResult,
  OnlineProductDetail,
  OnlineProductRow,
  OnlineSummary,
  ProductImage,
  stockEditBody,
} from '@/store/core/models/onlineCatalogue';
import type { Paged } from '@/store/core/models/Paged';
import { StoreDeliveryEndpoints } from './deliveryEndpoints';

/** Rows of the online product list per page. */
const PRODUCTS_PER_PAGE = 20;

/** The statuses a product can be set to at once. */
export type ProductStatus = 'published' | 'hidden';

/** What can be done to several products at once. */
export type BulkProductAction = 'publish' | 'hide' | 'unpublish';

/**
 * The online editor's changes: "slug", "online_price", "strike_price", "short_description" (per
 * language), "is_featured", "collection_ids", "modifier_group_ids", and "variants" when edited.
 */
export type ProductOnlineBody = Readonly<Record<string, unknown>>;

/** The shop's products as the web store shows them: their online details, pictures, variants and stock. */
export class StoreCatalogueEndpoints extends StoreDeliveryEndpoints {
  /** A blank search and no status filter are left out of the address. */
  async products(page: number, search: string, status: string | null): Promise<Paged<OnlineProductRow>> {
    const answer = await this._get('products', { search, status, page, per_page: PRODUCTS_PER_PAGE });
    return this._paged(answer, (row) => OnlineProductRow.fromJson(row));
  }

  async productOnline(id: number): Promise<OnlineProductDetail> {
    return this._record(await this._get(apiPath`products/${id}/online`), (data) =>
      OnlineProductDetail.fromJson(data),
    );
  }

  async updateProductOnline(id: number, body: ProductOnlineBody): Promise<OnlineProductDetail> {
    return this._record(await this._put(apiPath`products/${id}/online`, body), (data) =>
      OnlineProductDetail.fromJson(data),
    );
  }

  /** Refused with field errors that say why the product cannot go online. */
  async publishProduct(id: number): Promise<OnlineSummary> {
    return this._record(await this._post(apiPath`products/${id}/publish`, {}), (data) =>
      OnlineSummary.fromJson(data),
    );
  }

  async unpublishProduct(id: number): Promise<OnlineSummary> {
    return this._record(await this._post(apiPath`products/${id}/unpublish`, {}), (data) =>
      OnlineSummary.fromJson(data),
    );
  }

  async setProductStatus(id: number, status: ProductStatus): Promise<JsonMap> {
    return this._post(apiPath`products/${id}/status`, { status });
  }

  async bulkProducts(ids: readonly number[], action: BulkProductAction): Promise<BulkResult> {
    return this._record(await this._post('products/bulk', { ids, action }), (data) =>
      BulkResult.fromJson(data),
    );
  }

  /** Makes the online variants from the product's options; gives the product as it then stands. */
  async generateVariants(id: number): Promise<OnlineProductDetail> {
    return this._record(await this._post(apiPath`products/${id}/variants/generate`, {}), (data) =>
      OnlineProductDetail.fromJson(data),
    );
  }

  /** Makes a stock batch for each variant without one; gives how many were made. */
  async createBatchesFromVariants(id: number, idempotencyKey?: string | null): Promise<number> {
    const answer = await this._post(apiPath`products/${id}/batches`, {}, { idempotencyKey });
    return this._counter(answer, 'created');
  }

  /** "is_cover" goes only for a cover: the form of another picture has no text field at all. */
  async uploadProductImage(
    id: number,
    picture: File,
    cover: boolean,
    idempotencyKey?: string | null,
  ): Promise<ProductImage> {
    const answer = await this._multipart(
      apiPath`products/${id}/images`,
      { image: picture },
      { fields: cover ? { is_cover: '1' } : {}, idempotencyKey },
    );
    return this._record(answer, (data) => ProductImage.fromJson(data));
  }

  /** The pictures in their new order; "cover_id" only when a cover is given. */
  async reorderProductImages(id: number, ids: readonly number[], coverId: number | null): Promise<JsonMap> {
    const body = coverId === null ? { ids } : { ids, cover_id: coverId };
    return this._put(apiPath`products/${id}/images/reorder`, body);
  }

  async deleteProductImage(id: number, imageId: number): Promise<JsonMap> {
    return this._delete(apiPath`products/${id}/images/${imageId}`);
  }

  /** Stock and price changes keyed by the variants' "product_variant_id". */
  async quickStockEdit(id: number, stock: AmountsById, price: AmountsById): Promise<JsonMap> {
    return this._post(apiPath`products/${id}/stock`, stockEditBody(price, stock));
  }
}
