import type Swiper from 'swiper';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * Keeps the Tab stops of a slider to its current slide: the controls of the other slides and
 * the page dots are left out of the Tab order (a tap still reaches them), so that Tab passes the
 * slider in a few steps and the arrow keys move between the slides.
 */
export class SliderTabStops {
  /** The controls taken out of the Tab order here, and only those, are given back. */
  private readonly left = new Set<HTMLElement>();

  constructor(private readonly host: HTMLElement) {}

  follow(swiper: Swiper): void {
    const update = () => this.update(swiper);
    swiper.on('slideChange', update);
    swiper.on('paginationUpdate', update);
    swiper.on('destroy', () => this.restore());
    update();
  }

  /** After an arrow key: the focus follows to the slide that has become current. */
  focusCurrent(swiper: Swiper): void {
    swiper.slides[swiper.activeIndex]?.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
  }

  private update(swiper: Swiper): void {
    swiper.slides.forEach((slide, index) => {
      for (const control of Array.from(slide.querySelectorAll<HTMLElement>(FOCUSABLE))) {
        this.setReachable(control, index === swiper.activeIndex);
      }
    });
    for (const dot of Array.from(this.host.querySelectorAll<HTMLElement>('.swiper-pagination-bullet'))) {
      this.setReachable(dot, false);
    }
  }

  private setReachable(control: HTMLElement, reachable: boolean): void {
    if (reachable) {
      if (this.left.delete(control)) {
        control.removeAttribute('tabindex');
      }
    } else if (control.tabIndex !== -1 || this.left.has(control)) {
      control.tabIndex = -1;
      this.left.add(control);
    }
  }

  private restore(): void {
    this.left.forEach((control) => control.removeAttribute('tabindex'));
    this.left.clear();
  }
}
