/*
 * Turns raw supplier rows into finished texts and colour classes and lists them in a modal under
 * fixed captions. The opener passes the rows through the `sales` input, whose setter converts them
 * at once, so the template only prints. Column widths are worked out once, and row highlighting
 * goes by the row's index.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent, ModalController, Platform } from '@ionic/angular';
import { Row } from '../../core/server-answer';
import { plainFigure } from '../../report-kit/figures';
import { signColour } from '../../shared/money';
import { PressHighlight } from '../../shared/press-highlight';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';

/**
 * The two colour fields are written into the class attribute of their spans, so they work as class
 * names, not as CSS colour values.
 */
export interface SupplierLine {
  name: string;
  quantity: string;
  quantityColour: string;
  share: string;
  shareColour: string;
}

/**
 * Keeps the order and number of the rows; null or undefined gives an empty list. A row without a
 * name still gets a line, with a single space as its name. The leading spaces stay visible because
 * the styles set white-space: pre on these cells.
 */
export function supplierLines(rows: readonly Row[] | null | undefined): SupplierLine[] {
  return (rows ?? []).map((r) => ({
    name: ' ' + (r['Nm'] ?? ''),
    quantity: plainFigure(r['Cmt'], '1.0-0'),
    quantityColour: signColour(r['Cmt']),
    share: ' ' + plainFigure(r['AczTrumaCmt'], '1.0-2') + '%',
    shareColour: signColour(r['AczTrumaCmt']),
  }));
}

/** The suppliers of the item's sub-group, with each one's quantity and share, as received. */
@Component({
  selector: 'app-suppliers-sales-by-sub-group-modal',
  imports: [IonContent, ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-screen-header title="מכר לפי ספק בריכוז לפי ק. משנה" (closeTap)="dismiss()">
      <div class="sub-group-name">{{ subGroupName }}</div>
      <div class="supplier-line supplier-captions">
        <span class="col-name" [style.width.px]="nameWidth">שם ספק</span>
        <span class="col-quantity" [style.width.px]="quantityWidth">כמות</span>
        <span class="col-share">% תרומה</span>
      </div>
    </app-screen-header>
    <ion-content>
      @for (line of lines; track $index; let i = $index) {
        <div
          class="supplier-line supplier-row"
          [style.background]="touch.colour(i)"
          (touchstart)="touch.touchstart(i)"
          (touchend)="touch.touchend(i)"
        >
          <span class="col-name supplier-name" [style.width.px]="nameWidth">{{ line.name }}</span>
          <span class="col-quantity" [style.width.px]="quantityWidth"
            ><span class="numDirect supplier-quantity {{ line.quantityColour }}">{{
              line.quantity
            }}</span></span
          >
          <span class="col-share"
            ><span class="numDirect supplier-share {{ line.shareColour }}">{{ line.share }}</span></span
          >
        </div>
      }
    </ion-content>
  `,
  styles: `
    .sub-group-name {
      padding: 4px 8px;
      background: #fff;
      text-align: center;
      font-weight: bold;
      color: grey;
    }
    .supplier-line {
      display: flex;
      padding: 6px 0;
      border-bottom: 1px solid #eee;
    }
    .supplier-captions {
      background: #fff;
      font-weight: bold;
      color: grey;
    }
    .col-name {
      flex: none;
      overflow: hidden;
      white-space: pre;
      text-overflow: ellipsis;
    }
    .col-quantity {
      flex: none;
      text-align: right;
    }
    .col-share {
      flex: 1 1 auto;
      text-align: right;
    }
    .numDirect {
      white-space: pre;
    }
  `,
})
export class SuppliersSalesBySubGroupModal {
  private readonly modals = inject(ModalController);
  /** The screen's width when the dialog is made; the columns do not follow later changes. */
  readonly platformWidth = inject(Platform).width();
  /**
   * Half of the width: 180 px on a 360 px screen, 360 px on a 720 px one. The quantity column
   * takes a quarter, and the share column stretches over what is left.
   */
  readonly nameWidth = (this.platformWidth * 180) / 360;
  readonly quantityWidth = (this.platformWidth * 90) / 360;
  readonly touch = new PressHighlight();
  /**
   * Replaced as a whole by the `sales` setter; until then the dialog shows its captions with no
   * rows.
   */
  protected lines: SupplierLine[] = [];

  @Input() subGroupName = '';
  /**
   * The lines hold derived text, so rows changed in place after being passed do not show; a new
   * array has to be bound.
   */
  @Input() set sales(rows: Row[] | null | undefined) {
    this.lines = supplierLines(rows);
  }

  /**
   * The header's close tap calls this without a result, so the opener then receives undefined as
   * the data.
   */
  dismiss(result?: unknown): void {
    void this.modals.dismiss(result);
  }
}
