/** Texts the dashboard shows in English in every language. */
export const DashboardTexts = {
  transactionOverview: 'Transaction Overview',
  items: 'Items',
  from: 'From',
  to: 'To',
  selectDate: 'Select Date',
} as const;
