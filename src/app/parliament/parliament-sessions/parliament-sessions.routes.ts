import type { Routes } from '@angular/router';
import { ParliamentSessionsPage } from './parliament-sessions.page';
import { ParliamentSessionsService } from './parliament-sessions.service';

export const ParliamentSessionsPageModule: Routes = [
  {
    path: '',
    component: ParliamentSessionsPage,
    title: 'SESSIONS.SESSIONS',
    resolve: { data: ParliamentSessionsService },
    runGuardsAndResolvers: 'always',
  },
];
