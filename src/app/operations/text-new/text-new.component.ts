import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { Row } from '../../core/server-answer';
import { canExpand, messageParts } from './message-parts';

/**
 * Pages through one category's messages, first to last. The server's markup goes only through
 * Angular's sanitising `[innerHTML]`: a script in this web view could reach the device plugins and the
 * credential store, so it must never be trusted as it stands.
 */
@Component({
  selector: 'app-text-new',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (showNextBtn()) {
      <div class="next-new" (click)="nextNew()">הבא</div>
    }
    <div class="new-text" [innerHTML]="xmlData()"></div>
    @if (parts().isLongNew) {
      <div class="more-less" (click)="textClick()">{{ expanded() ? 'פחות' : 'עוד' }}</div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 6px 12px 10px;
    }
    .next-new,
    .more-less {
      color: #3880ff;
      font-weight: bold;
      cursor: pointer;
      padding: 4px 0;
    }
    .next-new {
      text-align: left;
    }
    .new-text {
      line-height: 1.5;
      overflow-wrap: anywhere;
    }
  `,
})
export class TextNewComponent {
  readonly newList = input<Row[]>([]);
  readonly position = signal(0);
  readonly expanded = signal(false);

  readonly parts = computed(() => messageParts(this.newList()[this.position()]?.['Data']));
  readonly xmlData = computed(() => {
    const p = this.parts();
    return this.expanded() ? p.shortMassege + p.allMassege : p.shortMassege;
  });
  readonly showNextBtn = computed(() => this.position() < this.newList().length - 1);

  /** No way back and no wrap-around; the next message starts collapsed. */
  nextNew(): void {
    if (!this.showNextBtn()) return;
    this.position.update((p) => p + 1);
    this.expanded.set(false);
  }

  textClick(): void {
    if (!canExpand(this.parts())) return;
    this.expanded.update((e) => !e);
  }
}
