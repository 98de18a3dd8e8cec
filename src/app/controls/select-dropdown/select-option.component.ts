import { ChangeDetectionStrategy, Component, ElementRef, booleanAttribute, inject, input, signal } from '@angular/core';
import type { Highlightable } from '@angular/cdk/a11y';
import { SelectDropdownService } from './select-dropdown.service';

let nextId = 0;

/** One entry of an `app-select-dropdown`; written by the screen inside the dropdown. */
@Component({
  selector: 'app-select-option',
  template: '<ng-content />',
  styleUrl: './select-option.component.scss',
  host: {
    role: 'option',
    '[id]': 'id',
    '[attr.aria-selected]': 'isSelected()',
    '[attr.aria-disabled]': 'disabled || null',
    '[class.selected]': 'isSelected()',
    '[class.active]': 'active()',
    '[class.disabled]': 'disabled',
    '(click)': 'choose($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectOptionComponent<T> implements Highlightable {
  readonly value = input.required<T>();
  readonly isDisabled = input(false, { alias: 'disabled', transform: booleanAttribute });

  readonly id = `app-select-option-${nextId++}`;
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Marked by the keyboard: the box's active descendant. */
  protected readonly active = signal(false);
  private readonly dropdown = inject<SelectDropdownService<T>>(SelectDropdownService).dropdown;

  get disabled(): boolean {
    return this.isDisabled();
  }

  protected isSelected(): boolean {
    return this.dropdown?.selectedOption() === this;
  }

  /** What typing a letter is matched against. */
  getLabel(): string {
    return this.element.textContent?.trim() ?? '';
  }

  setActiveStyles(): void {
    this.active.set(true);
    this.element.scrollIntoView?.({ block: 'nearest' });
  }

  setInactiveStyles(): void {
    this.active.set(false);
  }

  protected choose(event: Event): void {
    this.dropdown?.selectOption(this, event);
  }
}
