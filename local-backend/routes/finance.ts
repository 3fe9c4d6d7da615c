/*
 * Serves expenses and incomes, with their categories, through one shared set of routes. A table
 * describes how the two sides differ in paths, field names and permission, and the registration
 * runs once for each side. Category requests go to the common CRUD routes, while a new entry is
 * validated here, matched to a category and payment type of the shop, and pushed onto the ledger
 * in the shared state. Entries and categories of both sides draw their ids from one counter. The
 * shop's balance moves last, once the entry is recorded.
 */
import type { BackendContext } from '@backend/context';
import { parseDay } from '@backend/domain/businessFigures';
import { roundUnits } from '@backend/domain/money';
import type { ExpenseRecord, FinanceCategoryRecord, IncomeRecord, PermissionKey } from '@backend/records';
import { applyToShopBalance } from '@backend/seedFinance';
import type { ShopData } from '@backend/shopData';
import type { FastifyInstance } from 'fastify';
import { crudRoutes } from './crudRoutes';

/**
 * Limits the amount of a single entry, not the total of the ledger.
 */
const MONEY_MAX = 1_000_000_000;

const CATEGORY_RULES = { categoryName: { type: 'text', required: true, max: 100 } } as const;

/** The two sides of the ledger: the same routes under their own paths, keys and right. */
interface Side {
  /**
   * Chooses the list an entry goes to, the wording of messages and the direction the balance
   * moves. Code that branches on it treats whatever is not an expense as an income.
   */
  kind: 'income' | 'expense';
  path: string;
  categoryPath: string;
  /**
   * Needed to write entries and to read or write categories. Reading entries is also open to the
   * reports permission.
   */
  permission: PermissionKey;
  /**
   * A function and not a list, so that it reads the shop handed to it at the time of the request.
   */
  categories(shop: ShopData): FinanceCategoryRecord[];
  /**
   * Names both the field in the request and the key its error is answered under. The records spell
   * out their own keys in the create route, so a changed name has to be changed there too.
   */
  categoryKey: 'income_category_id' | 'expense_category_id';
  forKey: 'incomeFor' | 'expanseFor';
  dateKey: 'incomeDate' | 'expenseDate';
}

const SIDES: Side[] = [
  {
    kind: 'expense',
    path: '/expenses',
    categoryPath: '/expense-categories',
    permission: 'addExpensePermission',
    categories: (shop) => shop.finance.expenseCategories,
    categoryKey: 'expense_category_id',
    forKey: 'expanseFor',
    dateKey: 'expenseDate',
  },
  {
    kind: 'income',
    path: '/incomes',
    categoryPath: '/income-categories',
    permission: 'addIncomePermission',
    categories: (shop) => shop.finance.incomeCategories,
    categoryKey: 'income_category_id',
    forKey: 'incomeFor',
    dateKey: 'incomeDate',
  },
];

/**
 * The keys taken from the side are computed, so the type no longer knows each field by name; the
 * create route casts the form for that reason. The date is only limited in length here and is
 * parsed in the route.
 */
function entryRules(side: Side) {
  return {
    amount: { type: 'number', required: true, min: 0, max: MONEY_MAX },
    [side.categoryKey]: { type: 'number', required: true, integer: true, min: 1 },
    [side.forKey]: { type: 'text', required: true, max: 255 },
    referenceNo: { type: 'text', max: 100 },
    [side.dateKey]: { type: 'text', required: true, max: 40 },
    note: { type: 'text', max: 1000, lines: true },
    payment_type_id: { type: 'number', required: true, integer: true, min: 1 },
  } as const;
}

/**
 * Only the id and the name come from the stored category; the other fields are the same for each
 * one, apart from the shop's id, which falls back to 1 without a business.
 */
const categoryJson = (category: FinanceCategoryRecord, shop: ShopData) => ({
  id: category.id,
  categoryName: category.categoryName,
  business_id: shop.business?.id ?? 1,
  categoryDescription: null,
  status: true,
  created_at: null,
  updated_at: null,
});

function registerSide(app: FastifyInstance, ctx: BackendContext, side: Side): void {
  const { state } = ctx;
  // The entries are the list's and the income or expense report's.
  const read = { preHandler: [ctx.requireAuth, ctx.requirePermission(side.permission, 'reportsPermission')] };
  const create = { preHandler: [ctx.requireAuth, ctx.requirePermission(side.permission), ctx.idempotent] };
  // Reads the state at each call, so the routes don't hold on to the ledger that was there when
  // they were registered.
  const ledger = () => state.shop.finance;
  const now = () => new Date(state.clock());

  crudRoutes(app, ctx, {
    path: side.categoryPath,
    rows: side.categories,
    // Categories and entries share the ledger's ids, as the seeded ones do.
    ids: (shop) => ++shop.finance.lastId,
    rules: CATEGORY_RULES,
    writePermission: side.permission,
    // The reports list the categories of the entries they show, so only the entry forms read these.
    readPermissions: [side.permission],
    uniqueField: 'categoryName',
    messages: {
      saved: 'Category saved successfully.',
      updated: 'Category updated successfully.',
      deleted: 'Category deleted successfully.',
      notFound: 'Category not found.',
    },
    json: categoryJson,
    create: (fields, id) => ({ id, categoryName: fields.categoryName }),
    // Renames only the category itself. Recorded entries hold their own copy of it and keep the
    // name they were saved with.
    update: (row, fields) => {
      row.categoryName = fields.categoryName;
    },
    // A returned text is the reason to refuse the deletion; undefined lets it go ahead. The ids
    // are compared because the copied names may be out of date after a rename.
    inUse: (row, shop) => {
      const entries: readonly (IncomeRecord | ExpenseRecord)[] =
        side.kind === 'expense' ? shop.finance.expenses : shop.finance.incomes;
      return entries.some((entry) => entry.category.id === row.id)
        ? 'The category is used by recorded entries and cannot be deleted.'
        : undefined;
    },
  });

  app.get(side.path, read, async () =>
    ctx.ok(side.kind === 'expense' ? ledger().expenses : ledger().incomes),
  );

  // All checks come before an id is taken and the entry is pushed, so a refused request leaves
  // ledger, counter and balance as they were.
  app.post(side.path, create, async (request, reply) => {
    const { shop } = state;
    const rules = entryRules(side);
    const form = ctx.validateBody(reply, request.body, rules) as Record<string, string | number> | undefined;
    if (!form) return reply;
    const date = String(form[side.dateKey]);
    // Only the first ten characters are parsed: "2024-13-01 00:00:00.000" is tested as
    // "2024-13-01" and refused. The record keeps the whole text.
    if (!parseDay(date.slice(0, 10))) {
      return ctx.invalid(reply, { [side.dateKey]: [`The ${side.kind} date is not a valid date.`] });
    }
    // Searches this side's list only, so the id of an income category is refused for an expense.
    const category = side.categories(shop).find((row) => row.id === form[side.categoryKey]);
    if (!category) return ctx.invalid(reply, { [side.categoryKey]: ['The selected category is invalid.'] });
    const paymentType = shop.paymentTypes.find((type) => type.id === form.payment_type_id);
    if (!paymentType)
      return ctx.invalid(reply, { payment_type_id: ['The selected payment type is invalid.'] });
    const user = ctx.authUser(request);
    const stamp = now().toISOString();
    // Rounded once, and the same value is stored and applied to the balance, so the two can't
    // differ by a fraction.
    const amount = roundUnits(Number(form.amount));
    const base = {
      id: ++ledger().lastId,
      account: null,
      amount,
      user_id: user.id,
      business_id: shop.business?.id ?? 1,
      payment_type_id: paymentType.id,
      paymentType: paymentType.name,
      referenceNo: typeof form.referenceNo === 'string' ? form.referenceNo : null,
      note: typeof form.note === 'string' ? form.note : null,
      created_at: stamp,
      updated_at: stamp,
      category: { ...category },
    };
    const forText = String(form[side.forKey]);
    let record: IncomeRecord | ExpenseRecord;
    if (side.kind === 'expense') {
      const expense: ExpenseRecord = {
        ...base,
        expense_category_id: category.id,
        expanseFor: forText,
        expenseDate: date,
      };
      ledger().expenses.push(expense);
      record = expense;
    } else {
      const income: IncomeRecord = {
        ...base,
        income_category_id: category.id,
        incomeFor: forText,
        incomeDate: date,
      };
      ledger().incomes.push(income);
      record = income;
    }
    applyToShopBalance(shop, side.kind, amount);
    return ctx.ok(record, `${side.kind === 'expense' ? 'Expense' : 'Income'} saved successfully.`);
  });
}

/**
 * "/expenses", "/incomes" and their categories over the shop's ledger, the one the dashboard and the
 * summary add up: a create shows there at once and moves the shop's balance. Entries come as JSON,
 * categories as a form; the lists are whole, in the order recorded.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  for (const side of SIDES) registerSide(app, ctx, side);
}
