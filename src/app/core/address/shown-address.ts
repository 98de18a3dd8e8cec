import { inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type ParamMap } from '@angular/router';

/** The values of the address shown, read at the moment they are asked for. */
export interface ShownAddress {
  /** The query part. */
  query(): ParamMap;
  /** The path parameters of the innermost route shown. */
  params(): ParamMap;
}

function innermost(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return route.firstChild ? innermost(route.firstChild) : route;
}

/**
 * The way screens read their address. It reads the router's state, never the screen's own
 * route snapshot: the tab outlet hands a screen kept in its stack a copy that keeps the
 * values it was first entered with. Call it in an injection context.
 */
export function injectShownAddress(): ShownAddress {
  const router = inject(Router);
  return {
    query: () => router.routerState.snapshot.root.queryParamMap,
    params: () => innermost(router.routerState.snapshot.root).paramMap,
  };
}
