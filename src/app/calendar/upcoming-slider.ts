import { computed, signal } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { MAX_UPCOMING_SLIDES } from './calendar-constants';
import type { Event as Activity } from './records/event';

/** The upcoming activities above the list, as slides. */
export class UpcomingSlider {
  readonly activities = signal<readonly Activity[]>([]);
  /** The slides drawn: however many the service sends, the slider stays light. */
  readonly slides = computed(() => this.activities().slice(0, MAX_UPCOMING_SLIDES));
  readonly options: SwiperOptions = {
    slidesPerView: 'auto',
    spaceBetween: 30,
    centeredSlides: true,
    loop: false,
  };
}
