import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';

/**
 * Ionic's spinner as its plain element. Through its Angular wrapper, which Ionic's tab host reaches
 * by its shared entry, the spinner's code would land in the app's first load.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- it defines Ionic's own element, so it takes that element's tag
  selector: 'ion-spinner',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinnerElementComponent {
  constructor() {
    defineCustomElement();
  }
}
