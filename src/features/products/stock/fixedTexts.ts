// Texts of the stock list ticket that the paper prints in English in every language.

export const StockTicketTexts = {
  seller: 'Seller :',
  admin: 'Admin',
  phone: 'Phone : ',
  taxNo: 'Tax No',
  title: 'Stock List',
  date: 'Date : ',
  time: 'Time : ',
  sl: 'SL',
  itemName: 'Item Name',
  qty: 'Qty',
  price: 'Price',
  totalStockValue: 'Total Stock value :',
} as const;
