/*
 * Shows one day's sales per sub-group, either for a single group or for all groups. The route id
 * only decides between these two modes; in the first, the group itself, its neighbours and the day
 * come from the settings written by the group screen. The list is cleared before the enter
 * transition and read after it, once the hand-over has been taken. Stepping to another group moves
 * the screen's own position and reads again. A tap hands the sub-group and the day on to the items
 * screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { ServerAnswer } from '../../core/server-answer';
import { DayBreakdownPage } from '../../report-kit/day-breakdown-page';
import { DrillCards } from '../../report-kit/drill-cards.component';
import { DrillHeader } from '../../report-kit/drill-header.component';
import { ListPosition } from '../../report-kit/list-position';
import { ListPositionStepper } from '../../report-kit/list-position-stepper.component';
import { REPORT_CARDS } from '../../report-kit/report-card';
import { ReportCardTap } from '../../report-kit/report-card.component';
import { SortChoice, SortKey } from '../../report-kit/sort-choice';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { GroupRow, SubGroupRow, codeNameLabel } from '../department-records';

export const SUB_GROUP_SORT_KEYS: readonly SortKey[] = [
  { value: 'GrpTtNm', caption: 'ק. משנה' },
  { value: 'Scm', caption: 'סכום' },
];

/** The group row's label: code " - " name. */
function groupLabel(group: GroupRow | undefined): string {
  return group ? codeNameLabel(group.GrpKod, group.GrpNm) : '';
}

@Component({
  selector: 'app-sales-by-sub-group',
  imports: [IonContent, LoadingOverlay, DrillHeader, ListPositionStepper, DrillCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sales-by-sub-group.page.html',
})
export class SalesBySubGroupPage
  extends DayBreakdownPage<SubGroupRow>
  implements ViewWillEnter, ViewDidEnter
{
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);

  readonly card = REPORT_CARDS.salesBySubGroup;
  readonly sortKeys = SUB_GROUP_SORT_KEYS;
  readonly sortChoice = new SortChoice('GrpTtNm', false);
  /** Taken once, at creation; "0": opened from the menu for all groups. */
  readonly urlGroupId = inject(ActivatedRoute).snapshot.paramMap.get('groupId') ?? '0';
  /** The screen's own copy of the group screen's list: a step never writes the settings. */
  readonly group = new ListPosition<GroupRow>();
  /**
   * Turns true once the first hand-over has been taken and is not reset; in the mode for all
   * groups it stays false.
   */
  readonly groupTaken = signal(false);
  readonly groupLabel = computed(() => groupLabel(this.group.item()));

  private get forOneGroup(): boolean {
    return this.urlGroupId !== '0';
  }

  /**
   * Old rows would otherwise stay visible during the transition, possibly under another group's
   * name, because the new read starts only in ionViewDidEnter.
   */
  ionViewWillEnter(): void {
    this.list.clear();
  }

  /** Reads after the enter transition, taking the hand-over again on every showing. */
  ionViewDidEnter(): void {
    // With all groups nothing is taken from the settings, so the period keeps its own day.
    if (this.forOneGroup) {
      const s = this.appSettings;
      this.period.enter(s.selectedDate);
      // Must precede getDateTime, since request takes the group's code from this position.
      // Entering again also drops the steps made during an earlier showing.
      this.group.enter(s.groupsList as GroupRow[] | undefined, s.groupItemListPosition, s.selectedGroup);
      this.groupTaken.set(true);
    }
    this.getDateTime();
  }

  /**
   * The code sent is that of the current position, not the one in the route: opened with 12 and
   * stepped to a group with code 15, the screen asks for 15 while urlGroupId stays "12". For all
   * groups the route's "0" is sent as an empty text.
   */
  protected request(): Promise<ServerAnswer> {
    const groupId = this.forOneGroup ? (this.group.item()?.GrpC ?? '') : '';
    return this.appService.requestSaleDetailsBySbGr({
      day: this.period.day(),
      GrpC: groupId,
      Sort: this.sortChoice.sort(),
      descending: this.sortChoice.isSortDesc(),
    });
  }

  /** After a group step: day, sort key and direction stay. */
  groupGoBackOrForward(): void {
    // Loads directly instead of going through ionViewDidEnter, which would take the hand-over
    // again and undo the step.
    void this.loadDataFromServer();
  }

  /**
   * Only the row and the day are passed on, without list or position. They are set before
   * navigating, as the route carries no id.
   */
  navigateToSubGroupItems({ row }: ReportCardTap<SubGroupRow>): void {
    this.appSettings.selectedSubGroup = row;
    this.appSettings.selectedDate = this.period.dateToCalc();
    void this.navigation.open('/sub-group-sales-items');
  }
}
