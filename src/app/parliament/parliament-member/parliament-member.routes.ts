import type { Routes } from '@angular/router';
import { MemberWorkingBodies } from '../../core/member-bodies/member-working-bodies.service';
import { WORKING_BODY_SOURCE } from '../../core/member-bodies/working-body-source';
import { WorkingBodyMembersSource } from '../../working-bodies/working-body-members-source';
import { ParliamentMemberResolver } from '../parliament-member.resolver';
import { ParliamentMembersSinglePage } from './parliament-members-single.page';
import { recentFirst } from '../../core/content/recent-first';

// Also a reload of the same address: the language switch fetches the member in the new language,
// and the network's return replaces a saved copy.
export const ParliamentMembersSinglePagePageModule: Routes = [
  {
    path: '',
    component: ParliamentMembersSinglePage,
    title: 'Global.MPs',
    resolve: { data: recentFirst(ParliamentMemberResolver) },
    runGuardsAndResolvers: 'always',
    providers: [MemberWorkingBodies, { provide: WORKING_BODY_SOURCE, useExisting: WorkingBodyMembersSource }],
  },
];
