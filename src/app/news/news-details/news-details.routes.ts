import type { Routes } from '@angular/router';
import { NewsDetailsResolver } from '../news-details.resolver';
import { NewsDetailsPage } from './news-details.page';

export const NewsDetailsPageModule: Routes = [
  { path: '', component: NewsDetailsPage, resolve: { data: NewsDetailsResolver }, runGuardsAndResolvers: 'always' },
];
