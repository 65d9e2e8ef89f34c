/*
 * Draws one button per view and reports the view tapped. It holds no state of its own: the parent
 * passes `open` in and must change it after `picked`, or the highlight stays where it was.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export interface ReportTab<V extends string = string> {
  /**
   * Serves as the loop's track key and as the end of a CSS class, so it must be unique within a
   * row.
   */
  view: V;
  label: string;
}

/** A store screen's row of tabs: one button per view, the open one white and bold. */
@Component({
  selector: 'app-report-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="tab-row">
    @for (t of tabs(); track t.view) {
      <button
        type="button"
        class="tab tab-{{ t.view }}"
        [class.tab-open]="open() === t.view"
        (click)="picked.emit(t.view)"
      >
        {{ t.label }}
      </button>
    }
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .tab-row {
      display: flex;
      background: #fff;
    }
    .tab {
      flex: 1 1 0;
      padding: 8px 0;
      border: 0;
      border-top: 1px solid #d6d6d6;
      font-size: 15px;
      color: inherit;
      background: rgba(0, 0, 0, 0.125);
    }
    .tab.tab-open {
      background: #fff;
      font-weight: bold;
    }
  `,
})
export class ReportTabs<V extends string = string> {
  readonly tabs = input.required<readonly ReportTab<V>[]>();
  readonly open = input.required<V>();
  /**
   * Emits for the open tab too, so a second tap can reload it.
   */
  readonly picked = output<V>();
}
