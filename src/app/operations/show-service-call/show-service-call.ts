/*
 * Loads one service call when the dialog opens and holds its display lines in a signal for the
 * template. The caller passes a row whose ServiceC picks the call; the read runs through
 * ScreenReads, and callLines turns the answer into texts.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { AppSettingsService } from '../../core/app-settings.service';
import { Row, errorEqualsOne } from '../../core/server-answer';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { ScreenReads } from '../../shared/screen-reads';
import { ServiceCallsService } from '../service-calls.service';
import { CallLines, callLines, isAccount14 } from './call-details';

/** One service call in full, read-only. */
@Component({
  selector: 'app-show-service-call',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, LoadingOverlay],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './show-service-call.html',
  styleUrl: './show-service-call.scss',
})
export class ShowServiceCallModal implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly serviceCalls = inject(ServiceCallsService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly dataError = screenDataError();
  private readonly reads = new ScreenReads();

  @Input() call: Row | undefined;
  readonly detailsCall = signal<CallLines | undefined>(undefined);
  /**
   * Taken from reads, so reads has to be declared above it: field initialisers run in order.
   */
  readonly spinnerDialog = this.reads.spinnerDialog;
  /** The caller's mobile shows, and the technician is "מטפל", for account 14 only. */
  readonly account14 = isAccount14(this.appSettings.LkC);

  /**
   * The call input is set by now, which it is not yet in the constructor.
   */
  ngOnInit(): void {
    void this.getCall();
  }

  async getCall(): Promise<void> {
    const answer = await this.reads.run(() => this.serviceCalls.getCallByKodService(this.call?.['ServiceC']));
    // Without an answer the earlier lines stay as they are.
    if (!answer) return;
    // An error answer shows the message but does not stop here: its rows are still read, and
    // detailsCall becomes undefined when there are none.
    if (errorEqualsOne(answer.SwErr)) this.dataError.show();
    this.detailsCall.set(callLines(answer));
  }

  back(): void {
    void this.modals.dismiss();
  }
}
