import type { Routes } from '@angular/router';
import { ParliamentRolesResolver } from '../parliament-roles.resolver';
import { ParliamentPage } from './parliament.page';

export const ParliamentPageModule: Routes = [
  { path: '', component: ParliamentPage, title: 'Sidebar.PARLIAMENT', resolve: { data: ParliamentRolesResolver }, runGuardsAndResolvers: 'always' },
];
