import { Directive, ElementRef, afterRenderEffect, inject, input, signal, untracked, type OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { codeLoad } from '../../core/code-loading/code-load';
import { addressShown, recoverCodeLoad } from '../../core/code-loading/reload-for-code';
import type { LanguageCode } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { NetworkReturn } from '../../core/network/network-return';
import { sliderMessages } from './slider-messages';
import { SliderTabStops } from './slider-tab-stops';

/** The keys of a carousel: a slide back or on, the first or the last. */
const SLIDE_KEYS: Readonly<Record<string, -1 | 1 | 'first' | 'last'>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  Home: 'first',
  End: 'last',
};

const swiperCode = () => Promise.all([import('swiper'), import('swiper/modules')]);
/** Swiper is not in the first load: it comes with the first slides, or with the screen's answers (`prefetchSliderCode`). */
const loadSwiper = codeLoad(swiperCode);

/**
 * Asks for Swiper's code beside a screen's answers, so that its slides do not wait for it once
 * drawn. Online only, and outside the rule for failed code: the slider's own load decides that.
 */
export function prefetchSliderCode(): void {
  if (navigator.onLine) {
    swiperCode().catch(() => undefined);
  }
}

/**
 * A sideways slider with page dots on a `.swiper` element holding a `.swiper-wrapper`
 * and a `.swiper-pagination`. It is built once the slides are drawn, and again only when
 * `slideCount`, the options or the interface language change (its announcements follow
 * the language): no observer re-lays it out on every slide. Without slides there is
 * nothing to slide. When Swiper's code cannot be fetched (offline), the slides stay as
 * drawn, and the build is tried again once the network is back, by the rule for code that
 * failed to load.
 *
 * For the keyboard the slider is one place, as a carousel is: only the current slide's
 * controls take Tab stops, and the arrow keys move from slide to slide.
 */
@Directive({ selector: '[appSlider]', host: { '(keydown)': 'onKeydown($event)' } })
export class SliderDirective implements OnDestroy {
  readonly appSlider = input<SwiperOptions>({});
  readonly slideCount = input(0);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly language = inject(TranslateConfigService).currentLanguage;
  private swiper?: Swiper;
  private readonly tabStops = new SliderTabStops(this.host);
  private readonly retries = signal(0);
  private loadFailed = false;
  /** Counts the builds, so that a build overtaken while Swiper was loading is dropped. */
  private builds = 0;

  constructor() {
    afterRenderEffect(() => {
      const slides = this.slideCount();
      const options = this.appSlider();
      const language = this.language();
      this.retries();
      untracked(() => void this.build(slides, options, language));
    });
    inject(NetworkReturn)
      .returned('code')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.loadFailed) {
          this.retries.update((count) => count + 1);
        }
      });
  }

  protected onKeydown(event: KeyboardEvent): void {
    const swiper = this.swiper;
    const step = swiper ? SLIDE_KEYS[event.key] : undefined;
    if (!swiper || step === undefined) {
      return;
    }
    event.preventDefault();
    const target = step === 'first' ? 0 : step === 'last' ? swiper.slides.length - 1 : swiper.activeIndex + step;
    swiper.slideTo(Math.max(0, Math.min(target, swiper.slides.length - 1)));
    this.tabStops.focusCurrent(swiper);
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
    const loaded = await loadSwiper().catch((error: unknown) => {
      void recoverCodeLoad(error, addressShown());
      return undefined;
    });
    if (build !== this.builds) {
      return;
    }
    this.loadFailed = loaded === undefined;
    if (!loaded) {
      return;
    }
    const [{ default: SwiperClass }, { A11y, Pagination }] = loaded;
    const pagination = this.host.querySelector<HTMLElement>('.swiper-pagination');
    this.swiper = new SwiperClass(this.host, {
      modules: [Pagination, A11y],
      loop: false,
      pagination: pagination ? { el: pagination, clickable: true } : false,
      ...options,
      a11y: sliderMessages(language),
    });
    this.tabStops.follow(this.swiper);
  }

  private destroySwiper(): void {
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
  }
}
