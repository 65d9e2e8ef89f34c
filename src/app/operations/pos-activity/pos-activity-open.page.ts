import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { Navigation } from '../../core/navigation';
import { Row, errorEqualsOne } from '../../core/server-answer';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { asOfParts, registerActivityLines } from './ticket-age';

interface Activity {
  rows: Row[];
  /** The device clock when the answer arrived: the colours and the "as of" line both use it. */
  currentDayTime: Date;
}

@Component({
  selector: 'app-pos-activity-open',
  imports: [IonContent, LoadingOverlay, ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pos-activity-open.page.html',
  styleUrl: './pos-activity-open.page.scss',
})
export class PosActivityOpenPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(Navigation);
  private readonly dataError = screenDataError();
  // One read per opening: nothing supersedes it.
  private readonly reads = new ScreenReads({ dropSuperseded: false });

  /** Absent until an answer with a list (an empty one too) has arrived. */
  readonly posActivities = signal<Activity | null>(null);
  readonly asOf = computed(() => {
    const a = this.posActivities();
    return a ? asOfParts(a.currentDayTime) : null;
  });
  readonly lines = computed(() => {
    const a = this.posActivities();
    return a ? registerActivityLines(a.rows, a.currentDayTime) : [];
  });
  readonly spinnerDialog = this.reads.spinnerDialog;

  ngOnInit(): void {
    void this.getPosActivities();
  }

  async getPosActivities(): Promise<void> {
    const answer = await this.reads.run(() => this.appService.getPosActivities(''));
    if (!answer) return;
    const table = answer.Table;
    this.posActivities.set(Array.isArray(table) ? { rows: table, currentDayTime: new Date() } : null);
    // What the answer holds still shows; the notice keeps an error from reading as "no activity".
    if (errorEqualsOne(answer.SwErr)) this.dataError.show();
  }

  onBackPressed(): void {
    this.navigation.back();
  }
}
