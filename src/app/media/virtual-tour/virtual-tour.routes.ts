import type { Routes } from '@angular/router';
import { VirtualTourPage } from './virtual-tour.page';
import { codeLoad } from '../../core/code-loading/code-load';

export const VirtualTourPageModule: Routes = [
  { path: '', component: VirtualTourPage },
  {
    path: ':slug',
    loadChildren: codeLoad(() => import('./virtual-tour-view/virtual-tour-view.routes').then((m) => m.VirtualTourViewPageModule)),
  },
];
