import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

interface FitStep {
  readonly spacing: string;
  readonly scale: number;
}

/** From the drawn size down to the floor: the letters close up first, then the label shrinks. */
const STEPS: readonly FitStep[] = [
  { spacing: 'normal', scale: 1 },
  { spacing: '-0.02em', scale: 1 },
  { spacing: '-0.04em', scale: 1 },
  { spacing: '-0.04em', scale: 0.94 },
  { spacing: '-0.04em', scale: 0.88 },
  { spacing: '-0.04em', scale: 0.82 },
  { spacing: '-0.04em', scale: 0.76 },
];

/**
 * At large text a tab's label may not fit its share of the bar. Words are never broken, so it
 * closes up its letters and then shrinks, down to a floor, before its words go on separate lines
 * or its tab takes room from the others. The label's unfitted copy (`.label-measure`, which the
 * fit leaves alone) is what is watched, so fitting never sets off another round of watching.
 */
@Directive({ selector: '[appTabLabelFit]' })
export class TabLabelFitDirective {
  constructor() {
    const bar = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const observer = new ResizeObserver(() => fit(bar));
    const onResize = () => fit(bar);
    afterNextRender(() => {
      bar.querySelectorAll('.label-measure').forEach((measure) => observer.observe(measure));
      addEventListener('resize', onResize);
    });
    inject(DestroyRef).onDestroy(() => {
      observer.disconnect();
      removeEventListener('resize', onResize);
    });
  }
}

function fit(bar: HTMLElement): void {
  for (const step of STEPS) {
    bar.style.setProperty('--label-spacing', step.spacing);
    bar.style.setProperty('--label-scale', String(step.scale));
    if (fits(bar)) {
      return;
    }
  }
}

/** Every tab within the bar and every label on one line. */
function fits(bar: HTMLElement): boolean {
  const right = bar.getBoundingClientRect().right;
  const buttons = Array.from(bar.children);
  if (buttons.some((button) => button.getBoundingClientRect().right > right + 0.5)) {
    return false;
  }
  return Array.from(bar.querySelectorAll('.label-text')).every((text) => lineCount(text) <= 1);
}

function lineCount(element: Element): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top))).size;
}
