/*
 * Defines the home screen's tiles and groups them into titled sections. Titles come from the
 * language object, while keys are fixed strings that other code uses to look up the permission and
 * to build the route. A tile that brings its own page is opened through that page and not through
 * a route made from its key.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import AddShoppingCartRounded from '@mui/icons-material/AddShoppingCartRounded';
import AssignmentReturnRounded from '@mui/icons-material/AssignmentReturnRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import ListAltRounded from '@mui/icons-material/ListAltRounded';
import MoveToInboxRounded from '@mui/icons-material/MoveToInboxRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PeopleAltRounded from '@mui/icons-material/PeopleAltRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import PrintRounded from '@mui/icons-material/PrintRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SavingsRounded from '@mui/icons-material/SavingsRounded';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactNode } from 'react';
import { salesReturnReportPage } from '@/features/reports';
import type { S } from '@/l10n';

/** A page a tile pushes itself instead of a named route. */
export interface HomePage {
  /**
   * The name the page is pushed under.
   */
  name: string;
  /**
   * A function, so that the page is created when the tile is opened and not each time the list is
   * built.
   */
  build: () => ReactNode;
}

/** One tile: its text, its key (the permission key and the route after "/"), its icon. */
export interface GridItems {
  title: string;
  /**
   * Matched letter for letter, with its spaces and capitals, so it must not be translated or
   * tidied up. "Due List", for example, is checked against dueListPermission and opens "/Due
   * List".
   */
  key: string;
  icon: ComponentType<SvgIconProps>;
  /**
   * When present, the key serves only for the permission check: "Returns" is checked against
   * reportsPermission, then this page is pushed.
   */
  page?: HomePage;
}

export interface HomeSection {
  title: string;
  items: GridItems[];
}

const SALES_RETURN_REPORT = 'SalesReturnReportScreen';

/** The four sections of four tiles, in the current language. */
export function getHomeSections(s: S): HomeSection[] {
  // A new tile also needs its key among those the permission check knows; otherwise a tap on it
  // gives the "not granted" message for every user. Sections and tiles are listed in display
  // order.
  return [
    {
      title: s.homeSectionSell,
      items: [
        { title: s.sale, key: 'Sales', icon: AddShoppingCartRounded },
        { title: s.posTitle, key: 'Pos Sale', icon: PointOfSaleRounded },
        { title: s.saleList, key: 'Sales List', icon: ReceiptLongRounded },
        {
          title: s.homeReturns,
          key: 'Returns',
          icon: AssignmentReturnRounded,
          page: { name: SALES_RETURN_REPORT, build: salesReturnReportPage },
        },
      ],
    },
    {
      title: s.homeSectionStock,
      items: [
        { title: s.products, key: 'Products', icon: Inventory2Rounded },
        { title: s.stockList, key: 'Stock', icon: LayersRounded },
        { title: s.purchase, key: 'Purchase', icon: MoveToInboxRounded },
        { title: s.purchaseList, key: 'Purchase List', icon: ListAltRounded },
      ],
    },
    {
      title: s.homeSectionMoney,
      items: [
        { title: s.dueList, key: 'Due List', icon: AccountBalanceWalletRounded },
        { title: s.income, key: 'Income', icon: SavingsRounded },
        { title: s.expense, key: 'Expense', icon: PaymentsRounded },
        { title: s.homeProfitLoss, key: 'Loss/Profit', icon: InsightsRounded },
      ],
    },
    {
      title: s.homeSectionMore,
      items: [
        { title: s.parties, key: 'Parties', icon: PeopleAltRounded },
        { title: s.reports, key: 'Reports', icon: BarChartRounded },
        { title: s.vatAndTax, key: 'tax', icon: PercentRounded },
        { title: s.customPrint, key: 'customPrint', icon: PrintRounded },
      ],
    },
  ];
}
