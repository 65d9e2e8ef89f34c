import { Routes } from '@angular/router';
import { withSessionGuards } from './shell/session-guard';
import { LoginPage } from './shell/login/login.page';

// Every screen but login loads on demand; the router preloads the rest after the first paint.
// Screens still to be built open the one pending screen, which names its route.
const pending = () => import('./shell/pending-screen/pending-screen.page').then((m) => m.PendingScreenPage);

const screens: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: LoginPage },
  {
    path: 'companies-list',
    loadComponent: () =>
      import('./shell/companies-list/companies-list.page').then((m) => m.CompaniesListPage),
  },
  {
    path: 'main-sale-receipt-menu',
    loadComponent: () =>
      import('./shell/main-sale-receipt-menu/main-sale-receipt-menu.page').then(
        (m) => m.MainSaleReceiptMenuPage,
      ),
  },
  {
    path: 'sales-by-date',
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
  { path: 'inventory-by-store', loadComponent: pending },
  { path: 'inventory-value', loadComponent: pending },
  { path: 'inventory-by-department', loadComponent: pending },
  { path: 'inventory-by-client', loadComponent: pending },
  { path: 'inventory-by-date', loadComponent: pending },
  { path: 'sales-by-department', loadComponent: pending },
  { path: 'sales-by-group/:departmentId', loadComponent: pending },
  { path: 'sales-by-sub-group/:groupId', loadComponent: pending },
  { path: 'sub-group-sales-items', loadComponent: pending },
  { path: 'sales-by-supplier', loadComponent: pending },
  { path: 'item', loadComponent: pending },
  { path: 'model', loadComponent: pending },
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
  { path: 'departments-view/:dateFormat', loadComponent: pending },
  {
    path: 'general-dep-agents',
    loadComponent: () =>
      import('./sales/general-dep-agents/general-dep-agents.page').then((m) => m.GeneralDepAgentsPage),
  },
  { path: 'general-agents', loadComponent: pending },
  { path: 'presence-reporting', loadComponent: pending },
  { path: 'analysis-service-calls', loadComponent: pending },
  { path: 'list-service-calls/:status', loadComponent: pending },
  { path: 'list-service-calls/:status/:technicianC', loadComponent: pending },
  {
    path: 'meeting-targets',
    loadComponent: () =>
      import('./sales/meeting-targets/meeting-targets.page').then((m) => m.MeetingTargetsPage),
  },
  { path: 'item-pricing', loadComponent: pending },
  { path: 'cash-register-open', loadComponent: pending },
  { path: 'pos-activity', loadComponent: pending },
  {
    path: 'user-settings',
    loadComponent: () => import('./shell/user-settings/user-settings.page').then((m) => m.UserSettingsPage),
  },
  { path: 'news-with-warnings-list', loadComponent: pending },
  { path: 'item-year-comparison', loadComponent: pending },
  {
    path: 'sales-chart/:storeC',
    loadComponent: () =>
      import('./sales/sales-chart-by-hours/sales-chart-by-hours.page').then((m) => m.SalesChartByHoursPage),
  },
  {
    path: 'discount-confirmatio',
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
    loadComponent: () =>
      import('./approvals/discount-confirmation-bid-list/discount-confirmation-bid-list.page').then(
        (m) => m.DiscountConfirmationBidListPage,
      ),
  },
  {
    path: 'proval-spare-parts',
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

// Every screen but login needs a sign-in (see session-guard).
export const routes: Routes = withSessionGuards(screens);
