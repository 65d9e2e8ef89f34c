/*
 * Shows an item's chain-wide stock in a small dialog of caption and figure lines. A pure function
 * turns the balance row into those lines, and the component runs it whenever its input is
 * assigned, so the template only loops over finished text and colours. A missing row or field
 * leaves the caption without a figure. The check mark in the footer closes the dialog.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { Row } from '../../core/server-answer';
import { plainFigure } from '../../report-kit/figures';
import { signColour } from '../../shared/money';

export interface BalanceLine {
  /**
   * Blanks inside the caption are displayed, because the line style uses white-space: pre. A
   * trailing blank is what separates the caption from its figure.
   */
  caption: string;
  /** Absent: the caption stands alone. */
  figure?: { text: string; colour: string };
}

/**
 * The format asks for at least one integer digit and up to two decimals, so 2.5 stays 2.5 and
 * 1234.567 becomes 1,234.57. The colour is taken from the raw value, not from the formatted text.
 */
const figure = (value: unknown) => ({ text: plainFigure(value, '1.0-2'), colour: signColour(value) });

/**
 * The chain stock lines. The read carries no count of branches that sold the item, so that line
 * shows its caption alone rather than the branches-with-stock count of the line under it.
 */
export function balanceLines(balance: Row | null | undefined): BalanceLine[] {
  const b: Row = balance ?? {};
  // Tests for missing values explicitly instead of by truthiness, so that a stock of 0 still gets
  // a figure.
  const present = (v: unknown) => v !== undefined && v !== null && v !== '';
  return [
    { caption: 'יתרת מלאי חברה - ', figure: present(b['ItraComp']) ? figure(b['ItraComp']) : undefined },
    { caption: 'מספר סניפים שבוצע מכר - ' },
    {
      caption: 'מספר סניפים עם יתרת מלאי -',
      figure: present(b['CmtSnifItra']) ? figure(b['CmtSnifItra']) : undefined,
    },
  ];
}

/** The item's stock across the chain. */
@Component({
  selector: 'app-item-balance',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title class="balance-title">יתרת מלאי רשתי</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (line of lines; track $index) {
        <p class="balance-line">
          <span class="balance-caption">{{ line.caption }}</span>
          @if (line.figure; as f) {
            <span class="numDirect balance-figure {{ f.colour }}">{{ f.text }}</span>
          }
        </p>
      }
    </ion-content>
    <ion-footer class="balance-footer">
      <span class="balance-check" (click)="dismiss()">✓</span>
    </ion-footer>
  `,
  styles: `
    .balance-line {
      margin: 10px 12px;
      white-space: pre;
    }
    .balance-footer {
      text-align: center;
      font-size: 27px;
    }
    .balance-check {
      cursor: pointer;
      color: #62a612;
    }
  `,
})
export class ItemBalanceModal {
  private readonly modals = inject(ModalController);
  /**
   * Until a balance is assigned, the dialog has its captions without figures, so the template can
   * loop over the lines from the start.
   */
  protected lines = balanceLines(undefined);

  /**
   * The lines are rebuilt in full on each assignment, so no figure from an earlier balance
   * remains. Null and undefined are accepted and give captions only.
   */
  @Input() set balance(value: Row | null | undefined) {
    this.lines = balanceLines(value);
  }

  /**
   * Closes without data or a role, so whoever opened the dialog gets no value back from it.
   */
  dismiss(): void {
    void this.modals.dismiss();
  }
}
