import type { Routes } from '@angular/router';
import { CurrentNewsResolver } from '../current-news.resolver';
import { HomePage } from './home.page';

export const HomePageModule: Routes = [
  { path: '', component: HomePage, title: 'Global.VARNESIA_PARLIAMENT', resolve: { data: CurrentNewsResolver }, runGuardsAndResolvers: 'always' },
];
