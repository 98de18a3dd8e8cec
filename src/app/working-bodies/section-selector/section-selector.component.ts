/*
 * Renders a dropdown with one option for each entry of WORKING_BODY_SECTIONS, each a router link
 * built from the section's id. The host screen passes in the section shown, the language and the
 * placeholder's key, and the component keeps no changing state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectDropdownComponent } from '../../controls/select-dropdown/select-dropdown.component';
import { SelectOptionComponent } from '../../controls/select-dropdown/select-option.component';
import { appText } from '../../core/languages/app-texts';
import { Languages, type LanguageCode } from '../../core/languages/language-code';
import { WORKING_BODY_SECTIONS, type WorkingBodySection } from '../working-body-sections';

/**
 * Leads to the sibling screens of the section. Every option navigates, the chosen
 * one too, so choosing the screen shown reloads it without its query.
 */
@Component({
  selector: 'app-section-selector',
  imports: [RouterLink, TranslatePipe, SelectDropdownComponent, SelectOptionComponent],
  template: `
    <app-select-dropdown [value]="selected()" [placeholder]="placeholderKey() | translate" [aria-label]="placeholderKey() | translate">
      @for (section of sections; track section.id) {
        <app-select-option [value]="section" [label]="label(section)" [routerLink]="['/working-bodies', section.id]" />
      }
    </app-select-dropdown>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionSelectorComponent {
  /**
   * The options carry whole section objects as their values, so the host passes a section object
   * here and not its id.
   */
  readonly selected = input.required<WorkingBodySection>();
  readonly language = input<LanguageCode>(Languages.LAT);
  readonly placeholderKey = input.required<string>();
  protected readonly sections = WORKING_BODY_SECTIONS;

  /**
   * Called from the template, so reading the language signal here makes the labels follow a change
   * of that input under OnPush.
   */
  protected label(section: WorkingBodySection): string {
    return appText(section.label, this.language());
  }
}
