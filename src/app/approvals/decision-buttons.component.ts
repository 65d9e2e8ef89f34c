import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The approve and reject buttons at the foot of an approval screen. Each screen names them and decides
 * what a tap does: `decide` tells true for approve, false for reject.
 */
@Component({
  selector: 'app-decision-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="footer-buttons">
      <button type="button" class="decision-approve" (click)="decide.emit(true)">{{ approveText() }}</button>
      <button type="button" class="decision-reject" (click)="decide.emit(false)">{{ rejectText() }}</button>
    </div>
  `,
  styles: `
    .footer-buttons {
      display: flex;
      gap: 10px;
      padding-top: 6px;
    }
    .footer-buttons button {
      flex: 1;
      padding: 10px;
      border: none;
      border-radius: 6px;
      font-size: 16px;
      color: #fff;
      background: #62a612;
    }
    .footer-buttons .decision-reject {
      background: red;
    }
  `,
})
export class DecisionButtons {
  readonly approveText = input.required<string>();
  readonly rejectText = input.required<string>();
  readonly decide = output<boolean>();
}
