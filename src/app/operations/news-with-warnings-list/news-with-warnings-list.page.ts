/*
 * Shows message categories and warnings as lists whose entries open and close. Tapping a closed
 * entry reads its messages through AppService, and the answer is written into the matching entry
 * of the categoryList or warningList signal. Reads of different categories may overlap, so each
 * read takes a ticket that tells whether its answer is still the latest for that category.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { Navigation } from '../../core/navigation';
import { errorEqualsOne, rowsOf } from '../../core/server-answer';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { TextNewComponent } from '../text-new/text-new.component';
import { NewsCategory, newsCategoryList, newsWarningList } from './news-categories';

/**
 * The names are those of the two signals below, which lets update() pick one by this[list].
 */
type ListName = 'categoryList' | 'warningList';

@Component({
  selector: 'app-news-with-warnings-list',
  imports: [IonContent, LoadingOverlay, ScreenHeader, TextNewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-with-warnings-list.page.html',
  styleUrl: './news-with-warnings-list.page.scss',
})
export class NewsWithWarningsListPage {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(Navigation);
  private readonly dataError = screenDataError();
  // Categories read side by side; each keeps only its own latest answer (below).
  private readonly reads = new ScreenReads({ dropSuperseded: false });
  /**
   * The last ticket per category id. One map serves both lists because their ids do not overlap.
   */
  private readonly latestRead = new Map<number, number>();
  private readCount = 0;

  readonly categoryList = signal(newsCategoryList());
  readonly warningList = signal(newsWarningList());
  readonly spinnerDialog = this.reads.spinnerDialog;

  async showSubItem(list: ListName, category: NewsCategory): Promise<void> {
    if (category.showSubMenu) {
      // Closing keeps the items, but opening again still reads them anew.
      this.update(list, category.categoryId, { showSubMenu: false });
      return;
    }
    const ticket = ++this.readCount;
    this.latestRead.set(category.categoryId, ticket);
    const answer = await this.reads.run(() => this.appService.getNews(0, category.categoryId));
    // Two quick taps on category 7 take tickets 1 and 2; the answer to 1 finds 2 stored and is
    // dropped. A pending read of category 10 is not touched by this.
    if (!answer || this.latestRead.get(category.categoryId) !== ticket) return;
    const items = rowsOf(answer);
    // Opens only on messages; an erroneous answer still shows what it holds, with the notice.
    this.update(list, category.categoryId, { items, showSubMenu: items.length > 0 });
    if (errorEqualsOne(answer.SwErr)) this.dataError.show();
  }

  private update(list: ListName, categoryId: number, change: Partial<NewsCategory>): void {
    // Makes a new array and a new object for the changed entry, so the signal reports a change;
    // the other entries keep their objects.
    this[list].update((cats) => cats.map((c) => (c.categoryId === categoryId ? { ...c, ...change } : c)));
  }

  onBack(): void {
    this.navigation.back();
  }
}
