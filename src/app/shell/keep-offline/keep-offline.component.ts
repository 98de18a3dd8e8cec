import { ChangeDetectionStrategy, Component, ElementRef, afterRenderEffect, computed, inject, viewChild } from '@angular/core';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { keepFailedText, keepProgressText, keptAtText } from '../../core/offline-reading/keep-offline-texts';
import { OfflineReadingService } from '../../core/offline-reading/offline-reading.service';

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
  private readonly keeping = inject(OfflineReadingService);
  private readonly language = inject(TranslateConfigService).currentLanguage;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected readonly state = this.keeping.state;
  protected readonly progress = computed(() => {
    const state = this.state();
    return state.step === 'reading' ? state.progress : undefined;
  });
  protected readonly progressText = computed(() => {
    const progress = this.progress();
    return progress && keepProgressText(progress, this.language());
  });
  protected readonly keptText = computed(() => {
    const keptAt = this.keeping.keptAt();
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
    void this.keeping.start();
  }

  protected confirm(): void {
    this.keeping.confirm();
  }

  protected decline(): void {
    this.keeping.decline();
  }

  protected cancel(): void {
    this.keeping.cancel();
  }
}
