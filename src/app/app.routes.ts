/*
 * Builds the router's table: `screens` pairs URL paths with pages, then `withSessionGuards` and
 * `withAppIcons` process the list before it is exported as `routes`. Login is imported statically
 * and comes with the table itself, while the other pages are fetched through `loadComponent`. The
 * empty path needs `pathMatch: 'full'`, since as a prefix it would match every URL and redirect it
 * to login. Path strings are a contract with the code that navigates, so a path has to change
 * together with its callers.
 */
import { Routes } from '@angular/router';
import { withSessionGuards } from './shell/session-guard';
import { withAppIcons } from './shared/icons-ready';
import { LoginPage } from './shell/login/login.page';
import { SIGN_IN_SCREEN } from './core/preload-after-first-paint';

// Every screen but login loads on demand. The router preloads the company choice and the main menu
// after the first paint, the rest once the main menu has shown (see preload-after-first-paint).
const screens: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: LoginPage },
  {
    path: 'companies-list',
    data: SIGN_IN_SCREEN,
    // This screen opens after a sign-in without error, before any company is chosen; the main menu
    // below already needs the choice. Both carry `SIGN_IN_SCREEN` in `data`, which sets them apart
    // from the routes that are preloaded later.
    loadComponent: () =>
      import('./shell/companies-list/companies-list.page').then((m) => m.CompaniesListPage),
  },
  {
    path: 'main-sale-receipt-menu',
    data: SIGN_IN_SCREEN,
    loadComponent: () =>
      import('./shell/main-sale-receipt-menu/main-sale-receipt-menu.page').then(
        (m) => m.MainSaleReceiptMenuPage,
      ),
  },
  {
    path: 'sales-by-date',
    // The import path is a literal so that the bundler can split the page into its own chunk.
    // `then` picks the named export, so renaming the class means changing it here too.
    loadComponent: () => import('./sales/sales-by-date/sales-by-date.page').then((m) => m.SalesByDatePage),
  },
  {
    path: 'sales-by-store',
    loadComponent: () => import('./sales/sales-by-store/sales-by-store.page').then((m) => m.SalesByStorePage),
  },
  {
    path: 'sales-by-extended-store',
    loadComponent: () =>
      import('./sales/sales-by-extended-store/sales-by-extended-store.page').then(
        (m) => m.SalesByExtendedStorePage,
      ),
  },
  {
    path: 'inventory-by-store',
    loadComponent: () =>
      import('./receipts/inventory-by-store/inventory-by-store.page').then((m) => m.InventoryByStorePage),
  },
  {
    path: 'inventory-value',
    loadComponent: () =>
      import('./receipts/inventory-value/inventory-value.page').then((m) => m.InventoryValuePage),
  },
  {
    path: 'inventory-by-department',
    loadComponent: () =>
      import('./receipts/inventory-by-department/inventory-by-department.page').then(
        (m) => m.InventoryByDepartmentPage,
      ),
  },
  {
    path: 'inventory-by-client',
    loadComponent: () =>
      import('./receipts/inventory-by-client/inventory-by-client.page').then((m) => m.InventoryByClientPage),
  },
  {
    path: 'inventory-by-date',
    loadComponent: () =>
      import('./receipts/inventory-by-date/inventory-by-date.page').then((m) => m.InventoryByDatePage),
  },
  {
    path: 'sales-by-department',
    loadComponent: () =>
      import('./departments/sales-by-department/sales-by-department.page').then(
        (m) => m.SalesByDepartmentPage,
      ),
  },
  {
    path: 'sales-by-group/:departmentId',
    // `departmentId` is a required segment: `/sales-by-group/5` matches and gives the text "5",
    // while `/sales-by-group` alone matches no route.
    loadComponent: () =>
      import('./departments/sales-by-group/sales-by-group.page').then((m) => m.SalesByGroupPage),
  },
  {
    path: 'sales-by-sub-group/:groupId',
    // Going from one `groupId` to another builds a new page, because `IonicRouteStrategy` reuses a
    // route only when its params are equal.
    loadComponent: () =>
      import('./departments/sales-by-sub-group/sales-by-sub-group.page').then((m) => m.SalesBySubGroupPage),
  },
  {
    path: 'sub-group-sales-items',
    // The path has `sub-group` where the folder and class have `sub-groups`; links must use the
    // path's spelling. Unlike the two routes above, it takes no id in the URL.
    loadComponent: () =>
      import('./departments/sub-groups-sales-items/sub-groups-sales-items.page').then(
        (m) => m.SubGroupsSalesItemsPage,
      ),
  },
  {
    path: 'sales-by-supplier',
    loadComponent: () =>
      import('./departments/sales-by-supplier/sales-by-supplier.page').then((m) => m.SalesBySupplierPage),
  },
  { path: 'item', loadComponent: () => import('./departments/item/item.page').then((m) => m.ItemPage) },
  {
    path: 'model',
    // The URL is just `model`, although the page is kept under `search-model`.
    loadComponent: () =>
      import('./departments/search-model/search-model.page').then((m) => m.SearchModelPage),
  },
  {
    path: 'sales-by-agents',
    loadComponent: () =>
      import('./sales/sales-by-agents/sales-by-agents.page').then((m) => m.SalesByAgentsPage),
  },
  {
    path: 'cumulative-sales',
    loadComponent: () =>
      import('./sales/cumulative-sales/cumulative-sales.page').then((m) => m.CumulativeSalesPage),
  },
  {
    path: 'departments-view/:dateFormat',
    loadComponent: () =>
      import('./departments/departments-view/departments-view.page').then((m) => m.DepartmentsViewPage),
  },
  {
    path: 'general-dep-agents',
    loadComponent: () =>
      import('./sales/general-dep-agents/general-dep-agents.page').then((m) => m.GeneralDepAgentsPage),
  },
  {
    path: 'general-agents',
    loadComponent: () =>
      import('./receipts/general-agents/general-agents.page').then((m) => m.GeneralAgentsPage),
  },
  {
    path: 'presence-reporting',
    loadComponent: () =>
      import('./operations/presence-reporting/presence-reporting.page').then((m) => m.PresenceReportingPage),
  },
  {
    path: 'analysis-service-calls',
    loadComponent: () =>
      import('./operations/analysis-service-calls/analysis-service-calls.page').then(
        (m) => m.AnalysisServiceCallsPage,
      ),
  },
  {
    path: 'list-service-calls/:status',
    // Matches one segment after the name, as in `/list-service-calls/2`. A longer URL leaves a
    // segment over, so the router passes on to the next route.
    loadComponent: () =>
      import('./operations/list-service-calls/list-service-calls.page').then((m) => m.ListServiceCallsPage),
  },
  {
    path: 'list-service-calls/:status/:technicianC',
    // The same page with a second param: `/list-service-calls/2/15` gives `status` "2" and
    // `technicianC` "15". The page has to cope with `technicianC` being absent, since the route
    // above does not supply it. Both imports share one chunk.
    loadComponent: () =>
      import('./operations/list-service-calls/list-service-calls.page').then((m) => m.ListServiceCallsPage),
  },
  {
    path: 'meeting-targets',
    loadComponent: () =>
      import('./sales/meeting-targets/meeting-targets.page').then((m) => m.MeetingTargetsPage),
  },
  {
    path: 'item-pricing',
    loadComponent: () =>
      import('./departments/item-pricing/item-pricing.page').then((m) => m.ItemPricingPage),
  },
  {
    path: 'cash-register-open',
    loadComponent: () =>
      import('./operations/cash-register-open/cash-register-open.page').then((m) => m.CashRegisterOpenPage),
  },
  {
    path: 'pos-activity',
    // The file is `pos-activity-open.page` inside the `pos-activity` folder, so the import does
    // not follow the folder name as its neighbours do.
    loadComponent: () =>
      import('./operations/pos-activity/pos-activity-open.page').then((m) => m.PosActivityOpenPage),
  },
  {
    path: 'user-settings',
    loadComponent: () => import('./shell/user-settings/user-settings.page').then((m) => m.UserSettingsPage),
  },
  {
    path: 'news-with-warnings-list',
    loadComponent: () =>
      import('./operations/news-with-warnings-list/news-with-warnings-list.page').then(
        (m) => m.NewsWithWarningsListPage,
      ),
  },
  {
    path: 'item-year-comparison',
    loadComponent: () =>
      import('./departments/item-year-comparison/item-year-comparison.page').then(
        (m) => m.ItemYearComparisonPage,
      ),
  },
  {
    path: 'sales-chart/:storeC',
    loadComponent: () =>
      import('./sales/sales-chart-by-hours/sales-chart-by-hours.page').then((m) => m.SalesChartByHoursPage),
  },
  {
    path: 'discount-confirmatio',
    // The path is spelled without a final "n", and the register list opens it by exactly this
    // text. Its `discountC` travels in the query string, which plays no part in matching.
    loadComponent: () =>
      import('./approvals/discount-confirmation/discount-confirmation.page').then(
        (m) => m.DiscountConfirmationPage,
      ),
  },
  {
    path: 'discount-confirmation-bid',
    loadComponent: () =>
      import('./approvals/discount-confirmation-bid/discount-confirmation-bid.page').then(
        (m) => m.DiscountConfirmationBidPage,
      ),
  },
  {
    path: 'discount-confirmation-bid-list',
    // Segments are compared whole, so `discount-confirmation-bid` above does not catch this longer
    // path and the order of the two does not matter.
    loadComponent: () =>
      import('./approvals/discount-confirmation-bid-list/discount-confirmation-bid-list.page').then(
        (m) => m.DiscountConfirmationBidListPage,
      ),
  },
  {
    path: 'proval-spare-parts',
    // The path differs from the folder name `approval-spare-parts`; navigation goes by the path.
    loadComponent: () =>
      import('./approvals/approval-spare-parts/approval-spare-parts.page').then(
        (m) => m.ApprovalSparePartsPage,
      ),
  },
  {
    path: 'approval-discounts-cash-register',
    loadComponent: () =>
      import('./approvals/approval-discounts-cash-register/approval-discounts-cash-register.page').then(
        (m) => m.ApprovalDiscountsCashRegisterPage,
      ),
  },
];

// Every screen but login needs a sign-in (see session-guard) and the icon table (see icons-ready).
export const routes: Routes = withAppIcons(withSessionGuards(screens));
