import type { Routes } from '@angular/router';
import { CompositionDetailsPage } from './composition-details/composition-details.page';
import { WorkingBodyDetailsResolver } from './composition-details/working-body-details.resolver';
import { WorkingBodiesCompositionPage } from './working-bodies-composition.page';
import { WorkingBodyTypesResolver } from './working-body-types.resolver';
import { recentFirst } from '../../core/api/recent-first';

export const WorkingBodiesCompositionPageModule: Routes = [
  {
    path: '',
    component: WorkingBodiesCompositionPage,
    resolve: { data: recentFirst(WorkingBodyTypesResolver) },
    runGuardsAndResolvers: 'always',
  },
  {
    path: ':slug',
    component: CompositionDetailsPage,
    resolve: { data: recentFirst(WorkingBodyDetailsResolver) },
    runGuardsAndResolvers: 'always',
  },
];
