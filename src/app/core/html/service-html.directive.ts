import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { appText } from '../languages/app-texts';
import { cyrillicHtmlOf } from '../cyrillic/cyrillic-html-of';
import { TranslateConfigService } from '../languages/translate-config.service';
import { boundedHtml } from './bounded-html';
import { drawSlice, slicesOf } from '../drawing/drawn-in-slices';
import { htmlPieces } from './html-pieces';
import { sanitizedServiceFragment, type ServiceHtmlOptions } from './sanitize-service-html';
import { SERVICE_HTML_ATTRIBUTE } from './service-html-attribute';

/** Elements sanitised and drawn at a time: a larger body goes in piece by piece, one per frame, so that the screen keeps answering. */
export const SLICE_ELEMENTS = 500;

/** The class of the line that stands where a body was cut. */
export const CUT_NOTICE_CLASS = 'service-html-cut';

/**
 * Shows HTML from the content service inside its host, after the one sanitising step, within
 * the bounds of `boundedHtml`: where the body had to be cut, a line says so. With `cyrillic`,
 * the text is shown converted, piece by piece as it is drawn (the conversion is worked out only
 * then). Players are kept only when `playerOrigins` is given, and only from those origins.
 */
@Directive({
  selector: '[appServiceHtml]',
  host: { [SERVICE_HTML_ATTRIBUTE]: '' },
})
export class ServiceHtmlDirective {
  readonly appServiceHtml = input<unknown>();
  readonly playerOrigins = input<readonly string[] | undefined>(undefined);
  readonly cyrillic = input(false);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly language = inject(TranslateConfigService).currentLanguage;

  constructor() {
    effect((onCleanup) => {
      const html = this.appServiceHtml();
      const options: ServiceHtmlOptions = { playerOrigins: this.playerOrigins() };
      const cyrillic = this.cyrillic();
      this.host.replaceChildren();
      const bounded = typeof html === 'string' && html !== '' ? boundedHtml(html) : { html: '', shortened: false };
      const pieces = bounded.html ? htmlPieces(bounded.html, SLICE_ELEMENTS) : [];
      const work = pieces.map((piece) => () => this.drawPiece(cyrillic ? (cyrillicHtmlOf(piece) ?? '') : piece, options, work));
      if (bounded.shortened) {
        const notice = appText('HTML_CUT', this.language());
        work.push(() => this.drawCutNotice(notice));
      }
      work.shift()?.();
      onCleanup(this.runLater(work));
    });
  }

  private drawCutNotice(text: string): void {
    const line = document.createElement('p');
    line.className = CUT_NOTICE_CLASS;
    line.textContent = text;
    this.host.append(line);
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
