// The fees screen's sample figures: the same for every child, nothing comes from the backend.

export const NEXT_PAYMENT = {
  caption: 'Next Term Payment',
  amount: '$ 1200',
  due: 'due on 10 Augst 2019',
} as const;

export const PAYMENT_HISTORY = {
  heading: 'Payment History',
  columns: ['#', 'Receipt No.', 'Date', 'Amount'],
  rows: [
    ['1.', '#D1230', '10 Jul 2018', '$1200'],
    ['2.', '#D1480', '10 Aug 2018', '$1200'],
  ],
  total: { label: 'Grand Total', amount: '$2400' },
} as const;

export const FEE_TERMS = {
  heading: 'Fee Terms',
  columns: ['#', 'Term Dates', 'Amount', 'Status'],
  rows: [{ number: '1.', date: '5 Jun 2018', amount: '$1800', status: 'Clear' }],
} as const;
