import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/**
 * Where the app's own overlays stand in the hardware back button's order. The press goes to the
 * highest priority only: the app's navigation rule is at 10, Ionic's side menu at 99 and Ionic's
 * own overlays at 100. The side menu slides over everything else, the gallery over the screens,
 * and the dropdown list and date picker lie within a screen.
 */
export const BackButtonPriority = {
  InScreen: 40,
  Gallery: 60,
} as const;

/** While an overlay is open, the back button closes it and does nothing else. */
@Injectable({ providedIn: 'root' })
export class OverlayBackButtonService {
  private readonly platform = inject(Platform);

  /** Returns the function that ends the hold, to be called when the overlay closes. */
  closeOnBack(priority: number, close: () => void): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () => close());
    return () => subscription.unsubscribe();
  }
}
