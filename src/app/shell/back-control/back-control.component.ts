import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { ScreenPlaceService } from '../screen-place/screen-place.service';

/**
 * The on-screen back arrow of detail screens: back within the section's stack,
 * else to the fallback address, else nothing. With `historyStep`, one step back in
 * the navigation history instead, for the screens opened from anywhere.
 */
@Component({
  selector: 'app-back-control',
  imports: [AppTextPipe],
  template: `
    <button type="button" class="back" (click)="goBack()" [attr.aria-label]="'BACK' | appText">
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
      </svg>
    </button>
  `,
  styleUrl: './back-control.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackControlComponent {
  readonly fallbackUrl = input<string | undefined>(undefined);
  readonly historyStep = input(false, { transform: booleanAttribute });

  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly navController = inject(NavController);
  private readonly place = inject(ScreenPlaceService);

  protected goBack(): void {
    if (this.historyStep()) {
      this.navController.back();
      return;
    }
    if (this.outlet?.canGoBack()) {
      this.place.goingBack();
      void this.outlet.pop();
      return;
    }
    const fallback = this.fallbackUrl();
    if (fallback) {
      this.place.goingBack();
      void this.navController.navigateBack(fallback);
    }
  }
}
