import { ChangeDetectionStrategy, Component, ElementRef, Injector, afterRenderEffect, computed, inject, signal, viewChild } from '@angular/core';
import { contentLanguageOf } from '../../core/content/content-result';
import { codeLoad } from '../../core/code-loading/code-load';
import { addressShown, recoverCodeLoad } from '../../core/code-loading/reload-for-code';
import { FailureToastService } from '../../core/failures/failure-toast.service';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { keepFailedText, keepProgressText, keptAtText } from '../../core/offline-reading/keep-offline-texts';
import { readKeptDates } from '../../core/offline-reading/kept-for-offline-dates';
import type { KeepState, OfflineReadingService } from '../../core/offline-reading/offline-reading.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';

/**
 * The reading and the sections' services it reads through come at the first tap, not with the
 * menu, which comes at every start.
 */
const loadKeeping = codeLoad(() => import('../../core/offline-reading/offline-reading.service').then((m) => m.OfflineReadingService));

const IDLE: KeepState = { step: 'idle' };

/** The side menu's part that keeps the whole parliament for reading offline: its button, question, progress and outcome. */
@Component({
  selector: 'app-keep-offline',
  imports: [AppTextPipe],
  templateUrl: './keep-offline.component.html',
  styleUrl: './keep-offline.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(focusin)': 'focusWithin = true', '(focusout)': 'noteFocusLeaving($event)' },
})
export class KeepOfflineComponent {
  private readonly language = inject(TranslateConfigService).currentLanguage;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly toasts = inject(FailureToastService);
  /** The dates the last keeping left; the service, once here, keeps them up to date. */
  private readonly storedDates = readKeptDates(inject(LocalStorageService));
  private readonly keeping = signal<OfflineReadingService | undefined>(undefined);
  private loading = false;

  protected readonly state = computed(() => this.keeping()?.state() ?? IDLE);
  protected readonly progress = computed(() => {
    const state = this.state();
    return state.step === 'reading' ? state.progress : undefined;
  });
  protected readonly progressText = computed(() => {
    const progress = this.progress();
    return progress && keepProgressText(progress, this.language());
  });
  protected readonly keptText = computed(() => {
    const keeping = this.keeping();
    const keptAt = keeping ? keeping.keptAt() : this.storedDates[contentLanguageOf(this.language())];
    return keptAt === undefined ? undefined : keptAtText(keptAt, this.language());
  });
  protected readonly failedText = computed(() => {
    const state = this.state();
    return state.step === 'ended' && state.progress.failed > 0 ? keepFailedText(state.progress.failed, this.language()) : undefined;
  });

  private readonly startButton = viewChild<ElementRef<HTMLButtonElement>>('startButton');
  private readonly cancelButton = viewChild<ElementRef<HTMLButtonElement>>('cancelButton');
  private readonly confirmButton = viewChild<ElementRef<HTMLButtonElement>>('confirmButton');

  /** Whether focus was last on one of these controls: a control that goes then hands it to the next. */
  protected focusWithin = false;

  constructor() {
    afterRenderEffect(() => {
      const next = this.confirmButton() ?? this.cancelButton() ?? this.startButton();
      const focused = this.host.ownerDocument.activeElement;
      const lost = focused === null || focused === this.host.ownerDocument.body;
      if (next && this.focusWithin && lost) {
        next.nativeElement.focus();
      }
    });
  }

  protected noteFocusLeaving(event: FocusEvent): void {
    // A control taken away leaves without a next target: focus is then handed on, not gone.
    if (event.relatedTarget instanceof Node && !this.host.contains(event.relatedTarget)) {
      this.focusWithin = false;
    }
  }

  protected start(): void {
    const keeping = this.keeping();
    if (keeping) {
      void keeping.start();
      return;
    }
    if (this.loading) {
      return;
    }
    this.loading = true;
    loadKeeping().then(
      (service) => {
        this.loading = false;
        const loaded = this.injector.get(service);
        this.keeping.set(loaded);
        void loaded.start();
      },
      async (error: unknown) => {
        // Told with a retry, unless the code that failed again is being brought in by a new document.
        if (!(await recoverCodeLoad(error, addressShown()))) {
          this.loading = false;
          this.toasts.show(() => this.start());
        }
      },
    );
  }

  protected confirm(): void {
    this.keeping()?.confirm();
  }

  protected decline(): void {
    this.keeping()?.decline();
  }

  protected cancel(): void {
    this.keeping()?.cancel();
  }
}
