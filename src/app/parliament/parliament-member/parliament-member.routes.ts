import type { Routes } from '@angular/router';
import { ParliamentMemberResolver } from '../parliament-member.resolver';
import { ParliamentMembersSinglePage } from './parliament-members-single.page';
import { recentFirst } from '../../core/api/recent-first';

// Also a reload of the same address: the language switch fetches the member in the new language,
// and the network's return replaces a saved copy.
export const ParliamentMembersSinglePagePageModule: Routes = [
  { path: '', component: ParliamentMembersSinglePage, resolve: { data: recentFirst(ParliamentMemberResolver) }, runGuardsAndResolvers: 'always' },
];
