/*
 * Maps the empty path to the broadcast screen and its data step, which runs again on each
 * navigation here, even when no parameter has changed.
 */
import type { Routes } from '@angular/router';
import { LiveBroadcastResolver } from './live-broadcast.resolver';
import { LiveBroadcastPage } from './live-broadcast.page';
import { recentFirst } from '../../core/content/recent-first';

export const LiveBroadcastPageModule: Routes = [
  {
    path: '',
    component: LiveBroadcastPage,
    title: 'Global.LIVE_BROADCAST',
    resolve: { data: recentFirst(LiveBroadcastResolver) },
    runGuardsAndResolvers: 'always',
  },
];
