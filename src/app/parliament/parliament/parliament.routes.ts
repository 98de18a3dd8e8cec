/*
 * Ties the leadership screen to its records; with `always`, a changed `slug` query value alone is
 * enough to run the resolver again.
 */
import type { Routes } from '@angular/router';
import { ParliamentRolesResolver } from '../parliament-roles.resolver';
import { ParliamentPage } from './parliament.page';
import { recentFirst } from '../../core/content/recent-first';

export const ParliamentPageModule: Routes = [
  {
    path: '',
    component: ParliamentPage,
    title: 'Sidebar.PARLIAMENT',
    resolve: { data: recentFirst(ParliamentRolesResolver) },
    runGuardsAndResolvers: 'always',
  },
];
