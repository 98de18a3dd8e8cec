/*
 * Binds the calendar screen to its data step, which runs on every navigation, so a changed query
 * alone fetches anew.
 */
import type { Routes } from '@angular/router';
import { CalendarPage } from './calendar.page';
import { CalendarService } from './calendar.service';
import { recentFirst } from '../core/content/recent-first';

export const CalendarPageModule: Routes = [
  {
    path: '',
    component: CalendarPage,
    title: 'Global.ACTIVITY_CALENDAR',
    resolve: { data: recentFirst(CalendarService) },
    runGuardsAndResolvers: 'always',
  },
];
