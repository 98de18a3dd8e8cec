import { ChangeDetectionStrategy, Component, output, viewChild } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** A screen that has slid in, with the stack it belongs to. */
export interface ShownScreen {
  /** The section, the first segment of its address; none outside the sections. */
  readonly stackId: string | undefined;
  readonly element: HTMLElement;
  /** Whether it came in by a change of section rather than within one. */
  readonly tabSwitch: boolean;
}

/**
 * The screen outlet, keeping one navigation stack per section as Ionic's tab host does. Ionic's
 * `ion-tabs` would bring its own tab bar's code into the first load, so the outlet is used in its
 * tab mode directly, with the output through which `ion-tabs` learns of each screen.
 */
@Component({
  selector: 'app-tab-stacks',
  imports: [IonRouterOutlet],
  template: `<ion-router-outlet tabs="true" (stackDidChange)="screenShown.emit(shown($event.enteringView, $event.tabSwitch))" />`,
  // The outlet fills the tab host's box as if it were the box's own child.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabStacksComponent {
  readonly screenShown = output<ShownScreen>();

  private readonly outlet = viewChild.required(IonRouterOutlet);

  /** The address last shown in a section, if it has been visited. */
  lastUrl(stackId: string): string | undefined {
    return this.outlet().getLastUrl(stackId);
  }

  protected shown(view: { readonly stackId?: string; readonly element: HTMLElement }, tabSwitch: boolean): ShownScreen {
    return { stackId: view.stackId, element: view.element, tabSwitch };
  }
}
