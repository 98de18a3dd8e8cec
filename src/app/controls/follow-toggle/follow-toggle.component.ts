/*
 * Shows a star button for one record and hands its clicks to the follow service. The component
 * keeps no followed state of its own: the service's answer drives the star's fill, the class and
 * aria-pressed together, so the three cannot disagree. Without an item nothing is rendered.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { FollowService } from '../../core/following/follow.service';
import type { FollowedRecord } from '../../core/following/followed-item';
import { AppTextPipe } from '../../core/languages/app-text.pipe';

/** The follow toggle: its name stays "Follow"; whether it is on shows as a filled star and `aria-pressed`. */
@Component({
  selector: 'app-follow-toggle',
  imports: [AppTextPipe],
  template: `
    @if (item(); as followed) {
      <button
        type="button"
        class="icon-button follow"
        [class.on]="isFollowed()"
        [attr.aria-label]="'FOLLOW' | appText"
        [attr.aria-pressed]="isFollowed()"
        (click)="toggle(followed)"
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path
            d="M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 17l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"
            [attr.fill]="isFollowed() ? 'currentColor' : 'none'"
            stroke="currentColor"
            stroke-width="1.8"
            stroke-linejoin="round"
          />
        </svg>
      </button>
    }
  `,
  styleUrl: '../icon-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FollowToggleComponent {
  readonly item = input<FollowedRecord | undefined>(undefined);
  private readonly follows = inject(FollowService);

  /**
   * The service is asked inside the computed, so signals it reads there become dependencies as
   * well. Without an item the result is false and the service is not asked.
   */
  protected readonly isFollowed = computed(() => {
    const item = this.item();
    return item !== undefined && this.follows.isFollowed(item.type, item.slug);
  });

  /**
   * Takes the item from the template's if block, where undefined is already ruled out.
   */
  protected toggle(item: FollowedRecord): void {
    this.follows.toggle(item);
  }
}
