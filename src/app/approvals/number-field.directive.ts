import { Directive, ElementRef, effect, inject, input, output } from '@angular/core';
import { AppSettingsService } from '../core/app-settings.service';

/** The text a number field shows; a new holder (not a new text) redraws the field. */
export interface FieldText {
  readonly text: string;
}

export const fieldText = (value: unknown): FieldText => ({
  text: value === undefined || value === null ? '' : String(value),
});

/**
 * A number field of the approval screens. It is drawn only when the screen hands it a new holder, so
 * the approver's typing is never redrawn under the cursor, and it reports only what the approver
 * types: the number, or null once emptied. Focusing it selects its whole text.
 */
@Directive({
  selector: 'input[appNumberField]',
  host: {
    type: 'number',
    inputmode: 'decimal',
    '(input)': 'onInput()',
    '(focus)': 'onFocus()',
  },
})
export class NumberField {
  readonly shown = input<FieldText | null | undefined>(undefined, { alias: 'appNumberField' });
  readonly typed = output<number | null>();
  private readonly el: HTMLInputElement = inject(ElementRef).nativeElement;
  private readonly appSettings = inject(AppSettingsService);

  constructor() {
    effect(() => {
      this.el.value = this.shown()?.text ?? '';
    });
  }

  protected onInput(): void {
    const n = this.el.value === '' ? NaN : this.el.valueAsNumber;
    this.typed.emit(Number.isFinite(n) ? n : null);
  }

  protected onFocus(): void {
    this.appSettings.selectText(this.el);
  }
}
