import type { Routes } from '@angular/router';
import { NewsDetailsResolver } from '../news-details.resolver';
import { NewsDetailsPage } from './news-details.page';

export const NewsDetailsPageModule: Routes = [
  { path: '', component: NewsDetailsPage, title: 'Global.NEWS', resolve: { data: NewsDetailsResolver }, runGuardsAndResolvers: 'always' },
];
