import type { Routes } from '@angular/router';
import { ParliamentMemberResolver } from '../parliament-member.resolver';
import { ParliamentMembersSinglePage } from './parliament-members-single.page';

// A reload of the same address (the language switch) keeps the member as fetched.
export const ParliamentMembersSinglePagePageModule: Routes = [
  { path: '', component: ParliamentMembersSinglePage, resolve: { data: ParliamentMemberResolver }, runGuardsAndResolvers: 'paramsChange' },
];
