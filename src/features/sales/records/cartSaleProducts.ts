import { roundMoney } from '@/core/format/money';
import type { SaleCartModel } from './saleCartModel';

/** One line of a posted sale, as an element of the JSON array text of the form field "products". */
export class CartSaleProducts {
  constructor(
    readonly stockId: number,
    readonly productName: string,
    readonly price: number,
    readonly lossProfit: number,
    readonly quantities: number,
  ) {}

  static fromCartLine(line: SaleCartModel): CartSaleProducts {
    const price = line.unitPrice ?? 0;
    const purchasePrice = line.purchasePrice ?? 0;
    // Rounded to the currency, so the JSON never carries float noise such as 0.30000000000000027.
    const lossProfit = roundMoney(line.quantity * price - line.quantity * purchasePrice);
    return new CartSaleProducts(Math.trunc(line.stockId), line.productName, price, lossProfit, line.quantity);
  }

  toJson(): {
    stock_id: number;
    product_name: string;
    price: number;
    lossProfit: number;
    quantities: number;
  } {
    return {
      stock_id: this.stockId,
      product_name: this.productName,
      price: this.price,
      lossProfit: this.lossProfit,
      quantities: this.quantities,
    };
  }
}
