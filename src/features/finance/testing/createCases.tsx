/*
 * Describes six creates, each against the demo shop of a test back-end. An arrange step mounts the
 * write hook and hands back save, which sends one create, and recorded, which counts the rows the
 * shop holds. Entries and categories mount their hook once and reuse it for every save; the two
 * tax cases mount a new one per save.
 */
import type { TestBackend } from '@backend/testing';
import { expenseKind, incomeKind } from '@/features/finance/income-expense/entryKinds';
import type { NewEntry } from '@/features/finance/income-expense/repo';
import { useAddFinanceCategory, useCreateEntry } from '@/features/finance/income-expense/writes';
import { useCreateGroupTax, useCreateSingleTax } from '@/features/finance/vat/taxWrites';
import { type CreateCase, quietMessages, renderInPage, taken } from '@/test/createCase';

/**
 * Callers pass the id of a first category that may be absent, so a shop without one stops the case
 * here instead of sending an entry with no category.
 */
function entryOf(backend: TestBackend, categoryId: number | undefined): NewEntry {
  if (categoryId === undefined) throw new Error('the demo shop has no such category');
  return {
    amount: 12.5,
    forText: 'Rent',
    categoryId,
    date: '2025-03-07 10:00:00.000',
    note: '',
    paymentTypeId: String(backend.shop.paymentTypes[0]?.id ?? ''),
    referenceNo: '',
  };
}

/** The creates of the finance feature: expenses, incomes, their categories, and the two kinds of tax rate. */
export const financeCreateCases: readonly CreateCase[] = [
  {
    name: 'an expense',
    path: '/api/v1/expenses',
    async arrange(backend) {
      const { finance } = backend.shop;
      const entry = entryOf(backend, finance.expenseCategories[0]?.id);
      // Mounted outside save on purpose: a second save goes through the same hook and so the same
      // create key, which is what lets a retry count as the same entry.
      const hook = await renderInPage(() => useCreateEntry(expenseKind, quietMessages));
      // The length is read when recorded is called, so it includes rows added since the
      // arrangement.
      return { save: () => taken(() => hook.current.send(entry)), recorded: () => finance.expenses.length };
    },
  },
  {
    name: 'an income',
    path: '/api/v1/incomes',
    async arrange(backend) {
      const { finance } = backend.shop;
      const entry = entryOf(backend, finance.incomeCategories[0]?.id);
      const hook = await renderInPage(() => useCreateEntry(incomeKind, quietMessages));
      return { save: () => taken(() => hook.current.send(entry)), recorded: () => finance.incomes.length };
    },
  },
  {
    name: 'an expense category',
    path: '/api/v1/expense-categories',
    async arrange(backend) {
      const { finance } = backend.shop;
      // The first quiet target takes failures, the second the success notice.
      const hook = await renderInPage(() => useAddFinanceCategory(expenseKind, quietMessages, quietMessages));
      return {
        save: () => taken(() => hook.current.send('Repairs')),
        recorded: () => finance.expenseCategories.length,
      };
    },
  },
  {
    name: 'an income category',
    path: '/api/v1/income-categories',
    async arrange(backend) {
      const { finance } = backend.shop;
      const hook = await renderInPage(() => useAddFinanceCategory(incomeKind, quietMessages, quietMessages));
      return {
        save: () => taken(() => hook.current.send('Rebates')),
        recorded: () => finance.incomeCategories.length,
      };
    },
  },
  {
    name: 'a single tax rate',
    path: '/api/v1/vats',
    async arrange(backend) {
      // The form closes whatever the answer: Save again is a second form, and so a second hook.
      const save = async () => {
        const hook = await renderInPage(() => useCreateSingleTax(quietMessages));
        return taken(() => hook.current.send({ name: 'Levy', rate: 7.5 }));
      };
      return { save, recorded: () => backend.shop.vats.length };
    },
  },
  {
    name: 'a tax group',
    path: '/api/v1/vats',
    async arrange(backend) {
      // Only single rates can be members. The test is for undefined, so a group whose member list
      // is empty is still left out.
      const memberIds = backend.shop.vats.filter((vat) => vat.sub_vat_ids === undefined).map((vat) => vat.id);
      if (memberIds.length === 0) throw new Error('the demo shop has no single rate');
      const save = async () => {
        const hook = await renderInPage(() => useCreateGroupTax(quietMessages));
        return taken(() => hook.current.send({ name: 'Both', memberIds }));
      };
      // Single rates and groups share one list, so a recorded group raises the same count as a
      // recorded single rate.
      return { save, recorded: () => backend.shop.vats.length };
    },
  },
];
