// Texts the loss/profit report writes in English in every language.

export const LossProfitTexts = {
  title: 'Loss/Profit Reports',
  invoice: 'Invoice',
  name: 'Name',
  status: 'Status',
  total: 'Total',
  profit: 'Profit',
  loss: 'Loss',
  paid: 'Paid',
  unpaid: 'Unpaid',
} as const;

/** Every loss/profit export replaces the previous one; the other reports keep files of their own. */
export const LOSS_PROFIT_FILE = 'tavrin-loss-profit-report.pdf';
