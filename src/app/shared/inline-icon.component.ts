import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** The picture of an `ionicons/icons` value ("data:image/svg+xml;utf8,<svg…>"). */
export function svgMarkup(icon: string): string {
  const start = icon.indexOf('<svg');
  return icon.startsWith('data:image/svg+xml') && start >= 0 ? icon.slice(start) : '';
}

/**
 * An icon of the icon package drawn in the same box and colour as the icon element draws it, without
 * the icon element's runtime: the screens before sign-in show a few icons, and that runtime would be a
 * large part of the first download. For the package's own icon values only, never text from elsewhere.
 */
@Component({
  selector: 'app-inline-icon',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'img' },
  template: `<div class="icon-inner" [innerHTML]="markup()"></div>`,
  // The icon element's own box.
  styles: `
    app-inline-icon {
      display: inline-block;
      width: 1em;
      height: 1em;
      font-size: 1em;
      contain: layout style;
      fill: currentColor;
      box-sizing: content-box !important;
    }
    app-inline-icon .ionicon {
      stroke: currentColor;
    }
    app-inline-icon .ionicon-fill-none {
      fill: none;
    }
    app-inline-icon .ionicon-stroke-width {
      stroke-width: var(--ionicon-stroke-width, 32px);
    }
    app-inline-icon .icon-inner {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
    app-inline-icon svg {
      display: block;
      height: 100%;
      width: 100%;
    }
  `,
})
export class InlineIcon {
  /** A value exported by `ionicons/icons`. */
  readonly icon = input.required<string>();
  private readonly sanitizer = inject(DomSanitizer);
  // The package's own markup, so it is trusted as it is.
  protected readonly markup = computed(() => this.sanitizer.bypassSecurityTrustHtml(svgMarkup(this.icon())));
}
