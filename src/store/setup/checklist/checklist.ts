import type { RouteName } from '@/core/navigation/routeArgs';
import { StoreS } from '@/l10n/StoreS';
import { type StoreInfo, StoreStrings } from '@/store/core';

export type CheckIcon = 'basics' | 'hours' | 'catalog' | 'fulfillment' | 'payment' | 'kyc' | 'other';

/** One item of the checklist: done when the server names no problem for its key. */
export interface CheckItem {
  readonly key: string;
  readonly title: string;
  readonly icon: CheckIcon;
  /** The server's word on what is missing; null when the item is done. */
  readonly problem: string | null;
  /** What the tile says while open: the server's word, else the item's own hint. */
  readonly text: string;
  /** The screen that fixes it; none for a problem the app does not know. */
  readonly fix: RouteName | null;
}

interface KnownCheck {
  readonly key: string;
  readonly title: () => string;
  readonly hint: () => string;
  readonly fix: RouteName;
}

const CHECKS: readonly KnownCheck[] = [
  {
    key: 'basics',
    title: () => StoreStrings.checkBasics,
    hint: () => StoreStrings.checkBasicsHint,
    fix: '/OnlineStore/settings',
  },
  {
    key: 'hours',
    title: () => StoreStrings.checkHours,
    hint: () => StoreStrings.checkHoursHint,
    fix: '/OnlineStore/settings',
  },
  {
    key: 'catalog',
    title: () => StoreStrings.checkCatalog,
    hint: () => StoreStrings.checkCatalogHint,
    fix: '/OnlineStore/products',
  },
  {
    key: 'fulfillment',
    title: () => StoreStrings.checkFulfillment,
    hint: () => StoreStrings.checkFulfillmentHint,
    fix: '/OnlineStore/delivery',
  },
  {
    key: 'payment',
    title: () => StoreStrings.checkPayment,
    hint: () => StoreStrings.checkPaymentHint,
    fix: '/OnlineStore/payments',
  },
  {
    key: 'kyc',
    title: () => StoreStrings.checkKyc,
    hint: () => StoreStrings.checkKycHint,
    fix: '/OnlineStore/kyc',
  },
];

const KNOWN: ReadonlySet<string> = new Set(CHECKS.map((check) => check.key));

/** What the checklist's button does: go live, open a paused store again, or nothing once live. */
export type ChecklistAction = 'goLive' | 'resume' | null;

export interface Checklist {
  readonly heading: string;
  readonly items: readonly CheckItem[];
  readonly action: ChecklistAction;
}

/**
 * The checklist of a store as the server judges it: the five known items (the identity check only
 * while the server asks for it), then one "something else" item per problem the app does not know.
 */
export function checklistOf(info: StoreInfo): Checklist {
  const problems = info.setupProblems;
  const has = (key: string) => Object.hasOwn(problems, key);
  const known: CheckItem[] = CHECKS.filter((check) => check.key !== 'kyc' || has('kyc')).map((check) => {
    const problem = has(check.key) ? (problems[check.key] ?? '') : null;
    return {
      key: check.key,
      title: check.title(),
      icon: check.key as CheckIcon,
      problem,
      text: problem ? problem : check.hint(),
      fix: check.fix,
    };
  });
  const others: CheckItem[] = Object.entries(problems)
    .filter(([key]) => !KNOWN.has(key))
    .map(([key, problem]) => ({
      key,
      title: new StoreS().storeCheckOther,
      icon: 'other',
      problem,
      text: problem,
      fix: null,
    }));
  const open = known.filter((item) => item.problem !== null).length + others.length;
  const heading =
    info.status === 'published'
      ? StoreStrings.storeIsLive
      : open > 0
        ? StoreStrings.thingsLeft(open)
        : StoreStrings.allSet;
  const action: ChecklistAction =
    info.status === 'published' ? null : info.status === 'paused' ? 'resume' : 'goLive';
  return { heading, items: [...known, ...others], action };
}
