import { Directive, ElementRef, effect, inject, input, type OnDestroy } from '@angular/core';
import Swiper from 'swiper';
import { A11y, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/**
 * A sideways slider with page dots on a `.swiper` element holding a `.swiper-wrapper`
 * and a `.swiper-pagination`. It is rebuilt whenever `slideCount` changes.
 */
@Directive({ selector: '[appSlider]' })
export class SliderDirective implements OnDestroy {
  readonly appSlider = input<SwiperOptions>({});
  readonly slideCount = input(0);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private swiper?: Swiper;

  constructor() {
    effect(() => {
      this.slideCount();
      this.build(this.appSlider());
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, true);
  }

  private build(options: SwiperOptions): void {
    this.swiper?.destroy(true, true);
    const pagination = this.host.querySelector<HTMLElement>('.swiper-pagination');
    this.swiper = new Swiper(this.host, {
      modules: [Pagination, A11y],
      loop: false,
      observer: true,
      pagination: pagination ? { el: pagination, clickable: true } : false,
      a11y: { enabled: true },
      ...options,
    });
  }
}
