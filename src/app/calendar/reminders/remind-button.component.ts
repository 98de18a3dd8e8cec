/*
 * Shows a button with a small menu of reminder leads for one activity and hands the chosen lead to
 * `RemindersService`. The activity's start decides which leads are offered, and with none left
 * nothing is drawn. The `open` signal holds the menu's state: the button toggles it, while a
 * choice, Escape, a click outside or the overlay's own detaching clears it. The menu is drawn in
 * the CDK overlay, outside this component's element, so focus is moved by hand on opening and
 * closing.
 */
import { CdkConnectedOverlay, CdkOverlayOrigin, type ConnectedPosition } from '@angular/cdk/overlay';
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, signal, viewChild } from '@angular/core';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { readDate } from '../../core/dates/read-date';
import type { Event as Activity } from '../records/event';
import { REMINDER_LEADS, reminderAt, type ReminderLead } from './reminder';
import { RemindersService } from './reminders.service';

/**
 * Tried in order: below the button with right edges aligned and a gap of 4 pixels, then above it
 * where there is no room below.
 */
const POSITIONS: ConnectedPosition[] = [
  { originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top', offsetY: 4 },
  { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'bottom', offsetY: -4 },
];

/** "Remind me" with its two leads in a small menu; only for an activity that has not yet started. */
@Component({
  selector: 'app-remind-button',
  imports: [AppTextPipe, CdkConnectedOverlay, CdkOverlayOrigin],
  template: `
    @if (canRemind()) {
      <button
        #trigger
        type="button"
        class="icon-button remind"
        cdkOverlayOrigin
        #origin="cdkOverlayOrigin"
        aria-haspopup="menu"
        [attr.aria-expanded]="open()"
        [attr.aria-label]="'REMIND_ME' | appText"
        (click)="open.set(!open())"
      >
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path
            d="M6 17V11a6 6 0 0112 0v6l1.5 2h-15zM10 21h4"
            fill="none"
            stroke="currentColor"
            stroke-width="2"
            stroke-linecap="round"
            stroke-linejoin="round"
          />
        </svg>
      </button>
      <ng-template
        cdkConnectedOverlay
        [cdkConnectedOverlayOrigin]="origin"
        [cdkConnectedOverlayOpen]="open()"
        [cdkConnectedOverlayPositions]="positions"
        (overlayOutsideClick)="open.set(false)"
        (attach)="focusFirst()"
        (detach)="open.set(false)"
      >
        <div class="remind-menu" role="menu" tabindex="-1" [attr.aria-label]="'REMIND_ME' | appText" (keydown)="moveOrClose($event)">
          @for (lead of leads(); track lead) {
            <button type="button" role="menuitem" class="remind-choice" (click)="choose(lead)">
              {{ (lead === 'hour' ? 'REMIND_HOUR_BEFORE' : 'REMIND_DAY_BEFORE') | appText }}
            </button>
          }
        </div>
      </ng-template>
    }
  `,
  styleUrls: ['../../controls/icon-button.scss', './remind-button.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemindButtonComponent {
  readonly activity = input.required<Activity>();
  protected readonly open = signal(false);
  protected readonly positions = POSITIONS;
  private readonly reminders = inject(RemindersService);
  /**
   * Undefined while `canRemind` is false, since the button is then not drawn.
   */
  private readonly trigger = viewChild<ElementRef<HTMLButtonElement>>('trigger');

  /** The leads whose moment is still to come. */
  protected readonly leads = computed<ReminderLead[]>(() => {
    const start = readDate(this.activity().start_date);
    // With a start three hours away, 'hour' falls two hours from now and stays, while 'day' fell
    // 21 hours ago and is left out. No readable start gives no leads.
    return start ? REMINDER_LEADS.filter((lead) => reminderAt(start, lead).getTime() > Date.now()) : [];
  });
  protected readonly canRemind = computed(() => this.leads().length > 0);

  protected choose(lead: ReminderLead): void {
    this.close();
    void this.reminders.remind(this.activity(), lead);
  }

  protected focusFirst(): void {
    // Put off to a microtask, so that the items are looked up only after the overlay's attach call
    // has run through.
    queueMicrotask(() => this.menuItems()[0]?.focus());
  }

  /** Escape closes the menu onto its button; the arrow keys move between its two items. */
  protected moveOrClose(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      event.preventDefault();
      this.close();
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const items = this.menuItems();
      const at = items.indexOf(document.activeElement as HTMLButtonElement);
      // The remainder wraps the ends: of two items, down from the last gives (1 + 1) % 2 = 0, and
      // up from the first gives (0 + 1) % 2 = 1. With focus on the menu itself `at` is -1, and
      // down gives 0.
      items[(at + (event.key === 'ArrowDown' ? 1 : items.length - 1)) % items.length]?.focus();
    }
  }

  private close(): void {
    this.open.set(false);
    // A click outside clears `open` without coming here, so focus is not pulled back from where
    // the user clicked.
    this.trigger()?.nativeElement.focus();
  }

  private menuItems(): HTMLButtonElement[] {
    // Searched in the whole document because the overlay's content is not under this component's
    // element; the class names tie this to the template.
    return [...document.querySelectorAll<HTMLButtonElement>('.remind-menu .remind-choice')];
  }
}
