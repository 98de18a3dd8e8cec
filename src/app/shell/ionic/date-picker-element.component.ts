import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { forwardToElement } from './element-properties';

type Datetime = HTMLIonDatetimeElement;

/**
 * Ionic's date picker as its plain element, with the properties the app sets as typed inputs.
 * Its form-control wrapper is not needed here, and would pull Angular's forms into the app's
 * first load through Ionic's shared entry.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- it defines Ionic's own element, so it takes that element's tag
  selector: 'ion-datetime',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerElementComponent {
  readonly presentation = input.required<Datetime['presentation']>();
  readonly value = input<Datetime['value']>();
  readonly locale = input.required<Datetime['locale']>();
  readonly firstDayOfWeek = input.required<Datetime['firstDayOfWeek']>();

  constructor() {
    defineCustomElement();
    forwardToElement<Datetime, 'presentation' | 'value' | 'locale' | 'firstDayOfWeek'>({
      presentation: this.presentation,
      value: this.value,
      locale: this.locale,
      firstDayOfWeek: this.firstDayOfWeek,
    });
  }
}
