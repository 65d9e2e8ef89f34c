import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent, IonModalToken, IonTextarea } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { Row, rowsOf } from '../../core/server-answer';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { MultiSelectSearch } from '../multi-select-search/multi-select-search.component';

/**
 * Writing a notification to chosen users. The server has no page that takes one, so the send icon
 * only closes the dialog: the choice and the text are dropped with it.
 */
@Component({
  selector: 'app-send-new',
  imports: [IonContent, IonTextarea, LoadingOverlay, ScreenHeader, MultiSelectSearch],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-loading-overlay [show]="spinnerDialog()"></app-loading-overlay>
    <app-screen-header title="שליחת התראה" [tools]="tools" (closeTap)="onBack()"></app-screen-header>
    <ion-content class="ion-padding">
      <div class="field-label">שלח ל</div>
      <app-multi-select-search
        [items]="items()"
        labelKey="Nm"
        [(selected)]="selected"
      ></app-multi-select-search>
      <div class="field-label">הוסף הודעה</div>
      <ion-textarea class="new-message" [rows]="6" fill="outline"></ion-textarea>
    </ion-content>
  `,
  styles: `
    .field-label {
      font-weight: bold;
      margin: 12px 0 6px;
    }
  `,
})
export class SendNewModal implements OnInit {
  private readonly appService = inject(AppService);
  // Its own modal: a message shown over the dialog must not be the one closed.
  private readonly host = inject(IonModalToken);
  // One read per opening.
  private readonly reads = new ScreenReads({ dropSuperseded: false });

  readonly items = signal<Row[]>([]);
  readonly selected = signal<Row[]>([]);
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly tools: HeaderTool[] = [{ icon: 'send', name: 'tool-send', action: () => this.sendNew() }];

  ngOnInit(): void {
    void this.loadUsers();
  }

  private async loadUsers(): Promise<void> {
    const answer = await this.reads.run(() => this.appService.getUsers());
    if (answer) this.items.set(rowsOf(answer));
  }

  /** Nothing is sent: no server page takes a notification. */
  sendNew(): void {
    void this.host.dismiss();
  }

  onBack(): void {
    void this.host.dismiss();
  }
}
