import type { SelectDropdownChange } from '../../controls/select-dropdown/select-dropdown.component';
import { isRecord } from '../api/is-record';
import type { Category } from './records/category';

/** The category a change of the category dropdown chose; none for its " --- " entry. */
export function chosenCategory(change: SelectDropdownChange): Category | undefined {
  const value = change.selected.value();
  return isRecord(value) ? (value as Category) : undefined;
}
