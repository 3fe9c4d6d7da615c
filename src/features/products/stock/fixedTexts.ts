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

/** The stock report PDF and workbook. */
export const StockReportTexts = {
  title: 'Stock Report',
  productName: 'Product Name',
  quantity: 'Quantity',
  cost: 'Cost',
  /** Before the export's moment, so that every export keeps its own file. */
  pdfFilePrefix: 'tavrin-stock-report-',
  /** After the shop's name. */
  workbookEnding: '_stock_report.xlsx',
  namelessShop: 'Company',
} as const;
