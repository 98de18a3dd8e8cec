import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import type { SkeletonShape } from './skeleton-shapes';

const TAB_BAR_ID = 'app-tab-bar';

interface Outline {
  /** A picture or a featured card above the rows. */
  readonly block?: 'boxes-and-slide' | 'card' | 'slide' | 'picture';
  /** Rows with a round picture at their start. */
  readonly portraits?: boolean;
  readonly rows: number;
}

const OUTLINES: Readonly<Record<SkeletonShape, Outline>> = {
  home: { block: 'boxes-and-slide', rows: 0 },
  news: { block: 'card', rows: 4 },
  calendar: { block: 'slide', rows: 3 },
  members: { portraits: true, rows: 7 },
  groups: { rows: 4 },
  rows: { rows: 8 },
  page: { rows: 5 },
  details: { block: 'picture', rows: 4 },
};

/** Outline rows in the shape of a list screen, shown while its first answer is awaited. */
@Component({
  selector: 'app-screen-skeleton',
  imports: [AppTextPipe],
  templateUrl: './screen-skeleton.component.html',
  styleUrl: './screen-skeleton.component.scss',
  // Over the screen outlet, leaving the tab bar free; its height grows with the text size.
  host: { '[style.bottom.px]': 'tabBarHeight' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenSkeletonComponent {
  protected readonly tabBarHeight = document.getElementById(TAB_BAR_ID)?.offsetHeight ?? 0;
  readonly shape = input.required<SkeletonShape>();

  protected readonly outline = computed(() => OUTLINES[this.shape()]);
  protected readonly rows = computed(() => Array.from({ length: this.outline().rows }, (_, index) => index));
  protected readonly boxes = [0, 1, 2, 3, 4, 5];
}
