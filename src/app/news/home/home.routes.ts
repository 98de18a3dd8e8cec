import type { Routes } from '@angular/router';
import { CurrentNewsResolver } from '../current-news.resolver';
import { HomePage } from './home.page';
import { recentFirst } from '../../core/api/recent-first';

export const HomePageModule: Routes = [
  { path: '', component: HomePage, resolve: { data: recentFirst(CurrentNewsResolver) }, runGuardsAndResolvers: 'always' },
];
