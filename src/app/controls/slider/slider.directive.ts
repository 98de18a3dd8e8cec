import { Directive, ElementRef, afterRenderEffect, inject, input, untracked, type OnDestroy } from '@angular/core';
import Swiper from 'swiper';
import { A11y, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import type { LanguageCode } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { sliderMessages } from './slider-messages';

/**
 * A sideways slider with page dots on a `.swiper` element holding a `.swiper-wrapper`
 * and a `.swiper-pagination`. It is built once the slides are drawn, and again only when
 * `slideCount`, the options or the interface language change (its announcements follow
 * the language): no observer re-lays it out on every slide.
 */
@Directive({ selector: '[appSlider]' })
export class SliderDirective implements OnDestroy {
  readonly appSlider = input<SwiperOptions>({});
  readonly slideCount = input(0);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly language = inject(TranslateConfigService).currentLanguage;
  private swiper?: Swiper;

  constructor() {
    afterRenderEffect(() => {
      this.slideCount();
      const options = this.appSlider();
      const language = this.language();
      untracked(() => this.build(options, language));
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, true);
  }

  private build(options: SwiperOptions, language: LanguageCode): void {
    this.swiper?.destroy(true, true);
    const pagination = this.host.querySelector<HTMLElement>('.swiper-pagination');
    this.swiper = new Swiper(this.host, {
      modules: [Pagination, A11y],
      loop: false,
      pagination: pagination ? { el: pagination, clickable: true } : false,
      ...options,
      a11y: sliderMessages(language),
    });
  }
}
