// Usage: <app-paginator [totalPages]="totalPages()" [page]="page()" (pageChange)="onPageChange($event)" />
// The paginator moves at once when tapped, without waiting for its list; a new `page` from
// the screen (the page of the posts it shows) brings it, and its field, to that page.
import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AppTextPipe } from '../../core/languages/app-text.pipe';

/** Steps through the pages of a list, or jumps to a typed page number. */
@Component({
  selector: 'app-paginator',
  imports: [TranslatePipe, AppTextPipe],
  templateUrl: './paginator.component.html',
  styleUrl: './paginator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginatorComponent {
  readonly totalPages = input(0);
  /** The page of the list shown. */
  readonly page = input(1);
  readonly pageChange = output<number>();

  /** The page shown as current. */
  readonly current = linkedSignal(() => this.page());
  protected readonly pageInput = linkedSignal<number | null>(() => this.page());

  back(): void {
    const page = this.current();
    if (page > 1) {
      this.moveTo(page - 1);
    }
  }

  forward(): void {
    const page = this.current();
    if (page < this.totalPages()) {
      this.moveTo(page + 1);
    }
  }

  protected readTypedPage(event: Event): void {
    const value = (event.target as HTMLInputElement).valueAsNumber;
    this.pageInput.set(Number.isNaN(value) ? null : value);
  }

  protected goToTypedPage(): void {
    const wanted = this.pageInput();
    if (wanted === null || wanted > this.totalPages()) {
      return;
    }
    // The screens turn the page into an offset: only a whole page from 1 on makes one.
    if (!Number.isInteger(wanted) || wanted < 1) {
      return;
    }
    this.pageChange.emit(wanted);
    this.current.set(wanted);
  }

  private moveTo(page: number): void {
    this.current.set(page);
    this.pageChange.emit(page);
    this.pageInput.set(page);
  }
}
