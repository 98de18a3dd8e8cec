import { DestroyRef, Injectable, computed, inject, signal, type Signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import { ParliamentMembersService } from '../../parliament/parliament-members.service';
import { POSITIONS, slugOfPosition } from '../../parliament/leadership-positions';
import { AllWorkingBodies } from '../../working-bodies/all-working-bodies.service';
import { WorkingBodyDetailsReader } from '../../working-bodies/working-body-details';
import type { ReadOptions } from '../content/content-reader';
import { contentLanguageOf, type ContentLanguage, type ContentResult } from '../content/content-result';
import { TranslateConfigService } from '../languages/translate-config.service';
import { METERED_CONNECTION } from '../network/metered-connection';
import { APP_SETTINGS } from '../settings/settings.token';
import { LocalStorageService } from '../storage/local-storage.service';
import { keepInTurn, type KeepProgress, type KeepTask } from './keep-in-turn';
import { readKeptDates, writeKeptDate, type KeptDates } from './kept-for-offline-dates';

/** Where keeping for offline reading stands, as the side menu shows it. */
export type KeepState =
  | { readonly step: 'idle' }
  | { readonly step: 'asking' }
  | { readonly step: 'reading'; readonly progress: KeepProgress }
  | { readonly step: 'ended'; readonly progress: KeepProgress }
  | { readonly step: 'cancelled'; readonly progress: KeepProgress };

const OFFLINE: ReadOptions = { keep: 'offline' };

/** The current members, as the directory lists them when it opens. */
const DIRECTORY_FILTER = { club: null, isExpired: 0 } as const;

/**
 * Keeps the whole parliament for reading offline: the members directory, every current member's
 * profile, every leadership position, the composition and every working body's details, with the
 * very requests their screens make, so that those screens open from the copies. The reads run in
 * the language shown; a change to another content language calls the rest off.
 */
@Injectable({ providedIn: 'root' })
export class OfflineReadingService {
  private readonly members = inject(ParliamentMembersService);
  private readonly workingBodies = inject(AllWorkingBodies);
  private readonly details = inject(WorkingBodyDetailsReader);
  private readonly settings = inject(APP_SETTINGS);
  private readonly storage = inject(LocalStorageService);
  private readonly isMetered = inject(METERED_CONNECTION);
  private readonly language = inject(TranslateConfigService);

  private readonly current = signal<KeepState>({ step: 'idle' });
  private readonly dates = signal<KeptDates>(readKeptDates(this.storage));
  private run?: Subscription;
  private runLanguage?: ContentLanguage;

  readonly state: Signal<KeepState> = this.current.asReadonly();
  /** When the content of the language shown was last kept, in ms since the epoch. */
  readonly keptAt: Signal<number | undefined> = computed(() => this.dates()[contentLanguageOf(this.language.currentLanguage())]);

  constructor() {
    const changes = this.language.languageChange$.subscribe((code) => {
      if (this.run && contentLanguageOf(code) !== this.runLanguage) {
        this.cancel();
      }
    });
    inject(DestroyRef).onDestroy(() => {
      changes.unsubscribe();
      this.run?.unsubscribe();
    });
  }

  /** Starts keeping; on a mobile network it first asks (`confirm` goes on, `decline` does not). */
  async start(): Promise<void> {
    if (this.current().step === 'reading' || this.current().step === 'asking') {
      return;
    }
    if (await this.isMetered()) {
      this.current.set({ step: 'asking' });
      return;
    }
    this.read();
  }

  confirm(): void {
    if (this.current().step === 'asking') {
      this.read();
    }
  }

  decline(): void {
    if (this.current().step === 'asking') {
      this.current.set({ step: 'idle' });
    }
  }

  cancel(): void {
    const state = this.current();
    if (state.step !== 'reading') {
      return;
    }
    this.stop();
    this.current.set({ step: 'cancelled', progress: state.progress });
  }

  private read(): void {
    this.stop();
    const language = contentLanguageOf(this.language.currentLanguage());
    this.runLanguage = language;
    this.current.set({ step: 'reading', progress: { done: 0, total: 0, failed: 0 } });
    this.run = keepInTurn(this.tasks()).subscribe({
      next: (progress) => this.current.set({ step: 'reading', progress }),
      complete: () => this.ended(language),
    });
  }

  private ended(language: ContentLanguage): void {
    const state = this.current();
    if (state.step !== 'reading') {
      return;
    }
    this.run = undefined;
    if (state.progress.done > state.progress.failed) {
      this.dates.set(writeKeptDate(this.storage, language, Date.now()));
    }
    this.current.set({ step: 'ended', progress: state.progress });
  }

  private stop(): void {
    this.run?.unsubscribe();
    this.run = undefined;
  }

  /** The lists first: what they name joins the end, so that the total is known early. */
  private tasks(): KeepTask[] {
    return [
      task(
        () => this.members.getAllMembers(DIRECTORY_FILTER, OFFLINE),
        (members) => slugsOf(members).map((slug) => task(() => this.members.getMember(slug, OFFLINE))),
      ),
      task(
        () => this.workingBodies.read(OFFLINE),
        (bodies) => slugsOf(bodies).map((slug) => task(() => this.details.read(slug, OFFLINE))),
      ),
      task(() => this.members.getAllClubs(OFFLINE)),
      ...POSITIONS.map((position) => task(() => this.members.getRolesData({ slug: slugOfPosition(position, this.settings) }, OFFLINE))),
    ];
  }
}

function task<T>(read: () => Observable<ContentResult<T>>, then?: (value: T) => readonly KeepTask[]): KeepTask {
  return { read, then: then && ((value) => then(value as T)) };
}

/** Each slug once; a record without one has no screen to open. */
function slugsOf(records: ReadonlyArray<{ readonly translation?: { readonly slug?: string } }>): string[] {
  return [...new Set(records.flatMap((record) => (record.translation?.slug ? [record.translation.slug] : [])))];
}
