/*
 * Drives the real router and Ionic's outlet through the stacks component, with animation off. The
 * host collects each screen the component reports, in order, and its go helper moves to an address
 * and waits for that report. The tests then compare the collected list and ask the component for
 * the last address of a section.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from './ionic-providers';
import { TabStacksComponent, type ShownScreen } from './tab-stacks.component';

@Component({ selector: 'app-test-screen', template: '<h1>screen</h1>', changeDetection: ChangeDetectionStrategy.OnPush })
class TestScreen {}

@Component({
  selector: 'app-test-host',
  imports: [TabStacksComponent],
  template: '<app-tab-stacks (screenShown)="shown.push($event)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestHost {
  readonly shown: ShownScreen[] = [];
  readonly stacks = viewChild.required(TabStacksComponent);
}

/**
 * Three addresses but two sections, since the first segment names the stack: 'news' and
 * 'news/item' share one.
 */
const ROUTES = ['news', 'news/item', 'calendar'].map((path) => ({ path, component: TestScreen }));

async function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonic({ animated: false }),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideRouter(ROUTES),
    ],
  });
  const fixture = TestBed.createComponent(TestHost);
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  const router = TestBed.inject(Router);
  const host = fixture.componentInstance;
  const go = async (url: string) => {
    const shownBefore = host.shown.length;
    await router.navigateByUrl(url);
    // The report of a screen may come after the navigation's promise, so this waits for the list
    // to grow. Going to the address already shown would report nothing new and time out here.
    await vi.waitFor(() => expect(host.shown.length).toBeGreaterThan(shownBefore));
  };
  return { host, go };
}

describe('TabStacksComponent', () => {
  it('keeps one stack per section and tells which screen came in by a change of section', async () => {
    const { host, go } = await setUp();
    await go('/news');
    await go('/news/item');
    await go('/calendar');
    // The first screen counts as a change of section too, as no section came before it; only the
    // step from news to its item stays within one.
    expect(host.shown.map(({ stackId, tabSwitch }) => ({ stackId, tabSwitch }))).toEqual([
      { stackId: 'news', tabSwitch: true },
      { stackId: 'news', tabSwitch: false },
      { stackId: 'calendar', tabSwitch: true },
    ]);
    expect(host.shown.at(-1)?.element.querySelector('h1')?.textContent).toBe('screen');
    // The news stack keeps its own last address while the calendar is the section shown.
    expect(host.stacks().lastUrl('news')).toBe('/news/item');
    expect(host.stacks().lastUrl('calendar')).toBe('/calendar');
  });

  it('knows no address of a section not yet visited', async () => {
    const { host, go } = await setUp();
    await go('/news');
    expect(host.stacks().lastUrl('calendar')).toBeUndefined();
  });
});
