import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { sanitizeServiceHtml } from './sanitize-service-html';
import { SERVICE_HTML_ATTRIBUTE } from './service-html-attribute';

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
    effect(() => {
      const html = sanitizeServiceHtml(this.appServiceHtml(), { playerOrigins: this.playerOrigins() });
      this.host.innerHTML = html as string;
    });
  }
}
