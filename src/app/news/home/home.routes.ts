/*
 * Shows the home page at the empty path. The router runs guards before resolvers, so the guard
 * asks for the slider's code before the news is requested.
 */
import type { CanActivateFn, Routes } from '@angular/router';
import { prefetchSliderCode } from '../../controls/slider/slider.directive';
import { CurrentNewsResolver } from '../current-news.resolver';
import { HomePage } from './home.page';
import { recentFirst } from '../../core/content/recent-first';

/** Home's slider code is asked for with home's news, not after them. */
const sliderCodeWithTheNews: CanActivateFn = () => {
  // Not awaited: the guard lets the navigation through at once.
  prefetchSliderCode();
  return true;
};

export const HomePageModule: Routes = [
  {
    path: '',
    component: HomePage,
    canActivate: [sliderCodeWithTheNews],
    title: 'Global.VARNESIA_PARLIAMENT',
    resolve: { data: recentFirst(CurrentNewsResolver) },
    runGuardsAndResolvers: 'always',
  },
];
