// Usage: <app-paginator [totalPages]="totalPages()" [startPage]="page" (pageChange)="onPageChange($event)" />
// The paginator keeps its own current page; to bring it back to page 1, remove it and
// create it again (for instance `@for (key of [paginatorKey()]; track key) { <app-paginator ... /> }`).
import { ChangeDetectionStrategy, Component, input, output, signal, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AccessibleLabelPipe } from '../../core/languages/accessible-label.pipe';

/** Steps through the pages of a list, or jumps to a typed page number. */
@Component({
  selector: 'app-paginator',
  imports: [TranslatePipe, AccessibleLabelPipe],
  templateUrl: './paginator.component.html',
  styleUrl: './paginator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginatorComponent implements OnInit {
  readonly totalPages = input(0);
  /** The page shown when the paginator is created, for a list entered on a later page. */
  readonly startPage = input(1);
  readonly pageChange = output<number>();

  readonly page = signal(1);
  readonly pageInput = signal<number | null>(1);

  ngOnInit(): void {
    this.page.set(this.startPage());
    this.pageInput.set(this.startPage());
  }

  back(): void {
    const page = this.page();
    if (page > 1) {
      this.moveTo(page - 1);
    }
  }

  forward(): void {
    const page = this.page();
    if (page < this.totalPages()) {
      this.moveTo(page + 1);
    }
  }

  onInput(event: Event): void {
    const value = (event.target as HTMLInputElement).valueAsNumber;
    this.pageInput.set(Number.isNaN(value) ? null : value);
  }

  go(): void {
    const wanted = this.pageInput();
    if (wanted === null || wanted > this.totalPages()) {
      return;
    }
    // The screens turn the page into an offset: only a whole page from 1 on makes one.
    if (!Number.isInteger(wanted) || wanted < 1) {
      return;
    }
    this.pageChange.emit(wanted);
    this.page.set(wanted);
  }

  private moveTo(page: number): void {
    this.page.set(page);
    this.pageChange.emit(page);
    this.pageInput.set(page);
  }
}
