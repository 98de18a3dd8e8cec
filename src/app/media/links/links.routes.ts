/*
 * Shows the links screen at the empty path below its parent route.
 */
import type { Routes } from '@angular/router';
import { LinksPage } from './links.page';

export const LinksPageModule: Routes = [{ path: '', component: LinksPage, title: 'Global.LINKS' }];
