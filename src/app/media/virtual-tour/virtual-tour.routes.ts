import type { Routes } from '@angular/router';
import { VirtualTourPage } from './virtual-tour.page';

export const VirtualTourPageModule: Routes = [
  { path: '', component: VirtualTourPage },
  {
    path: ':slug',
    loadChildren: () => import('./virtual-tour-view/virtual-tour-view.routes').then((m) => m.VirtualTourViewPageModule),
  },
];
