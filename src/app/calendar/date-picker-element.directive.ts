import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

/**
 * Ionic's date picker as its plain element. Its form-control wrapper is not needed here, and
 * would pull Angular's forms into the app's first load through Ionic's shared entry.
 */
@Directive({ selector: 'ion-datetime' })
export class DatePickerElementDirective {
  constructor() {
    defineCustomElement();
  }
}
