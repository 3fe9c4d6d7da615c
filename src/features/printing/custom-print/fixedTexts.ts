// Texts of the free-text ticket that stay in English in every language.

export const CustomPrintTexts = {
  telPrefix: 'Tel: ',
  defaultVatName: 'Shop GST',
  thankYou: 'Thank you!',
  goodsNote: 'Note: Goods once sold will not be taken back or exchanged.',
  developedBy: 'Developed By: tavrin',
  textNotDrawn: 'The text could not be drawn for printing. Please try again.',
} as const;
