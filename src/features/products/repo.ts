import type { QueryClient } from '@tanstack/react-query';
import { isJsonObject, parseNum, textForm } from '@/core/json';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { APIConfig } from '@/core/net/APIConfig';
import { getAuthToken } from '@/core/net/authToken';
import { http } from '@/core/net/http';
import { appQueryClient } from '@/core/query/queryClient';
import {
  type CreateProductModel,
  productHeaderFields,
  putField,
  singleStockFields,
} from './createProductModel';
import { bandFor, CustomerBand } from './inventoryRules';
import { ProductModel } from './model/productModel';
import { ProductListResponse } from './productListResponse';
import { productQueryKeys } from './queryKeys';
import { ScanResult } from './scanResult';

/** The batch fields of a purchase line that the batch edit sends back (a purchase cart line has them all). */
export interface PurchaseBatchLine {
  stockId?: number | null;
  batchNumber?: string | null;
  quantities?: number | null;
  productPurchasePrice?: number | null;
  profitPercent?: number | null;
  productSalePrice?: number | null;
  productWholeSalePrice?: number | null;
  productDealerPrice?: number | null;
  mfgDate?: string | null;
  expireDate?: string | null;
}

/** Shows a snack bar on the calling screen; `durationMs` when the message must stay longer than usual. */
export type ShowSnackBar = (message: string, options?: { durationMs?: number }) => void;

export interface SaveProductOptions {
  image?: File | null;
  /** Given to update that product; without it a new product is created. */
  productId?: string | null;
}

type Decoded = { json: unknown } | null;

async function decode(response: Response): Promise<Decoded> {
  try {
    return { json: JSON.parse(await response.text()) as unknown };
  } catch {
    return null;
  }
}

/** The server's "message" as text, or null when it has none worth showing. */
function messageOf(body: unknown): string | null {
  if (!isJsonObject(body) || body.message === undefined || body.message === null) return null;
  const text = textForm(body.message);
  return text.trim() === '' ? null : text;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function segment(value: string): string {
  return encodeURIComponent(value);
}

/** Reads and writes products and stock batches on the back-end. It holds no state. */
export class ProductRepo {
  private async headers(extra: Record<string, string> = {}): Promise<Record<string, string>> {
    return { Accept: 'application/json', Authorization: await getAuthToken(), ...extra };
  }

  async fetchAllProducts(): Promise<ProductModel[]> {
    const failed = 'Failed to fetch Products';
    let response: Response;
    try {
      response = await http.get(`${APIConfig.url}/products`, { headers: await this.headers() });
    } catch (error) {
      throw new Error(`${failed}: ${errorText(error)}`);
    }
    if (response.status !== 200) throw new Error(failed);
    const body = await decode(response);
    if (body === null) throw new Error(`${failed}: the answer is not JSON`);
    if (!isJsonObject(body.json) || !Array.isArray(body.json.data)) {
      throw new Error(`${failed}: the answer holds no product list`);
    }
    // Like every list inside a product, elements that are not objects are skipped.
    return body.json.data.filter(isJsonObject).map((json) => ProductModel.fromJson(json));
  }

  async fetchProducts(): Promise<ProductListResponse> {
    const failed = 'Failed to fetch products';
    let response: Response;
    try {
      response = await http.get(`${APIConfig.url}/products`, { headers: await this.headers() });
    } catch (error) {
      throw new Error(`${failed}: ${errorText(error)}`);
    }
    if (response.status !== 200) throw new Error(failed);
    const body = await decode(response);
    if (body === null) throw new Error(`${failed}: the answer is not JSON`);
    try {
      return ProductListResponse.fromJson(body.json);
    } catch (error) {
      throw new Error(`${failed}: ${errorText(error)}`);
    }
  }

  /** Shows its failure on the overlay and fails with the same text. */
  async fetchProductDetails(id: string): Promise<ProductModel> {
    try {
      const response = await http.get(`${APIConfig.url}/products/${segment(id)}`, {
        headers: await this.headers(),
      });
      // A refetch after a write must not cut that write's success toast short.
      loadingOverlay.dismissSpinner();
      if (response.status === 200) {
        const body = JSON.parse(await response.text()) as unknown;
        if (!isJsonObject(body) || !isJsonObject(body.data)) throw new Error('the answer holds no product');
        return ProductModel.fromJson(body.data);
      }
      const text = messageOf((await decode(response))?.json) ?? 'Failed to fetch details';
      loadingOverlay.showError(text);
      throw new Error(text);
    } catch (error) {
      loadingOverlay.dismiss();
      const text = `Error: ${errorText(error)}`;
      loadingOverlay.showError(text);
      throw new Error(text);
    }
  }

  /**
   * Creates a product, or updates `productId`. Reports on the overlay; gives the saved product (only its
   * id when the answer carries none) or null. Fails only when the image cannot be read.
   */
  async saveProduct(
    fields: Readonly<Record<string, string>>,
    loadingText: string,
    { image = null, productId = null }: SaveProductOptions = {},
  ): Promise<ProductModel | null> {
    const isUpdate = productId !== null && productId !== '';
    // Read first, so that an unreadable file fails before anything is sent.
    const picture = image ? new Blob([await image.arrayBuffer()], { type: image.type }) : null;
    loadingOverlay.show(loadingText);
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) {
      // An update must go out as "put" whatever the caller put there.
      if (!(isUpdate && key === '_method')) form.append(key, value);
    }
    if (isUpdate) form.append('_method', 'put');
    if (image && picture) form.append('productPicture', picture, image.name.split('/').pop() ?? image.name);
    const url = isUpdate ? `${APIConfig.url}/products/${segment(productId)}` : `${APIConfig.url}/products`;

    let response: Response;
    try {
      response = await http.post(url, { headers: await this.headers(), body: form });
    } catch (error) {
      loadingOverlay.dismiss();
      loadingOverlay.showError(`Network error: ${errorText(error)}`);
      return null;
    }
    loadingOverlay.dismiss();
    const body = (await decode(response))?.json ?? null;
    if (response.status === 200) {
      if (isJsonObject(body) && isJsonObject(body.data)) return ProductModel.fromJson(body.data);
      return new ProductModel({ id: isUpdate ? parseNum(productId) : null });
    }
    loadingOverlay.showError(messageOf(body) ?? `Could not save the product (${response.status})`);
    return null;
  }

  productHeaderFields(model: CreateProductModel, isEdit: boolean): Record<string, string> {
    return productHeaderFields(model, isEdit);
  }

  singleStockFields(model: CreateProductModel): Record<string, string> {
    return singleStockFields(model);
  }

  /** Adds `quantity` units to an existing batch; refusals show on the overlay. */
  async addStock(stockId: string, quantity: string): Promise<boolean> {
    try {
      const response = await http.post(`${APIConfig.url}/stocks`, {
        headers: await this.headers({ 'Content-Type': 'application/json' }),
        body: JSON.stringify({ stock_id: stockId, productStock: quantity }),
      });
      if (response.status === 200) return true;
      const body = JSON.parse(await response.text()) as unknown;
      loadingOverlay.showError(messageOf(body) ?? 'Unknown error');
      return false;
    } catch (error) {
      loadingOverlay.showError(`Error: ${errorText(error)}`);
      return false;
    }
  }

  /** Saves the batch fields edited in the purchase line sheet back to that batch. */
  async updateVariation(line: PurchaseBatchLine): Promise<boolean> {
    loadingOverlay.show('Updating Product...');
    const fields: Record<string, string> = { _method: 'put' };
    putField(fields, 'batch_no', line.batchNumber);
    putField(fields, 'productStock', line.quantities);
    putField(fields, 'productPurchasePrice', line.productPurchasePrice);
    putField(fields, 'profit_percent', line.profitPercent);
    putField(fields, 'productSalePrice', line.productSalePrice);
    putField(fields, 'productWholeSalePrice', line.productWholeSalePrice);
    putField(fields, 'productDealerPrice', line.productDealerPrice);
    putField(fields, 'mfg_date', line.mfgDate);
    putField(fields, 'expire_date', line.expireDate);
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);

    let response: Response;
    try {
      response = await http.post(`${APIConfig.url}/stocks/${segment(String(line.stockId ?? ''))}`, {
        headers: await this.headers(),
        body: form,
      });
    } catch (error) {
      loadingOverlay.dismiss();
      loadingOverlay.showError(`Network Error: ${errorText(error)}`);
      return false;
    }
    loadingOverlay.dismiss();
    const body = await decode(response);
    if (response.status === 200) {
      loadingOverlay.showSuccess(messageOf(body?.json) ?? 'Product update successfully!');
      return true;
    }
    loadingOverlay.showError(
      body === null
        ? `Failed to update product. Status: ${response.status}`
        : (messageOf(body.json) ?? 'Failed to update product'),
    );
    return false;
  }

  async deleteStock(stockId: string): Promise<boolean> {
    loadingOverlay.show('Processing');
    try {
      const response = await http.delete(`${APIConfig.url}/stocks/${segment(stockId)}`, {
        headers: await this.headers({ 'Content-Type': 'application/json' }),
      });
      loadingOverlay.dismiss();
      if (response.status === 200) return true;
      const body = JSON.parse(await response.text()) as unknown;
      loadingOverlay.showError(messageOf(body) ?? 'Failed to delete');
      return false;
    } catch (error) {
      loadingOverlay.dismiss();
      loadingOverlay.showError(`Error: ${errorText(error)}`);
      return false;
    }
  }

  /** Deletes a product and reports on the calling screen's snack bar; on success the product list is fetched again. */
  async deleteProduct(
    showSnackBar: ShowSnackBar,
    id: string,
    ref: QueryClient = appQueryClient,
  ): Promise<void> {
    try {
      const response = await http.delete(`${APIConfig.url}/products/${segment(id)}`, {
        headers: await this.headers(),
      });
      loadingOverlay.dismiss();
      if (response.status === 200) {
        showSnackBar('Product deleted successfully', { durationMs: 4000 });
        await ref.invalidateQueries({ queryKey: productQueryKeys.productProvider });
        return;
      }
      const reason = messageOf((await decode(response))?.json) ?? `status ${response.status}`;
      showSnackBar(`Failed to delete product: ${reason}`);
    } catch (error) {
      loadingOverlay.dismiss();
      showSnackBar(`Error: ${errorText(error)}`);
    }
  }

  /** Looks a scanned code up for the customer's band; null when the code is unknown. */
  async scan(code: string, partyType: string | null | undefined): Promise<ScanResult | null> {
    const band = bandFor(partyType);
    const customerType =
      band === CustomerBand.dealer ? 'Dealer' : band === CustomerBand.wholesale ? 'Wholesaler' : 'Retailer';
    const query = new URLSearchParams({ code, customer_type: customerType });
    let response: Response;
    try {
      response = await http.get(`${APIConfig.url}/scan?${query}`, { headers: await this.headers() });
    } catch (error) {
      throw new Error(`Scan failed: ${errorText(error)}`);
    }
    if (response.status === 404) {
      await response.body?.cancel();
      return null;
    }
    const body = await decode(response);
    if (body === null) throw new Error(`Scan failed (${response.status})`);
    if (response.status === 200 && isJsonObject(body.json) && isJsonObject(body.json.data)) {
      return ScanResult.fromJson(body.json.data);
    }
    throw new Error(messageOf(body.json) ?? `Scan failed (${response.status})`);
  }
}

/** The instance the providers use; screens may make their own. */
export const productRepo = new ProductRepo();
