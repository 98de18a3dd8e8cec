/*
 * Opens the member directory at the empty path and loads a single member's routes on demand under
 * `:slug`. With `always`, a change of query values alone also runs the directory's resolver again.
 */
import type { Routes } from '@angular/router';
import { ParliamentMembersService } from '../parliament-members.service';
import { ParliamentMembersPage } from './parliament-members.page';
import { codeLoad } from '../../core/code-loading/code-load';
import { recentFirst } from '../../core/content/recent-first';

export const ParliamentMembersPageModule: Routes = [
  {
    path: '',
    component: ParliamentMembersPage,
    title: 'Global.MPs',
    resolve: { data: recentFirst(ParliamentMembersService) },
    runGuardsAndResolvers: 'always',
  },
  {
    path: ':slug',
    loadChildren: codeLoad(() => import('../parliament-member/parliament-member.routes').then((m) => m.ParliamentMembersSinglePagePageModule)),
  },
];
