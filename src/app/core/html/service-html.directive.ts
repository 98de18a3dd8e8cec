import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { drawSlice, slicesOf } from './drawn-in-slices';
import { htmlPieces } from './html-pieces';
import { sanitizedServiceFragment, type ServiceHtmlOptions } from './sanitize-service-html';
import { SERVICE_HTML_ATTRIBUTE } from './service-html-attribute';

/** Elements sanitised and drawn at a time: a larger body goes in piece by piece, one per frame, so that the screen keeps answering. */
export const SLICE_ELEMENTS = 500;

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
      const html = this.appServiceHtml();
      const options: ServiceHtmlOptions = { playerOrigins: this.playerOrigins() };
      this.host.replaceChildren();
      const pieces = typeof html === 'string' && html !== '' ? htmlPieces(html, SLICE_ELEMENTS) : [];
      const work = pieces.map((piece) => () => this.drawPiece(piece, options, work));
      work.shift()?.();
      onCleanup(this.runLater(work));
    });
  }

  /** Sanitises one piece and draws its first slice; the slices of a piece larger than one go first in the work left. */
  private drawPiece(piece: string, options: ServiceHtmlOptions, work: Array<() => void>): void {
    const [first, ...rest] = slicesOf(sanitizedServiceFragment(piece, options), SLICE_ELEMENTS);
    drawSlice(this.host, first);
    work.unshift(...rest.map((slice) => () => drawSlice(this.host, slice)));
  }

  /** Runs the work one step at a time, each after the frame that shows the steps before; gives the way to stop. */
  private runLater(work: Array<() => void>): () => void {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      if (!work.length) return;
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          work.shift()?.();
          next();
        });
      });
    };
    next();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }
}
