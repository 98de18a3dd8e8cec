/*
 * Tests `SliderTabStops` on real DOM elements with a small fake of Swiper. `setUp` builds the
 * slides, starts following the fake and returns helpers that change the slide or fire events by
 * hand. The tests then read the result back from the elements' `tabIndex`, focus and attributes.
 */
import type Swiper from 'swiper';
import { SliderTabStops } from './slider-tab-stops';

/** Three slides, each a link and a button, one with a control kept out of the Tab order by its own markup; and page dots. */
function setUp() {
  const host = document.createElement('div');
  host.innerHTML = `
    <div class="swiper-slide"><a href="/1">1</a><button>share</button></div>
    <div class="swiper-slide"><a href="/2">2</a><button>share</button><span tabindex="-1" class="own">note</span></div>
    <div class="swiper-slide"><a href="/3">3</a><button>share</button></div>
    <div class="swiper-pagination"><span class="swiper-pagination-bullet" tabindex="0"></span><span class="swiper-pagination-bullet" tabindex="0"></span></div>`;
  // Attached to the document because `focus()` has no effect on a detached element.
  document.body.append(host);
  const listeners = new Map<string, Array<() => void>>();
  // Holds just the members `SliderTabStops` uses; if it comes to use another, add it here.
  const swiper = {
    slides: Array.from(host.querySelectorAll<HTMLElement>('.swiper-slide')),
    activeIndex: 0,
    on: (name: string, listener: () => void) => listeners.set(name, [...(listeners.get(name) ?? []), listener]),
  };
  const emit = (name: string) => listeners.get(name)?.forEach((listener) => listener());
  const stops = new SliderTabStops(host);
  stops.follow(swiper as unknown as Swiper);
  /** The controls Tab reaches, by text. */
  const reachable = () =>
    Array.from(host.querySelectorAll<HTMLElement>('a, button, [tabindex]'))
      .filter((control) => control.tabIndex >= 0)
      .map((control) => control.textContent || control.className);
  const slideTo = (index: number) => {
    // Set before the event, since the listener reads the index as it runs.
    swiper.activeIndex = index;
    emit('slideChange');
  };
  return { host, swiper, stops, emit, reachable, slideTo };
}

describe('SliderTabStops', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('Tab reaches the current slide’s controls alone, never the page dots', () => {
    const { reachable, slideTo } = setUp();
    expect(reachable()).toEqual(['1', 'share']);
    slideTo(2);
    expect(reachable()).toEqual(['3', 'share']);
  });

  it('a control kept out of the Tab order by its own markup stays out when its slide becomes current', () => {
    const { host, slideTo } = setUp();
    // The note already had -1 while its slide was not current, so it was never recorded as taken
    // out and is not given back here.
    slideTo(1);
    expect(host.querySelector<HTMLElement>('.own')!.tabIndex).toBe(-1);
  });

  it('page dots drawn anew by the slider are taken out of the Tab order again', () => {
    const { host, emit, reachable } = setUp();
    // Imitates a redraw by putting the dots' 0 back.
    host.querySelectorAll<HTMLElement>('.swiper-pagination-bullet').forEach((dot) => (dot.tabIndex = 0));
    emit('paginationUpdate');
    expect(reachable()).toEqual(['1', 'share']);
  });

  it('the focus follows to the slide that has become current; a slider taken down gives every Tab stop back', () => {
    const { host, swiper, stops, emit, slideTo } = setUp();
    slideTo(1);
    stops.focusCurrent(swiper as unknown as Swiper);
    expect(document.activeElement?.textContent).toBe('2');
    emit('destroy');
    // Recorded controls lose the attribute altogether; the note keeps the one from its markup.
    expect(Array.from(host.querySelectorAll('[tabindex]')).map((control) => control.className)).toEqual(['own']);
  });
});
