/*
 * Hands the fixed list of rooms to its template; it loads nothing and keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { VIRTUAL_TOUR_ROUTES } from './virtual-tour-routes';

@Component({
  selector: 'app-virtual-tour',
  imports: [IonContent, RouterLink, TranslatePipe],
  templateUrl: './virtual-tour.page.html',
  styleUrls: ['../media-screen.scss', './virtual-tour.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualTourPage {
  /**
   * The same array the slug lookup searches, so each slug taken from it names a known room.
   */
  protected readonly routes = VIRTUAL_TOUR_ROUTES;
}
