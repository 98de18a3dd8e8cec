import type { Routes } from '@angular/router';
import { HomePageModule } from '../news/home/home.routes';

/**
 * The top level of the route table. Home, the first screen, is part of the first load, so that its
 * data step starts as soon as the app does; every other section brings its child routes when loaded.
 */
export const APP_ROUTES: Routes = [
  { path: 'home', children: HomePageModule },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'current-news',
    loadChildren: () => import('../news/current-news/current-news.routes').then((m) => m.CurrentNewsPageModule),
  },
  { path: 'calendar', loadChildren: () => import('../calendar/calendar.routes').then((m) => m.CalendarPageModule) },
  {
    path: 'live-broadcast',
    loadChildren: () => import('../media/live-broadcast/live-broadcast.routes').then((m) => m.LiveBroadcastPageModule),
  },
  {
    path: 'parliament-members',
    loadChildren: () => import('../parliament/parliament-members/parliament-members.routes').then((m) => m.ParliamentMembersPageModule),
  },
  {
    path: 'virtual-tour',
    loadChildren: () => import('../media/virtual-tour/virtual-tour.routes').then((m) => m.VirtualTourPageModule),
  },
  {
    path: 'parliament-sessions',
    loadChildren: () => import('../parliament/parliament-sessions/parliament-sessions.routes').then((m) => m.ParliamentSessionsPageModule),
  },
  {
    path: 'working-bodies',
    loadChildren: () => import('../working-bodies/working-bodies.routes').then((m) => m.WorkingBodiesPageModule),
  },
  { path: 'links', loadChildren: () => import('../media/links/links.routes').then((m) => m.LinksPageModule) },
  {
    path: 'parliament',
    loadChildren: () => import('../parliament/parliament/parliament.routes').then((m) => m.ParliamentPageModule),
  },
  {
    path: 'global-search',
    loadChildren: () => import('../news/global-search/global-search.routes').then((m) => m.GlobalSearchPageModule),
  },
];
