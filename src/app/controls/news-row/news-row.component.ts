/*
 * Draws one post as a list row, a link when the post has a slug and a plain block otherwise, with
 * one body template shared by both. Title and category are computed from the post and the script
 * flag, and are left out when empty. The date is read from the post's translation; without one the
 * pipe receives undefined and gives an empty text beside the calendar icon.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { DatePatterns } from '../../core/dates/date-patterns';
import type { Post } from '../../core/posts/records/post';
import { NewsDatePipe } from '../news-date/news-date.pipe';
import { categoryName, postSlug, postTitle } from '../../core/posts/post-texts';

/** One row of a news list: a link to the post with its title, category and publication date. */
@Component({
  selector: 'app-news-row',
  imports: [NgTemplateOutlet, RouterLink, NewsDatePipe],
  template: `
    <ng-template #body>
      @if (title()) {
        <span class="row-title">{{ title() }}</span>
      }
      @if (category()) {
        <span class="row-category">{{ category() }}</span>
      }
      <span class="row-date">
        <img src="assets/svg/calendar-icon-small.svg" alt="" width="14" height="14" />
        {{ post().translation?.published_at | newsDate: datePattern }}
      </span>
    </ng-template>
    @if (slug()) {
      <a class="row" [routerLink]="['/current-news', slug()]"><ng-container [ngTemplateOutlet]="body" /></a>
    } @else {
      <div class="row"><ng-container [ngTemplateOutlet]="body" /></div>
    }
  `,
  styleUrl: './news-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsRowComponent {
  readonly post = input.required<Post>();
  readonly isCyrillicActive = input(false);

  /**
   * Fixed for the row and not an input: 5 March 2024 reads 05.03.2024. with the closing dot.
   */
  protected readonly datePattern = DatePatterns.DAY_MONTH_YEAR_DOT;
  protected readonly title = computed(() => postTitle(this.post(), this.isCyrillicActive()));
  protected readonly category = computed(() => categoryName(this.post().category, this.isCyrillicActive()));
  /**
   * Without a slug there is no address to build, so the template falls back to the div.
   */
  protected readonly slug = computed(() => postSlug(this.post()));
}
