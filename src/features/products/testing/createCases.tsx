/*
 * Every case sets up one kind of create: arrange mounts the feature's own save hook and returns
 * two functions. The first, save, performs the create through that hook; the second, recorded,
 * reads from the back-end's shop data how much was stored, whatever the hook reports. Hook and
 * input are prepared once in arrange, so calling save again repeats the same create.
 */
import { File as NodeFile } from 'node:buffer';
import ExcelJS from 'exceljs';
import { vi } from 'vitest';
import { CreateKey } from '@/core/net/createKey';
import { useSaveBrand } from '@/features/products/brands/brandWrites';
import { useUploadBulkFile } from '@/features/products/bulk-upload/bulkUploadWrites';
import { BulkUpLoadRepo, templateAddress } from '@/features/products/bulk-upload/repo';
import { XLSX_TYPE } from '@/features/products/bulk-upload/workbookFile';
import { useSaveCategory } from '@/features/products/categories/categoryWrites';
import { useProductSave } from '@/features/products/editor/save/useProductSave';
import { ProductEditorState } from '@/features/products/editor/state';
import { useSaveModel } from '@/features/products/models/modelWrites';
import { useAddStock } from '@/features/products/productWrites';
import { useSaveUnit } from '@/features/products/units/unitWrites';
import { type CreateCase, closes, pressed, quietMessages, renderInPage, taken } from '@/test/createCase';

const NO_VARIATIONS = { size: false, color: false, weight: false, capacity: false, type: false };

/** A filled-in bulk upload workbook of two new products; the test unstubs the globals. */
async function workbook(): Promise<File> {
  const book = new ExcelJS.Workbook();
  const products = book.addWorksheet('Products');
  products.addRow(['Product Name', 'Sale Price']);
  products.addRow(['Kettle', 3]);
  products.addRow(['Toaster', 4]);
  const bytes = new Uint8Array(await book.xlsx.writeBuffer());
  // Under jsdom only Node's own form data gives the request a file's bytes, and only of Node's files.
  const nodeForm = await new Response(new URLSearchParams()).formData();
  // Node's form data class is reached through a form parsed from an empty url-encoded body. The
  // stub outlives this function, which is why the test has to undo it.
  vi.stubGlobal('FormData', nodeForm.constructor);
  return new NodeFile([bytes], 'filled.xlsx', { type: XLSX_TYPE }) as unknown as File;
}

/** The creates of the products feature: products, stock, and the masters a product names. */
export const productCreateCases: readonly CreateCase[] = [
  {
    name: 'a product',
    path: '/api/v1/products',
    async arrange(backend) {
      const state = new ProductEditorState({ localeTag: 'en-US' });
      state.setText('productName', 'Kettle');
      state.setText('sellingPrice', '20');
      let done = 0;
      const hook = await renderInPage(() => useProductSave(state, () => done++));
      // The done callback is the sign of success. The counter is compared before and after this
      // one press, so a second press that fails gives false even when the first succeeded. The
      // hook's current value is read at the press, to reach the save of the latest render.
      const save = async () => {
        const before = done;
        await pressed(() => hook.current.save());
        return done > before;
      };
      return { save, recorded: () => backend.shop.products.length };
    },
  },
  {
    name: 'stock added to a batch',
    path: '/api/v1/stocks',
    async arrange(backend) {
      const product = backend.shop.products.find((p) => p.stocks.length > 0);
      const stock = product?.stocks[0];
      if (!product || !stock) throw new Error('the demo shop has no batch');
      // Copied as a number before any save, because the record itself is read again later.
      const start = stock.productStock;
      const hook = await renderInPage(() =>
        useAddStock({ detailsId: String(product.id), snackBar: quietMessages, onDone: () => {} }),
      );
      return {
        save: () => taken(() => hook.current.send({ stockId: String(stock.id), quantity: '3' })),
        // Turns the added quantity into a number of saves: from a stock of 10, one save gives 13
        // and (13 - 10) / 3 = 1, a second gives 16 and 2. This relies on the back-end changing
        // this same record in place.
        recorded: () => (stock.productStock - start) / 3,
      };
    },
  },
  {
    name: 'a category',
    path: '/api/v1/categories',
    async arrange(backend) {
      const hook = await renderInPage(() => useSaveCategory(quietMessages));
      return {
        save: () => closes(hook, () => hook.current.send({ name: 'Kitchen', variations: NO_VARIATIONS })),
        // Counts the whole list, with whatever the shop held at the start, so it is the change
        // across a save that tells. The unit, brand and model cases count the same way.
        recorded: () => backend.shop.categories.length,
      };
    },
  },
  {
    name: 'a unit',
    path: '/api/v1/units',
    async arrange(backend) {
      const hook = await renderInPage(() => useSaveUnit(quietMessages));
      return {
        save: () => closes(hook, () => hook.current.send({ name: 'Crate' })),
        recorded: () => backend.shop.units.length,
      };
    },
  },
  {
    name: 'a brand',
    path: '/api/v1/brands',
    async arrange(backend) {
      const hook = await renderInPage(() => useSaveBrand(quietMessages, false));
      return {
        save: () => closes(hook, () => hook.current.send({ name: 'Northwind' })),
        recorded: () => backend.shop.brands.length,
      };
    },
  },
  {
    name: 'a product model',
    path: '/api/v1/product-models',
    async arrange(backend) {
      const hook = await renderInPage(() => useSaveModel(false));
      return {
        save: () => closes(hook, () => hook.current.send({ request: { name: 'K-200', status: '1' } })),
        recorded: () => backend.shop.productModels.length,
      };
    },
  },
  {
    name: 'a bulk upload',
    path: '/api/v1/bulk-uploads',
    async arrange(backend) {
      const repo = new BulkUpLoadRepo(templateAddress());
      const hook = await renderInPage(() => useUploadBulkFile(repo, quietMessages, () => {}));
      // The uploader keeps one key with the file it picked.
      const picked = { file: await workbook(), key: new CreateKey() };
      // Each save reuses the picked object, so a repeat sends the same file under the same key.
      return {
        save: () => taken(() => hook.current.send(picked)),
        // One workbook brings two products, so counting both would give 2 for a single upload.
        // Counting the Kettle rows alone gives 1.
        recorded: () => backend.shop.products.filter((p) => p.productName === 'Kettle').length,
      };
    },
  },
];
