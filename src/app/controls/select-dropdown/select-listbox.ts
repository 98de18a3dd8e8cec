import { Directive, forwardRef, type AfterContentInit } from '@angular/core';
import { Subject } from 'rxjs';
import { CdkListbox, type CdkOption } from '@angular/cdk/listbox';

/**
 * The CDK's listbox behind a dropdown: its options, their single choice and the keyboard's
 * mark. It sits on the dropdown, around the options the screen writes; the box keeps the
 * focus and passes the list's keys on, and the floating panel carries the list's role.
 * The dropdown is the form control, not the listbox (which would bind an array).
 */
@Directive({
  selector: '[appSelectListbox]',
  providers: [{ provide: CdkListbox, useExisting: forwardRef(() => SelectListbox) }],
  host: {
    // The dropdown's element holds the box too: the list is announced on the panel.
    '[attr.role]': 'null',
    '[attr.id]': 'null',
    '[attr.aria-disabled]': 'null',
    '[attr.aria-multiselectable]': 'null',
    '[attr.aria-orientation]': 'null',
  },
})
export class SelectListbox<T> extends CdkListbox<T> implements AfterContentInit {
  /** Every tap on an option, after the listbox has taken it: the chosen one and disabled ones too. */
  readonly tapped = new Subject<CdkOption<T>>();

  constructor() {
    super();
    this.useActiveDescendant = true;
    this.navigationWrapDisabled = true;
  }

  override ngAfterContentInit(): void {
    super.ngAfterContentInit();
    this.listKeyManager.withPageUpDown();
  }

  /** The option the keyboard has marked. */
  markedOption(): CdkOption<T> | null {
    return this.listKeyManager?.activeItem ?? null;
  }

  /** Marks the given option, or the first one that can be chosen. */
  mark(option: CdkOption<T> | undefined): void {
    if (option && !option.disabled) {
      this.listKeyManager.setActiveItem(option);
    } else {
      this.listKeyManager.setFirstItemActive();
    }
  }

  unmark(): void {
    this.listKeyManager.updateActiveItem(-1);
  }

  /** Arrows, Home and End, Page Up and Down and typed letters move the mark; nothing is chosen by them. */
  moveMark(event: KeyboardEvent): void {
    this.listKeyManager.onKeydown(event);
  }

  /** Keys reach the list through the box, which decides what opens, chooses and closes. */
  protected override _handleKeydown(): void {
    // Handled by the dropdown's box.
  }

  // The box is what takes the focus and names the marked option, not the dropdown's element.
  protected override _getTabIndex(): null {
    return null;
  }

  protected override _getAriaActiveDescendant(): null {
    return null;
  }
}
