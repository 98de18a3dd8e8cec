import { Directive, ElementRef, afterRenderEffect, inject, input, untracked, type OnDestroy } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import type { LanguageCode } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { sliderMessages } from './slider-messages';

/** Swiper comes in with the first slides, not with the first load. */
const loadSwiper = () => Promise.all([import('swiper'), import('swiper/modules')]);

/**
 * A sideways slider with page dots on a `.swiper` element holding a `.swiper-wrapper`
 * and a `.swiper-pagination`. It is built once the slides are drawn, and again only when
 * `slideCount`, the options or the interface language change (its announcements follow
 * the language): no observer re-lays it out on every slide. Without slides there is
 * nothing to slide.
 */
@Directive({ selector: '[appSlider]' })
export class SliderDirective implements OnDestroy {
  readonly appSlider = input<SwiperOptions>({});
  readonly slideCount = input(0);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly language = inject(TranslateConfigService).currentLanguage;
  private swiper?: Swiper;
  /** Counts the builds, so that a build overtaken while Swiper was loading is dropped. */
  private builds = 0;

  constructor() {
    afterRenderEffect(() => {
      const slides = this.slideCount();
      const options = this.appSlider();
      const language = this.language();
      untracked(() => void this.build(slides, options, language));
    });
  }

  ngOnDestroy(): void {
    this.builds += 1;
    this.destroySwiper();
  }

  private async build(slides: number, options: SwiperOptions, language: LanguageCode): Promise<void> {
    const build = ++this.builds;
    this.destroySwiper();
    if (slides === 0) {
      return;
    }
    const [{ default: SwiperClass }, { A11y, Pagination }] = await loadSwiper();
    if (build !== this.builds) {
      return;
    }
    const pagination = this.host.querySelector<HTMLElement>('.swiper-pagination');
    this.swiper = new SwiperClass(this.host, {
      modules: [Pagination, A11y],
      loop: false,
      pagination: pagination ? { el: pagination, clickable: true } : false,
      ...options,
      a11y: sliderMessages(language),
    });
  }

  private destroySwiper(): void {
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
  }
}
