import type { ActivatedRoute, Resolve } from '@angular/router';
import { map, type Observable } from 'rxjs';

/** The route-data key under which each route hands its data step's result to its screen. */
export const STEP_RESULT = 'data';

/** What a data step delivers. */
export type ResultOf<Step> = Step extends Resolve<infer T> ? T : never;

/**
 * The results of the data step that the screen's route names, typed by that step
 * (`stepResults<CurrentNewsResolver>(route)`): the one place where route data is taken
 * for what the step delivers.
 */
export function stepResults<Step extends Resolve<unknown>>(route: ActivatedRoute): Observable<ResultOf<Step>> {
  return route.data.pipe(map((data) => data[STEP_RESULT] as ResultOf<Step>));
}
