import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { drawSlice, slicesOf } from './drawn-in-slices';
import { sanitizedServiceFragment } from './sanitize-service-html';
import { SERVICE_HTML_ATTRIBUTE } from './service-html-attribute';

/** Elements drawn at a time: a larger body goes in slice by slice, one per frame, so that the screen keeps answering. */
export const SLICE_ELEMENTS = 1500;

/**
 * Shows HTML from the content service inside its host, after the one sanitising step.
 * Players are kept only when `playerOrigins` is given, and only from those origins.
 */
@Directive({
  selector: '[appServiceHtml]',
  host: { [SERVICE_HTML_ATTRIBUTE]: '' },
})
export class ServiceHtmlDirective {
  readonly appServiceHtml = input<unknown>();
  readonly playerOrigins = input<readonly string[] | undefined>(undefined);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    effect((onCleanup) => {
      const slices = slicesOf(sanitizedServiceFragment(this.appServiceHtml(), { playerOrigins: this.playerOrigins() }), SLICE_ELEMENTS);
      this.host.replaceChildren();
      drawSlice(this.host, slices[0]);
      onCleanup(this.drawLater(slices.slice(1)));
    });
  }

  /** Draws the slices one after another, each after the frame that shows the ones before; gives the way to stop. */
  private drawLater(slices: ReturnType<typeof slicesOf>): () => void {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = (index: number) => {
      if (index >= slices.length) return;
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          drawSlice(this.host, slices[index]);
          next(index + 1);
        });
      });
    };
    next(0);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }
}
