import { Routes } from '@angular/router';
import { PendingScreenPage } from './shell/pending-screen/pending-screen.page';
import { withSessionGuards } from './shell/session-guard';
import { LoginPage } from './shell/login/login.page';
import { CompaniesListPage } from './shell/companies-list/companies-list.page';
import { MainSaleReceiptMenuPage } from './shell/main-sale-receipt-menu/main-sale-receipt-menu.page';
import { UserSettingsPage } from './shell/user-settings/user-settings.page';
import { SalesByDatePage } from './sales/sales-by-date/sales-by-date.page';
import { SalesByStorePage } from './sales/sales-by-store/sales-by-store.page';
import { SalesByExtendedStorePage } from './sales/sales-by-extended-store/sales-by-extended-store.page';
import { GeneralDepAgentsPage } from './sales/general-dep-agents/general-dep-agents.page';
import { CumulativeSalesPage } from './sales/cumulative-sales/cumulative-sales.page';
import { SalesByAgentsPage } from './sales/sales-by-agents/sales-by-agents.page';
import { MeetingTargetsPage } from './sales/meeting-targets/meeting-targets.page';
import { SalesChartByHoursPage } from './sales/sales-chart-by-hours/sales-chart-by-hours.page';

// Screens still to be built open the one pending screen, which names its route.
const pending = PendingScreenPage;

const screens: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: LoginPage },
  { path: 'companies-list', component: CompaniesListPage },
  { path: 'main-sale-receipt-menu', component: MainSaleReceiptMenuPage },
  { path: 'sales-by-date', component: SalesByDatePage },
  { path: 'sales-by-store', component: SalesByStorePage },
  { path: 'sales-by-extended-store', component: SalesByExtendedStorePage },
  { path: 'inventory-by-store', component: pending },
  { path: 'inventory-value', component: pending },
  { path: 'inventory-by-department', component: pending },
  { path: 'inventory-by-client', component: pending },
  { path: 'inventory-by-date', component: pending },
  { path: 'sales-by-department', component: pending },
  { path: 'sales-by-group/:departmentId', component: pending },
  { path: 'sales-by-sub-group/:groupId', component: pending },
  { path: 'sub-group-sales-items', component: pending },
  { path: 'sales-by-supplier', component: pending },
  { path: 'item', component: pending },
  { path: 'model', component: pending },
  { path: 'sales-by-agents', component: SalesByAgentsPage },
  { path: 'cumulative-sales', component: CumulativeSalesPage },
  { path: 'departments-view/:dateFormat', component: pending },
  { path: 'general-dep-agents', component: GeneralDepAgentsPage },
  { path: 'general-agents', component: pending },
  { path: 'presence-reporting', component: pending },
  { path: 'analysis-service-calls', component: pending },
  { path: 'list-service-calls/:status', component: pending },
  { path: 'list-service-calls/:status/:technicianC', component: pending },
  { path: 'meeting-targets', component: MeetingTargetsPage },
  { path: 'item-pricing', component: pending },
  { path: 'cash-register-open', component: pending },
  { path: 'pos-activity', component: pending },
  { path: 'user-settings', component: UserSettingsPage },
  { path: 'news-with-warnings-list', component: pending },
  { path: 'item-year-comparison', component: pending },
  { path: 'sales-chart/:storeC', component: SalesChartByHoursPage },
  { path: 'discount-confirmatio', component: pending },
  { path: 'discount-confirmation-bid', component: pending },
  { path: 'discount-confirmation-bid-list', component: pending },
  { path: 'proval-spare-parts', component: pending },
  { path: 'approval-discounts-cash-register', component: pending },
];

// Every screen but login needs a sign-in (see session-guard).
export const routes: Routes = withSessionGuards(screens);
