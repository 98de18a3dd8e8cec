import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { forwardToElement } from './element-properties';

/**
 * Ionic's spinner as its plain element, with the properties the app sets as typed inputs. Through
 * its Angular wrapper, which Ionic's tab host reaches by its shared entry, the spinner's code would
 * land in the app's first load.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- it defines Ionic's own element, so it takes that element's tag
  selector: 'ion-spinner',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinnerElementComponent {
  readonly name = input.required<HTMLIonSpinnerElement['name']>();

  constructor() {
    defineCustomElement();
    forwardToElement<HTMLIonSpinnerElement, 'name'>({ name: this.name });
  }
}
