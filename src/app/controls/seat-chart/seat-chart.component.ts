import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { appText } from '../../core/languages/app-texts';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { seatLayout } from './seat-layout';

/** One group of seats: its key, its name as shown and how many seats it holds. */
export interface SeatGroup {
  readonly key: string;
  readonly label: string;
  readonly count: number;
  /** Whether the group can be chosen: a button, else a plain label. */
  readonly choosable: boolean;
}

/** How many colours the seats take turns in; a label names each group whatever its colour. */
const TONES = 8;
/** The frame around the half circle of radius 1, with room for the outer seats. */
const VIEW_BOX = '-1.08 -1.08 2.16 1.16';

/**
 * A half circle of seats, one colour per group, with one button per group that names it and
 * its count. The largest group first is the caller's order; the chart keeps it.
 */
@Component({
  selector: 'app-seat-chart',
  templateUrl: './seat-chart.component.html',
  styleUrl: './seat-chart.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeatChartComponent {
  readonly groups = input.required<readonly SeatGroup[]>();
  /** The key of the group chosen, shown pressed. */
  readonly pressed = input<string | undefined>();
  readonly chosen = output<string>();

  protected readonly viewBox = VIEW_BOX;
  protected readonly layout = computed(() => seatLayout(this.groups().map((group) => group.count)));
  private readonly language = inject(TranslateConfigService).currentLanguage;
  protected readonly summary = computed(() => {
    const groups = this.groups();
    const total = groups.reduce((sum, group) => sum + group.count, 0);
    return appText('SEAT_CHART_SUMMARY', this.language())
      .replace('{total}', String(total))
      .replace('{clubs}', groups.map((group) => this.countLabel(group)).join('; '));
  });

  protected toneOf(group: number): string {
    return `tone-${group % TONES}`;
  }

  protected countLabel(group: SeatGroup): string {
    return appText('CLUB_MEMBER_COUNT', this.language()).replace('{club}', group.label).replace('{n}', String(group.count));
  }

  protected isDimmed(group: number): boolean {
    const pressed = this.pressed();
    return pressed !== undefined && this.groups()[group]?.key !== pressed;
  }
}
