/*
 * Shows the room viewer at the empty path below the parent's `:slug` route.
 */
import type { Routes } from '@angular/router';
import { VirtualTourViewPage } from './virtual-tour-view.page';

export const VirtualTourViewPageModule: Routes = [{ path: '', component: VirtualTourViewPage, title: 'Global.VIRTUAL_TOUR_OF_PARLIAMENT_BUILDING' }];
