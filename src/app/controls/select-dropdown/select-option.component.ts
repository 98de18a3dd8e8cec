import { ChangeDetectionStrategy, Component, ElementRef, booleanAttribute, inject, input } from '@angular/core';
import { SelectDropdownService } from './select-dropdown.service';

/** One entry of an `app-select-dropdown`; written by the screen inside the dropdown. */
@Component({
  selector: 'app-select-option',
  template: '<ng-content />',
  styleUrl: './select-option.component.scss',
  host: {
    role: 'option',
    '[attr.aria-selected]': 'isSelected()',
    '[attr.aria-disabled]': 'disabled() || null',
    '[attr.tabindex]': 'disabled() ? null : -1',
    '[class.selected]': 'isSelected()',
    '[class.disabled]': 'disabled()',
    '(click)': 'choose($event)',
    '(keydown.enter)': 'choose($event)',
    '(keydown.space)': 'choose($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectOptionComponent {
  readonly value = input<unknown>();
  readonly disabled = input(false, { transform: booleanAttribute });

  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly dropdown = inject(SelectDropdownService).dropdown;

  isSelected(): boolean {
    return this.dropdown?.selectedOption() === this;
  }

  choose(event: Event): void {
    this.dropdown?.selectOption(this, event);
  }
}
