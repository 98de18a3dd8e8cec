/*
 * Route of the news screen. With `always`, the resolver runs on every navigation to it, even when
 * only the query parameters change.
 */
import type { Routes } from '@angular/router';
import { WorkingBodiesNewsResolver } from './working-bodies-news.resolver';
import { WorkingBodiesNewsPage } from './working-bodies-news.page';
import { recentFirst } from '../../core/content/recent-first';

export const WorkingBodiesNewsPageModule: Routes = [
  {
    path: '',
    component: WorkingBodiesNewsPage,
    title: 'WorkingBodies.ACTIVITIES',
    resolve: { data: recentFirst(WorkingBodiesNewsResolver) },
    runGuardsAndResolvers: 'always',
  },
];
