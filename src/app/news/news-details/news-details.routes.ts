/*
 * Serves the news item page at the empty path and resolves its result under `data`, again on each
 * navigation the router runs.
 */
import type { Routes } from '@angular/router';
import { NewsDetailsResolver } from '../news-details.resolver';
import { NewsDetailsPage } from './news-details.page';
import { recentFirst } from '../../core/content/recent-first';

export const NewsDetailsPageModule: Routes = [
  {
    path: '',
    component: NewsDetailsPage,
    title: 'Global.NEWS',
    resolve: { data: recentFirst(NewsDetailsResolver) },
    runGuardsAndResolvers: 'always',
  },
];
