/*
 * Splits the section into news, sessions and composition, each loaded only when its path is
 * opened. The empty path leads to the news and needs `full`: as a prefix it would match every
 * address and catch the paths listed after it.
 */
import type { Routes } from '@angular/router';
import { codeLoad } from '../core/code-loading/code-load';

export const WorkingBodiesPageModule: Routes = [
  {
    path: 'working-bodies-news',
    loadChildren: codeLoad(() => import('./working-bodies-news/working-bodies-news.routes').then((m) => m.WorkingBodiesNewsPageModule)),
  },
  { path: '', redirectTo: 'working-bodies-news', pathMatch: 'full' },
  {
    path: 'working-bodies-sessions',
    loadChildren: codeLoad(() => import('./working-bodies-sessions/working-bodies-sessions.routes').then((m) => m.WorkingBodiesSessionsPageModule)),
  },
  {
    path: 'working-bodies-composition',
    loadChildren: codeLoad(() =>
      import('./working-bodies-composition/working-bodies-composition.routes').then((m) => m.WorkingBodiesCompositionPageModule),
    ),
  },
];
