import { WritableSignal, inject } from '@angular/core';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { Row, errorIsTrue, rowsOf } from '../../core/server-answer';
import { BarcodeScanner } from '../../platform/barcode-scanner';
import { KeyboardEvents } from '../../platform/keyboard';
import { screenDataError } from '../../core/data-error-toast';
import { ScreenReads } from '../../shared/screen-reads';

/** An item found by text or barcode: `C`, `Nm`, `BarKod`, `GrpTtC`, `GrpTtNm`, `SwPic`. */
export type ItemSearchRow = Row;

/** What a screen does with the lookup's rows. */
export interface ItemSearchHooks {
  none(): void;
  one(row: ItemSearchRow): void;
  /** Several matches; screens that take the first one leave this out. */
  several?(rows: ItemSearchRow[]): void;
  /** The lookup failed; the transport has shown its message. */
  failed?(): void;
}

/** An empty scan goes back one screen on iOS and on Android below 8; elsewhere the screen stays. */
export function backsOnEmptyScan(platform: string | undefined, version: number | undefined): boolean {
  if (platform === 'iOS') return true;
  return platform === 'Android' && version !== undefined && version < 8;
}

/** A switch the server sends as a number, a text or a boolean: "0", "false" and 0 are off. */
export function switchOn(value: unknown): boolean {
  if (value === true) return true;
  if (value === undefined || value === null || value === false) return false;
  const text = String(value).trim().toLowerCase();
  return text !== '' && text !== '0' && text !== 'false';
}

/**
 * The item lookup shared by the item screens: the keyboard goes, an empty text stops, otherwise the
 * lookup runs through the screen's reads (so a later search or read replaces it) and its rows go to
 * the screen's hooks. Only the error switch identical to true counts as an error here.
 */
export class ItemSearchStep {
  private readonly appService = inject(AppService);
  private readonly keyboard = inject(KeyboardEvents);
  private readonly dataError = screenDataError();

  constructor(private readonly reads: ScreenReads) {}

  async run(searchTerm: string, hooks: ItemSearchHooks): Promise<void> {
    await this.keyboard.hide();
    if (searchTerm === '') return;
    const outcome = await this.reads.settle(() => this.appService.requesSearchItemForPricing(searchTerm));
    if (outcome.status === 'superseded') return;
    if (outcome.status === 'failed') {
      hooks.failed?.();
      return;
    }
    if (errorIsTrue(outcome.answer.SwErr)) {
      this.dataError.show();
      return;
    }
    const rows = rowsOf(outcome.answer);
    if (rows.length === 0) hooks.none();
    else if (rows.length === 1 || !hooks.several) hooks.one(rows[0]);
    else hooks.several(rows);
  }
}

/**
 * The scan button's step: the device's scanner gives a text ("" when cancelled), or undefined when the
 * scanner itself fails, which leaves the screen as it was.
 */
export class BarcodeScanStep {
  private readonly scanner = inject(BarcodeScanner);
  private readonly settings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);

  async scan(): Promise<string | undefined> {
    let text: string;
    try {
      text = await this.scanner.scan();
    } catch {
      return undefined;
    }
    if (text === '' && backsOnEmptyScan(this.settings.devicePlatform, this.settings.deviceVersion)) {
      this.navigation.back();
    }
    return text;
  }

  /** A scanned text becomes the search term and is searched for; a failed scan leaves both. */
  async scanInto(term: WritableSignal<string>, search: () => Promise<void>): Promise<void> {
    const text = await this.scan();
    if (text === undefined) return;
    term.set(text);
    await search();
  }
}
