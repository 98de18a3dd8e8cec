/*
 * Maps the empty path to the grouped list and a slug below it to the details of one body, each
 * with its resolver's result under `data`.
 */
import type { Routes } from '@angular/router';
import { CompositionDetailsPage } from './composition-details/composition-details.page';
import { WorkingBodyDetailsResolver } from './composition-details/working-body-details.resolver';
import { WorkingBodiesCompositionPage } from './working-bodies-composition.page';
import { WorkingBodyTypesResolver } from './working-body-types.resolver';
import { recentFirst } from '../../core/content/recent-first';

/**
 * With 'always' the resolvers also run when just the query changes, which the router's default
 * setting would ignore.
 */
export const WorkingBodiesCompositionPageModule: Routes = [
  {
    path: '',
    component: WorkingBodiesCompositionPage,
    title: 'WorkingBodies.WB_COMPOSITION',
    resolve: { data: recentFirst(WorkingBodyTypesResolver) },
    runGuardsAndResolvers: 'always',
  },
  {
    path: ':slug',
    component: CompositionDetailsPage,
    title: 'WorkingBodies.WB_COMPOSITION',
    resolve: { data: recentFirst(WorkingBodyDetailsResolver) },
    runGuardsAndResolvers: 'always',
  },
];
