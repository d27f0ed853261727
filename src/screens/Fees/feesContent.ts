import { SCHOOL } from '../../school';

// The fees screen's figures come from the school's folder: the same for every child, nothing comes
// from the backend. The captions and column headings are the screen's own. No menu leads here, so a
// school may leave the figures out; the screen then draws its frame with empty tables.
const fees = SCHOOL.fees ?? {
  nextPayment: { amount: '', due: '' },
  payments: [],
  total: '',
  terms: [],
};

export const NEXT_PAYMENT = {
  caption: 'Next Term Payment',
  amount: fees.nextPayment.amount,
  due: fees.nextPayment.due,
} as const;

export const PAYMENT_HISTORY = {
  heading: 'Payment History',
  columns: ['#', 'Receipt No.', 'Date', 'Amount'],
  rows: fees.payments.map((payment, index) => [
    `${index + 1}.`,
    payment.receipt,
    payment.date,
    payment.amount,
  ]),
  total: { label: 'Grand Total', amount: fees.total },
} as const;

export const FEE_TERMS = {
  heading: 'Fee Terms',
  columns: ['#', 'Term Dates', 'Amount', 'Status'],
  rows: fees.terms.map((term, index) => ({ number: `${index + 1}.`, ...term })),
} as const;
