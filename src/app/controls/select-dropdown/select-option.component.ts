import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input, type OnChanges } from '@angular/core';
import { CdkOption } from '@angular/cdk/listbox';
import { SelectListbox } from './select-listbox';

/** One entry of an `app-select-dropdown`, written by the screen inside it: a value and the label it shows. */
@Component({
  selector: 'app-select-option',
  template: '{{ label() }}',
  styleUrl: './select-option.component.scss',
  hostDirectives: [CdkOption],
  host: {
    '[class.selected]': 'option.isSelected()',
    '[class.active]': 'option.isActive()',
    '[class.disabled]': 'option.disabled',
    '(click)': 'listbox.tapped.next(option)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectOptionComponent<T> implements OnChanges {
  readonly value = input.required<T>();
  /** What the option shows in the list, and the box when it is chosen. */
  readonly label = input.required<string>();
  readonly isDisabled = input(false, { alias: 'disabled', transform: booleanAttribute });

  /** The listbox's own option: its role, id, selected and disabled marks, and its tap. */
  readonly option = inject<CdkOption<T>>(CdkOption);
  protected readonly listbox = inject<SelectListbox<T>>(SelectListbox);

  get disabled(): boolean {
    return this.option.disabled;
  }

  // Given to the listbox before it looks at its options, so that it never sees them without their values.
  ngOnChanges(): void {
    this.option.value = this.value();
    this.option.disabled = this.isDisabled();
  }
}
