/*
 * Routes of the sessions list and, under a slug, of one body's sessions page. Each has its own
 * resolver under the key `data`, and `always` runs it on every navigation to the route, so a
 * return to the same address asks again.
 */
import type { Routes } from '@angular/router';
import { SessionDetailsPage } from './session-details/session-details.page';
import { SessionDetailsResolver } from './session-details/session-details.resolver';
import { WorkingBodiesSessionsPage } from './working-bodies-sessions.page';
import { WorkingBodiesSessionsService } from './working-bodies-sessions.service';
import { recentFirst } from '../../core/content/recent-first';

export const WorkingBodiesSessionsPageModule: Routes = [
  {
    path: '',
    component: WorkingBodiesSessionsPage,
    title: 'WorkingBodies.WB_SESSIONS',
    resolve: { data: recentFirst(WorkingBodiesSessionsService) },
    runGuardsAndResolvers: 'always',
  },
  {
    path: ':slug',
    component: SessionDetailsPage,
    title: 'WorkingBodies.WB_SESSIONS',
    resolve: { data: recentFirst(SessionDetailsResolver) },
    runGuardsAndResolvers: 'always',
  },
];
