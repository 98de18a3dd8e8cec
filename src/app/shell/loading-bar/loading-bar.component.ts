import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { LoadingBarService } from './loading-bar.service';

/** A layer over the whole screen while loading: it takes the taps, and a thin bar runs along its top. */
@Component({
  selector: 'app-loading-bar',
  imports: [AppTextPipe],
  template: `<div class="track" role="progressbar" aria-busy="true" [attr.aria-label]="'LOADING' | appText"><div class="bar"></div></div>`,
  styleUrl: './loading-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.open]': 'open()', '[attr.aria-hidden]': '!open()' },
})
export class LoadingBarComponent {
  protected readonly open = toSignal(inject(LoadingBarService).visible$, { requireSync: true });
}
