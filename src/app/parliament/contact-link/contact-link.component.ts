/*
 * Shows one contact value as a link when the href builder for its kind returns an address, and as
 * plain text when it returns none.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { mailtoHref, telHref } from '../../core/links/contact-links';

export type ContactKind = 'email' | 'phone';

/**
 * The record must cover every ContactKind, so a new kind without a builder here does not compile.
 */
const HREF_OF: Readonly<Record<ContactKind, (value: unknown) => string | undefined>> = { email: mailtoHref, phone: telHref };

/** An e-mail address or telephone number as received, tappable when it is plainly a valid one. */
@Component({
  selector: 'app-contact-link',
  template: `
    @if (href(); as href) {
      <a [class]="'contact-link ' + kind()" [href]="href">{{ text() }}</a>
    } @else {
      <span [class]="kind()">{{ text() }}</span>
    }
  `,
  styleUrl: './contact-link.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactLinkComponent {
  readonly kind = input.required<ContactKind>();
  readonly value = input<string>();

  protected readonly href = computed(() => HREF_OF[this.kind()](this.value()));
  /**
   * An absent value becomes empty text.
   */
  protected readonly text = computed(() => this.value() ?? '');
}
