// Recomputes the totals of a 200-line sale cart and prints the time per recompute (target: under 1 ms).
import { performance } from 'node:perf_hooks';
import { CartNotifier } from '../src/features/sales/cart/cartNotifier';
import { SaleCartModel } from '../src/features/sales/records/saleCartModel';

const LINES = 200;
const ROUNDS = 2000;

const cart = new CartNotifier({ id: 1, saleRoundingOption: 'nearest_0.05' }, { showError: () => {} });
for (let i = 0; i < LINES; i++) {
  cart.addToCartRiverPod(
    new SaleCartModel({
      productId: i,
      stockId: i + 1,
      productName: `Item ${i}`,
      unitPrice: 0.1 + (i % 37) * 1.15,
      purchasePrice: 0.05 + (i % 37),
      quantity: 1 + (i % 4) * 0.5,
      stock: 100,
    }),
  );
}
cart.changeSelectedVat({ id: 1, name: 'VAT', rate: 7.5 });
cart.calculateDiscount('5', { selectedTaxType: 'Percent' });

let listened = 0;
cart.subscribe(() => {
  listened++;
});

// Warm up, so the figure is the steady state rather than the first compilation.
for (let i = 0; i < 200; i++) cart.calculatePrice({ receivedAmount: String(i) });

const start = performance.now();
for (let i = 0; i < ROUNDS; i++)
  cart.calculatePrice({ receivedAmount: String(i % 500), shippingCharge: '2.5' });
const perRecompute = (performance.now() - start) / ROUNDS;

console.log(
  `${LINES} lines, ${ROUNDS} recomputes (each with a new snapshot for ${listened / (ROUNDS + 200)} listener)`,
);
console.log(`time per recompute: ${perRecompute.toFixed(4)} ms (target under 1 ms)`);
console.log(`total ${cart.totalAmount}`);
