import type { Routes } from '@angular/router';
import { CalendarPage } from './calendar.page';
import { CalendarService } from './calendar.service';

export const CalendarPageModule: Routes = [
  { path: '', component: CalendarPage, title: 'Global.ACTIVITY_CALENDAR', resolve: { data: CalendarService }, runGuardsAndResolvers: 'always' },
];
