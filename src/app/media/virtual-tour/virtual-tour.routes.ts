import type { Route, Routes, UrlSegment } from '@angular/router';
import { VirtualTourPage } from './virtual-tour.page';
import { tourRouteBySlug } from './virtual-tour-routes';
import { codeLoad } from '../../core/code-loading/code-load';

export const VirtualTourPageModule: Routes = [
  { path: '', component: VirtualTourPage, title: 'Global.VIRTUAL_TOUR_OF_PARLIAMENT_BUILDING' },
  {
    path: ':slug',
    canMatch: [(_route: Route, segments: UrlSegment[]) => tourRouteBySlug(segments[0]?.path ?? null) !== undefined],
    loadChildren: codeLoad(() => import('./virtual-tour-view/virtual-tour-view.routes').then((m) => m.VirtualTourViewPageModule)),
  },
  // A shared or mistyped link to a room that is not there leads to the rooms there are.
  { path: '**', redirectTo: '' },
];
