/*
 * Decides where the hardware back button leads, from a state computed out of two addresses. The
 * cases overlap, so their order is part of the rule.
 */
import { detectSlug, getParentUrl } from './url-segments';

export interface BackNavigationState {
  readonly currentUrl?: string;
  readonly previousUrl?: string;
  readonly hasSlug: boolean;
  readonly parentUrl?: string;
}

/** The state the root view holds after a navigation from `previousUrl` to `currentUrl`. */
export function backNavigationState(previousUrl: string | undefined, currentUrl: string): BackNavigationState {
  return { previousUrl, currentUrl, hasSlug: detectSlug(currentUrl) !== undefined, parentUrl: getParentUrl(currentUrl) };
}

export type BackButtonAction = { readonly exit: true } | { readonly exit: false; readonly navigateTo: string };

const HOME = '/home';
/**
 * Compared whole, so a query on either address makes it miss.
 */
const WORKING_BODY_LISTS = ['/working-bodies/working-bodies-composition', '/working-bodies/working-bodies-sessions'];
const WORKING_BODY_NEWS = 'working-bodies/working-bodies-news';
/**
 * The closing slash admits details below a list but not the list itself; the news part has none,
 * so the news list counts too.
 */
const WORKING_BODY_LIST_ENTRIES = ['working-bodies/working-bodies-composition/', 'working-bodies/working-bodies-sessions/', WORKING_BODY_NEWS];

/** What the hardware back button does; the first matching case decides. */
export function backButtonAction({ currentUrl, previousUrl, hasSlug, parentUrl }: BackNavigationState): BackButtonAction {
  if (currentUrl === HOME) {
    return { exit: true };
  }
  // Must come before the parent case, which would send `/working-bodies/working-bodies-news` to
  // `/working-bodies`.
  if (currentUrl !== undefined && (currentUrl.includes(WORKING_BODY_NEWS) || WORKING_BODY_LISTS.includes(currentUrl))) {
    return { exit: false, navigateTo: HOME };
  }
  if (previousUrl !== undefined && WORKING_BODY_LIST_ENTRIES.some((part) => previousUrl.includes(part))) {
    // Returned with its query, so `?skip=6&take=6` survives.
    return { exit: false, navigateTo: previousUrl };
  }
  if (hasSlug && parentUrl !== undefined) {
    return { exit: false, navigateTo: parentUrl };
  }
  return { exit: false, navigateTo: HOME };
}
