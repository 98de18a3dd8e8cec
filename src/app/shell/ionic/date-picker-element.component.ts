import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

/**
 * Ionic's date picker as its plain element. Its form-control wrapper is not needed here, and
 * would pull Angular's forms into the app's first load through Ionic's shared entry.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it defines Ionic's own element, so it takes that element's tag
@Directive({ selector: 'ion-datetime' })
export class DatePickerElementDirective {
  constructor() {
    defineCustomElement();
  }
}
