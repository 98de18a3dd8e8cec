import type { ActivatedRouteSnapshot, Routes } from '@angular/router';
import { isSavedCopyShown } from '../../core/saved-copies/shown-saved-copy.service';
import { ParliamentMemberResolver } from '../parliament-member.resolver';
import { ParliamentMembersSinglePage } from './parliament-members-single.page';

/**
 * A reload of the same address (the language switch) keeps the member as fetched, unless
 * what was fetched is a saved copy: then the reload (the network's return) fetches anew.
 */
function slugChangedOrCopyShown(from: ActivatedRouteSnapshot, to: ActivatedRouteSnapshot): boolean {
  return from.paramMap.get('slug') !== to.paramMap.get('slug') || isSavedCopyShown();
}

export const ParliamentMembersSinglePagePageModule: Routes = [
  { path: '', component: ParliamentMembersSinglePage, resolve: { data: ParliamentMemberResolver }, runGuardsAndResolvers: slugChangedOrCopyShown },
];
