/*
 * Draws one post as a large card, wrapped in a link when the post has a slug and in a plain block
 * when it has none. Both variants render the same body template, so the markup for picture, texts
 * and date exists once. The texts are computed from the inputs and follow a change of post or
 * script. An empty picture, category or title leaves its element out, while the date element is
 * rendered regardless.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { DatePatterns } from '../../core/dates/date-patterns';
import type { Post } from '../../core/posts/records/post';
import { NewsDatePipe } from '../news-date/news-date.pipe';
import { categoryName, postSlug, postTitle } from '../../core/posts/post-texts';

/** The first post of a page, large: its picture with category, title and date over it. */
@Component({
  selector: 'app-featured-news-card',
  imports: [NgTemplateOutlet, RouterLink, NewsDatePipe],
  template: `
    <ng-template #body>
      @if (picture()) {
        <img class="card-picture" [src]="picture()" alt="" />
      }
      <span class="card-shade"></span>
      <span class="card-texts">
        @if (category()) {
          <span class="card-category">{{ category() }}</span>
        }
        @if (title()) {
          <span class="card-title">{{ title() }}</span>
        }
        <span class="card-date">{{ post().created_at | newsDate: datePattern() }}</span>
      </span>
    </ng-template>
    @if (slug()) {
      <a class="card" [routerLink]="['/current-news', slug()]"><ng-container [ngTemplateOutlet]="body" /></a>
    } @else {
      <div class="card"><ng-container [ngTemplateOutlet]="body" /></div>
    }
  `,
  styleUrl: './featured-news-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeaturedNewsCardComponent {
  readonly post = input.required<Post>();
  /**
   * Reaches the title and category lookups; the date does not depend on it.
   */
  readonly isCyrillicActive = input(false);
  /** The card's date pattern; the working-body news show the month by name. */
  readonly datePattern = input<string>(DatePatterns.DAY_MONTH_YEAR);

  /**
   * A missing file name becomes an empty string, which the template reads as no picture, so no img
   * without a source is rendered.
   */
  protected readonly picture = computed(() => this.post().image_filename ?? '');
  protected readonly title = computed(() => postTitle(this.post(), this.isCyrillicActive()));
  protected readonly category = computed(() => categoryName(this.post().category, this.isCyrillicActive()));
  protected readonly slug = computed(() => postSlug(this.post()));
}
