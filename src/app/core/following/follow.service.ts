import { Injectable, inject, signal } from '@angular/core';
import { readStoredLanguage } from '../languages/stored-language';
import { LocalStorageService } from '../storage/local-storage.service';
import { FOLLOW_LIST_KEY, readFollowList, storedFollowList, withName } from './follow-list';
import { isSameItem, nameLanguageOf, type FollowedItem, type FollowedRecord, type FollowedType, type NameLanguage } from './followed-item';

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

  follow(record: FollowedRecord): void {
    if (!record.slug) {
      return;
    }
    const list = this.list();
    const known = list.find((other) => isSameItem(other, record)) ?? { type: record.type, slug: record.slug, names: {} };
    this.save([withName(known, record.name, this.recordLanguage()), ...list.filter((other) => !isSameItem(other, record))]);
  }

  unfollow(type: FollowedType, slug: string): void {
    this.save(this.list().filter((item) => !isSameItem(item, { type, slug })));
  }

  toggle(record: FollowedRecord): void {
    if (this.isFollowed(record.type, record.slug)) {
      this.unfollow(record.type, record.slug);
    } else {
      this.follow(record);
    }
  }

  /** A followed record seen again keeps its place and takes the name it has now in its language. */
  refreshName(record: FollowedRecord): void {
    const list = this.list();
    const index = list.findIndex((other) => isSameItem(other, record));
    const language = this.recordLanguage();
    if (index >= 0 && record.name && list[index].names[language] !== record.name) {
      this.save(list.map((other, at) => (at === index ? withName(other, record.name, language) : other)));
    }
  }

  /** The language the screens' records were asked in: the one the `locale` header carries now. */
  private recordLanguage(): NameLanguage {
    return nameLanguageOf(readStoredLanguage(this.storage));
  }

  private load(): readonly FollowedItem[] {
    const stored = this.storage.getItem(FOLLOW_LIST_KEY);
    if (stored === null) {
      return [];
    }
    // A damaged, oversized or older list is written back as read at once, so that no later start reads it again.
    const { items, text } = storedFollowList(readFollowList(stored, this.recordLanguage()) ?? []);
    if (text !== stored) {
      this.storage.setItem(FOLLOW_LIST_KEY, text);
    }
    return items;
  }

  private save(items: readonly FollowedItem[]): void {
    const stored = storedFollowList(items);
    this.list.set(stored.items);
    this.storage.setItem(FOLLOW_LIST_KEY, stored.text);
  }
}
