import { Injectable, computed, effect, inject, signal, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { TitleStrategy, type ActivatedRoute, type ActivatedRouteSnapshot, type RouterStateSnapshot } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { TranslateConfigService } from '../core/languages/translate-config.service';

/** The app's name, which ends every title and is home's heading. */
const APP_NAME_KEY = 'Global.VARNESIA_PARLIAMENT';
const SEPARATOR = ' – ';

/** The screen shown: its path, and the translation key of its heading from the route table. */
interface ShownScreen {
  readonly path: string;
  readonly headingKey: string | undefined;
}

/** The name of a detail screen's item, given by the screen for its own path. */
interface ItemName {
  readonly path: string;
  readonly name: Signal<string>;
}

/**
 * The document's title: "<screen heading> – <the app's name>", both in the interface language,
 * so that screen readers, the history and the task switcher can tell screens apart. The heading
 * is the route's `title` key; a detail screen names its item instead once it has it.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitleService extends TitleStrategy {
  private readonly documentTitle = inject(Title);
  private readonly translate = inject(TranslateService);
  /** Every table applied, a repeated code too: a table loaded after the start counts. */
  private readonly tableApplied = toSignal(inject(TranslateConfigService).languageChange$.pipe(map((code) => ({ code }))));
  private readonly shown = signal<ShownScreen>({ path: '', headingKey: undefined });
  private readonly itemName = signal<ItemName | undefined>(undefined);

  readonly title = computed(() => {
    this.tableApplied();
    const { path, headingKey } = this.shown();
    const item = this.itemName();
    const name = item?.path === path ? item.name().trim() : '';
    const heading = name || (headingKey ? this.text(headingKey) : '');
    return screenTitle(heading, this.text(APP_NAME_KEY));
  });

  constructor() {
    super();
    effect(() => this.documentTitle.setTitle(this.title()));
  }

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.shown.set({ path: pathOfSnapshot(snapshot.root), headingKey: this.buildTitle(snapshot) });
  }

  /** A detail screen's item, named in the interface language; an empty name leaves the route's heading. */
  nameScreen(route: ActivatedRoute, name: Signal<string>): void {
    const segments = route.snapshot.pathFromRoot.flatMap((step) => step.url.map((segment) => segment.path));
    this.itemName.set({ path: `/${segments.join('/')}`, name });
  }

  private text(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' && text !== key ? text : '';
  }
}

/** "<heading> – <app name>"; the app's name alone when there is no heading or it is that name. */
export function screenTitle(heading: string, appName: string): string {
  const trimmed = heading.trim();
  return trimmed === '' || trimmed === appName ? appName : `${trimmed}${SEPARATOR}${appName}`;
}

/** The matched path of the primary routes from `root` down, without the query. */
export function pathOfSnapshot(root: ActivatedRouteSnapshot): string {
  const segments: string[] = [];
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    segments.push(...route.url.map((segment) => segment.path));
  }
  return `/${segments.join('/')}`;
}
