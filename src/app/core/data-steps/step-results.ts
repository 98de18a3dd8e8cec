import type { ActivatedRoute, Resolve } from '@angular/router';
import { concat, of, switchMap, type Observable } from 'rxjs';
import type { StepDelivery } from '../content/recent-first';

/** The route-data key under which each route hands its data step's result to its screen. */
export const STEP_RESULT = 'data';

/** What a data step delivers. */
export type ResultOf<Step> = Step extends Resolve<infer T> ? T : never;

/**
 * The results of the data step that the screen's route names, typed by that step
 * (`stepResults<CurrentNewsResolver>(route)`): the one place where route data is taken
 * for what the step delivers. Each navigation brings its first result and, when that came
 * from the recent answers, the fresh one that follows it.
 */
export function stepResults<Step extends Resolve<unknown>>(route: ActivatedRoute): Observable<ResultOf<Step>> {
  return route.data.pipe(
    switchMap((data) => {
      const delivery = data[STEP_RESULT] as StepDelivery<ResultOf<Step>>;
      return concat(of(delivery.first), delivery.then);
    }),
  );
}
