import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The "lines" spinner in a layer above the page while the screen's loading switch is set. */
@Component({
  selector: 'app-loading-overlay',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (show()) {
      <div class="spinnerDialog">
        <div class="spinnerDialog2"><ion-spinner name="lines"></ion-spinner></div>
      </div>
    }
  `,
})
export class LoadingOverlay {
  readonly show = input(false);
}
