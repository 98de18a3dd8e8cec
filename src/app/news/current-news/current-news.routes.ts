/*
 * Routes of the news section: the empty path shows the list, whose resolver runs again even when a
 * navigation changes no parameter, and a slug loads the details routes on demand.
 */
import type { Routes } from '@angular/router';
import { CurrentNewsResolver } from '../current-news.resolver';
import { CurrentNewsPage } from './current-news.page';
import { codeLoad } from '../../core/code-loading/code-load';
import { recentFirst } from '../../core/content/recent-first';

export const CurrentNewsPageModule: Routes = [
  {
    path: '',
    component: CurrentNewsPage,
    title: 'Global.NEWS',
    resolve: { data: recentFirst(CurrentNewsResolver) },
    runGuardsAndResolvers: 'always',
  },
  {
    path: ':slug',
    loadChildren: codeLoad(() => import('../news-details/news-details.routes').then((m) => m.NewsDetailsPageModule)),
  },
];
