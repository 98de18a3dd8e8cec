import { Injectable, inject, signal } from '@angular/core';
import { LocalStorageService } from '../storage/local-storage.service';
import { FOLLOW_LIST_KEY, MAX_FOLLOWED, readFollowList, writeFollowList } from './follow-list';
import { isSameItem, type FollowedItem, type FollowedType } from './followed-item';

/**
 * The members and working bodies the user follows, kept on the phone only.
 * The newest comes first; past the limit the oldest is let go.
 */
@Injectable({ providedIn: 'root' })
export class FollowService {
  private readonly storage = inject(LocalStorageService);
  private readonly list = signal<readonly FollowedItem[]>(this.load());
  readonly items = this.list.asReadonly();

  isFollowed(type: FollowedType, slug: string): boolean {
    return this.list().some((item) => isSameItem(item, { type, slug }));
  }

  follow(item: FollowedItem): void {
    if (!item.slug) {
      return;
    }
    this.save([item, ...this.list().filter((other) => !isSameItem(other, item))].slice(0, MAX_FOLLOWED));
  }

  unfollow(type: FollowedType, slug: string): void {
    this.save(this.list().filter((item) => !isSameItem(item, { type, slug })));
  }

  toggle(item: FollowedItem): void {
    if (this.isFollowed(item.type, item.slug)) {
      this.unfollow(item.type, item.slug);
    } else {
      this.follow(item);
    }
  }

  /** A followed record seen again keeps its place and takes the name it has now. */
  refreshName(item: FollowedItem): void {
    const list = this.list();
    const index = list.findIndex((other) => isSameItem(other, item));
    if (index >= 0 && item.name && list[index].name !== item.name) {
      this.save(list.map((other, at) => (at === index ? item : other)));
    }
  }

  private load(): readonly FollowedItem[] {
    const stored = this.storage.getItem(FOLLOW_LIST_KEY);
    const items = readFollowList(stored);
    if (items === undefined && stored !== null) {
      // Damaged or from another version: start afresh rather than keep reading it.
      this.storage.setItem(FOLLOW_LIST_KEY, writeFollowList([]));
    }
    return items ?? [];
  }

  private save(items: readonly FollowedItem[]): void {
    this.list.set(items);
    this.storage.setItem(FOLLOW_LIST_KEY, writeFollowList(items));
  }
}
