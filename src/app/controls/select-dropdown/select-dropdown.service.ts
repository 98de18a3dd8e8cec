import { Injectable } from '@angular/core';
import type { SelectDropdownComponent } from './select-dropdown.component';

/** Each dropdown's own registry: its options find the dropdown around them through it. */
@Injectable()
export class SelectDropdownService<T> {
  private current?: SelectDropdownComponent<T>;

  register(dropdown: SelectDropdownComponent<T>): void {
    this.current = dropdown;
  }

  get dropdown(): SelectDropdownComponent<T> | undefined {
    return this.current;
  }
}
