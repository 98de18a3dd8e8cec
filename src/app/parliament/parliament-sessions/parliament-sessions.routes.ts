/*
 * Opens the sittings screen at the empty path and, through `always`, resolves its data again even
 * when only the query values change.
 */
import type { Routes } from '@angular/router';
import { ParliamentSessionsPage } from './parliament-sessions.page';
import { ParliamentSessionsService } from './parliament-sessions.service';
import { recentFirst } from '../../core/content/recent-first';

export const ParliamentSessionsPageModule: Routes = [
  {
    path: '',
    component: ParliamentSessionsPage,
    title: 'SESSIONS.SESSIONS',
    resolve: { data: recentFirst(ParliamentSessionsService) },
    runGuardsAndResolvers: 'always',
  },
];
