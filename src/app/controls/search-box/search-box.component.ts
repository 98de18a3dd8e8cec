/*
 * Draws a text field with optional clear and arrow buttons and reports what the user does with it.
 * Each input event passes through `take`, which bounds the text and writes it to the two-way
 * `text`. `submitted` and `clear` carry no value and leave `text` as it is here: the parent reads
 * it and decides what follows.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { boundedSearchText, MAX_SEARCH_LENGTH } from '../../core/searching/bounded-search-text';
import { TranslatePipe } from '@ngx-translate/core';
import { AppTextPipe } from '../../core/languages/app-text.pipe';

/** The search field of the lists: typing only changes the text; Enter (or the arrow) searches. */
@Component({
  selector: 'app-search-box',
  imports: [TranslatePipe, AppTextPipe],
  template: `
    <div class="search" role="search">
      <img class="search-icon" src="assets/svg/search-icon-gray.svg" alt="" width="20" height="20" />
      <input
        #field
        class="search-field"
        type="search"
        enterkeyhint="search"
        [value]="text()"
        [attr.maxlength]="maxLength"
        [placeholder]="'Global.SEARCH' | translate"
        [attr.aria-label]="'Global.SEARCH' | translate"
        (input)="take(field)"
        (keydown.enter)="submitted.emit()"
      />
      @if (text()) {
        <button type="button" class="icon-button clear" (click)="clear.emit()" [attr.aria-label]="'CLEAR_SEARCH' | appText">
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
          </svg>
        </button>
        @if (showArrow()) {
          <button type="button" class="icon-button go" (click)="submitted.emit()" [attr.aria-label]="'Global.SEARCH_BTN' | translate">
            <img src="assets/svg/arrow-right-icon.svg" alt="" width="22" height="22" />
          </button>
        }
      }
    </div>
  `,
  styleUrl: './search-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBoxComponent {
  readonly text = model('');
  /**
   * Adds the arrow only beside a non-empty text, since its button sits inside the `text()` block;
   * Enter submits an empty field too.
   */
  readonly showArrow = input(false);
  readonly submitted = output();
  readonly clear = output();
  protected readonly maxLength = MAX_SEARCH_LENGTH;

  /** What the field holds, cut where a paste or a script put in more than the field takes. */
  protected take(field: HTMLInputElement): void {
    const text = boundedSearchText(field.value);
    // The field is corrected directly because the binding may not do it: when `text` already holds
    // the bounded value, setting it again changes nothing, and the surplus would stay visible.
    if (text !== field.value) {
      field.value = text;
    }
    this.text.set(text);
  }
}
