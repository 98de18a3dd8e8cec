import { Injectable } from '@angular/core';
import type { SelectDropdownComponent } from './select-dropdown.component';

/** Each dropdown's own registry: its options find the dropdown around them through it. */
@Injectable()
export class SelectDropdownService {
  private current?: SelectDropdownComponent;

  register(dropdown: SelectDropdownComponent): void {
    this.current = dropdown;
  }

  get dropdown(): SelectDropdownComponent | undefined {
    return this.current;
  }
}
