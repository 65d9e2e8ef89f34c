import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OpeningGuard } from '../../platform/opening-guard';

/** A tool button of the header: an icon (or a short text) and what a tap does. */
export interface HeaderTool {
  icon?: string;
  text?: string;
  /** Class for tests and styling, e.g. "tool-calendar". */
  name: string;
  /** An action that opens something returns its opening: until it ends, taps on the tools do nothing. */
  action: () => void | Promise<unknown>;
  hidden?: boolean;
}

/**
 * The header of every page and dialog: the title, the tool buttons with " | " between them and the
 * close icon last; whatever the screen projects stays below the toolbar, above the scrolling list.
 */
@Component({
  selector: 'app-screen-header',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="screen-header">
      <ion-toolbar>
        <ion-title class="screen-title" (click)="titleTap.emit()">{{ title() }}</ion-title>
        <ion-buttons slot="end" class="screen-tools">
          @for (tool of shownTools(); track tool.name) {
            <ion-button class="tool {{ tool.name }}" (click)="tap(tool)">
              @if (tool.icon) {
                <ion-icon [name]="tool.icon"></ion-icon>
              } @else {
                {{ tool.text }}
              }
            </ion-button>
            <span class="tool-separator">{{ separator() }}</span>
          }
          @if (closable()) {
            <ion-button class="tool tool-close" (click)="closeTap.emit()">
              <ion-icon name="close-circle-outline"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    .tool-separator {
      white-space: pre;
      color: #666;
    }
    .screen-title {
      font-size: 17px;
    }
    ion-button.tool {
      --padding-start: 4px;
      --padding-end: 4px;
      font-size: 18px;
    }
  `,
})
export class ScreenHeader {
  readonly title = input<string>('');
  readonly tools = input<HeaderTool[]>([]);
  readonly closable = input(true);
  /** The text between neighbouring buttons; a few screens write "| ". */
  readonly separator = input(' | ');
  readonly closeTap = output<void>();
  readonly titleTap = output<void>();

  private readonly opening = new OpeningGuard();

  tap(tool: HeaderTool): void {
    void this.opening.run(async () => {
      await tool.action();
    });
  }

  shownTools(): HeaderTool[] {
    return this.tools().filter((t) => !t.hidden);
  }
}
