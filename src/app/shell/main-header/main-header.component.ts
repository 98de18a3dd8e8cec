/*
 * Tells the header whether the address shown is the global search: each finished navigation is
 * turned into true or false and kept as a signal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, map } from 'rxjs';
import { AppTextPipe } from '../../core/languages/app-text.pipe';

const GLOBAL_SEARCH = '/global-search';

@Component({
  selector: 'app-main-header',
  imports: [RouterLink, TranslatePipe, AppTextPipe],
  templateUrl: './main-header.component.html',
  styleUrl: './main-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainHeaderComponent {
  /**
   * False until a navigation ends after the header is created. The address after redirects counts,
   * so a redirect into the search is seen too.
   */
  protected readonly globalSearchActive = toSignal(
    inject(Router).events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects.includes(GLOBAL_SEARCH)),
    ),
    { initialValue: false },
  );
}
