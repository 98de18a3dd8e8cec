import { computed, signal } from '@angular/core';
import { finalize, type Observable } from 'rxjs';
import { isApiFailure, type ApiResult } from '../core/decoding/api-result';
import { ScreenFeeds } from '../core/screen-feeds/screen-feeds';
import type { GroupHits } from './search-hit';
import { foldForSearch } from './search-text';

/** Found hits carry when their list was saved, while they come from a saved copy. */
export type GroupState = { readonly status: 'idle' | 'loading' | 'failed' } | ({ readonly status: 'found'; readonly savedAt?: number } & GroupHits);

const IDLE: GroupState = { status: 'idle' };

/** Tells the screen that a fetch of a group starts and ends, for the loading bar. */
export interface FetchWatch {
  begin(): void;
  end(): void;
}

/**
 * One group of the search beside the news: the state of its last search, which replaces
 * any search still under way. A text without letters or digits finds nothing and fetches nothing.
 */
export class FoundGroup {
  readonly state = signal<GroupState>(IDLE);
  readonly showAll = signal(false);
  /** Whether the group has something to show: hits, or its failure. */
  readonly shown = computed(() => {
    const state = this.state();
    return state.status === 'failed' || (state.status === 'found' && state.hits.length > 0);
  });
  /** When the list of the hits shown was saved, while they come from a saved copy. */
  readonly savedAt = computed(() => {
    const state = this.state();
    return state.status === 'found' ? state.savedAt : undefined;
  });
  readonly wholeHit = computed(() => {
    const state = this.state();
    return state.status === 'found' && state.whole;
  });

  /** The search under way: a new one, or the screen's reset when it is left, ends it. */
  private readonly run = new ScreenFeeds();
  private lastText = '';

  constructor(
    private readonly find: (text: string) => Observable<ApiResult<GroupHits>>,
    private readonly watch: FetchWatch,
  ) {}

  search(text: string): void {
    this.run.stop();
    this.lastText = text;
    this.showAll.set(false);
    if (foldForSearch(text) === '') {
      this.state.set(IDLE);
      return;
    }
    this.state.set({ status: 'loading' });
    this.watch.begin();
    this.run.follow(this.find(text).pipe(finalize(() => this.watch.end())), (result) =>
      this.state.set(
        isApiFailure(result)
          ? { status: 'failed' }
          : { status: 'found', ...result.value, savedAt: result.from === 'saved-copy' ? result.savedAt : undefined },
      ),
    );
  }

  retry(): void {
    this.search(this.lastText);
  }

  reset(): void {
    this.run.stop();
    this.lastText = '';
    this.showAll.set(false);
    this.state.set(IDLE);
  }
}
