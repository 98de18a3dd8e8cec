import type { Routes } from '@angular/router';
import { HomePageModule } from '../news/home/home.routes';
import { codeLoad } from '../core/code-loading/code-load';

/**
 * The top level of the route table. Home, the first screen, is part of the first load, so that its
 * data step starts as soon as the app does; every other section brings its child routes when loaded.
 */
export const APP_ROUTES: Routes = [
  { path: 'home', children: HomePageModule },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'current-news',
    loadChildren: codeLoad(() => import('../news/current-news/current-news.routes').then((m) => m.CurrentNewsPageModule)),
  },
  { path: 'calendar', loadChildren: codeLoad(() => import('../calendar/calendar.routes').then((m) => m.CalendarPageModule)) },
  {
    path: 'live-broadcast',
    loadChildren: codeLoad(() => import('../media/live-broadcast/live-broadcast.routes').then((m) => m.LiveBroadcastPageModule)),
  },
  {
    path: 'parliament-members',
    loadChildren: codeLoad(() => import('../parliament/parliament-members/parliament-members.routes').then((m) => m.ParliamentMembersPageModule)),
  },
  {
    path: 'virtual-tour',
    loadChildren: codeLoad(() => import('../media/virtual-tour/virtual-tour.routes').then((m) => m.VirtualTourPageModule)),
  },
  {
    path: 'parliament-sessions',
    loadChildren: codeLoad(() => import('../parliament/parliament-sessions/parliament-sessions.routes').then((m) => m.ParliamentSessionsPageModule)),
  },
  {
    path: 'working-bodies',
    loadChildren: codeLoad(() => import('../working-bodies/working-bodies.routes').then((m) => m.WorkingBodiesPageModule)),
  },
  { path: 'links', loadChildren: codeLoad(() => import('../media/links/links.routes').then((m) => m.LinksPageModule)) },
  {
    path: 'parliament',
    loadChildren: codeLoad(() => import('../parliament/parliament/parliament.routes').then((m) => m.ParliamentPageModule)),
  },
  {
    path: 'global-search',
    loadChildren: codeLoad(() => import('../search/global-search.routes').then((m) => m.GlobalSearchPageModule)),
  },
];
