/*
 * Puts a fixed selection of the shop's products into the online store, with photos generated in
 * memory. Each listing is matched to a product by its exact name, then its online record is filled
 * with details, variants and photos before its status is set. Picture data goes into the shop's
 * uploads and the record keeps only the path, so the two must agree.
 */
import { onlineRecordFor, setOnlineStatus, syncVariants } from './domain/onlineCatalogue';
import type { OnlineProductRecord, OnlineProductStatus, OnlineStoreRecord, ProductRecord } from './records';
import type { ShopData } from './shopData';
import type { BackendState } from './state';

/** A square product photo drawn as SVG, so the demo's photos need no file beside the code. */
function demoPhoto(from: string, to: string, shape: string): Buffer {
  // The colours and shape are inserted into the markup as given, so they must be valid SVG;
  // `shape` is a whole element drawn over the gradient.
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="800" height="800" fill="url(#g)"/>${shape}</svg>`,
  );
}

const ROUND = '<circle cx="400" cy="400" r="230" fill="#ffffff" fill-opacity="0.35"/>';
/**
 * Centred like the circle: 210 plus half of 380 is 400, the middle of the 800-wide canvas.
 */
const SQUARE = '<rect x="210" y="210" width="380" height="380" rx="40" fill="#ffffff" fill-opacity="0.3"/>';

interface DemoListing {
  name: string;
  status: OnlineProductStatus;
  /**
   * Order counts: the first photo becomes the cover.
   */
  photos: [from: string, to: string, shape: string][];
  /**
   * Fields left out keep the values the online record already has.
   */
  details?: Partial<
    Pick<OnlineProductRecord, 'online_price' | 'strike_price' | 'short_description' | 'is_featured'>
  >;
}

/** What the demo store shows: four products online, one hidden from the lists; the rest never listed. */
const LISTINGS: DemoListing[] = [
  {
    name: 'Basmati Rice 5kg',
    status: 'published',
    photos: [['#F5E6C8', '#CA8A04', ROUND]],
    details: { short_description: { en: 'Long grain, aged a year' }, is_featured: true },
  },
  {
    name: 'Whole Milk 1L',
    status: 'published',
    photos: [['#E0F2FE', '#0284C7', SQUARE]],
    details: { short_description: { en: 'Fresh every morning' } },
  },
  {
    name: 'Cotton T-Shirt',
    status: 'published',
    photos: [
      ['#FECACA', '#D32F2F', ROUND],
      ['#BFDBFE', '#1976D2', ROUND],
    ],
    details: { short_description: { en: 'Soft cotton, in three sizes' }, is_featured: true },
  },
  {
    name: 'Running Sneakers',
    status: 'published',
    photos: [['#E5E7EB', '#374151', SQUARE]],
    details: { online_price: 52, strike_price: 55 },
  },
  { name: 'LED Bulb 9W', status: 'hidden', photos: [['#FEF9C3', '#EAB308', ROUND]] },
];

function list(
  state: BackendState,
  shop: ShopData,
  store: OnlineStoreRecord,
  product: ProductRecord,
  listing: DemoListing,
) {
  const record = onlineRecordFor(store, product);
  // Copies nothing when the listing has no details, as `Object.assign` ignores an undefined
  // source.
  Object.assign(record, listing.details);
  syncVariants(state, product, record);
  listing.photos.forEach(([from, to, shape], index) => {
    // Numbered from 1, so a product's second photo ends in `-2.svg`. The slug keeps paths of
    // different products apart.
    const path = `uploads/products/demo-${record.slug}-${index + 1}.svg`;
    shop.uploads.set(path, { contentType: 'image/svg+xml', data: demoPhoto(from, to, shape) });
    // Uses the same path as the upload above; a different one would leave the photo without its
    // picture.
    record.photos.push({
      id: state.nextId('storeProductPhotos'),
      path,
      is_cover: index === 0,
      sort: index + 1,
    });
  });
  // Comes last, so the status is applied to a record that already has its details, variants and
  // photos.
  setOnlineStatus(store, record, listing.status);
}

/** The demo store's products online, with photos; needs the shop's products in place. */
export function seedStoreCatalogue(state: BackendState, shop: ShopData, store: OnlineStoreRecord): void {
  for (const listing of LISTINGS) {
    const product = shop.products.find((entry) => entry.productName === listing.name);
    // A listing whose product is not in the shop is skipped quietly, unlike product, purchase and
    // sale seeding, where an unknown name throws.
    if (product) list(state, shop, store, product, listing);
  }
}
