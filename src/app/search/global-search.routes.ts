/*
 * Opens the search page at the route's empty path.
 */
import type { Routes } from '@angular/router';
import { GlobalSearchPage } from './global-search.page';

export const GlobalSearchPageModule: Routes = [{ path: '', component: GlobalSearchPage, title: 'Global.SEARCH' }];
