/*
 * Checks that values bound in a template reach the properties of Ionic's real elements. The host's
 * signals feed the typed inputs of the two element components, whose effects write them to the DOM
 * elements. The tests change the signals, wait for the fixture to settle and then read the
 * elements themselves, not the components.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DatePickerElementComponent } from './date-picker-element.component';
import { SpinnerElementComponent } from './spinner-element.component';

@Component({
  selector: 'app-test-host',
  imports: [DatePickerElementComponent, SpinnerElementComponent],
  template: `
    <ion-datetime presentation="date" [value]="day()" [locale]="locale()" [firstDayOfWeek]="1" />
    <ion-spinner name="crescent" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestHost {
  readonly day = signal<string | undefined>('2026-03-02');
  readonly locale = signal('sr-Latn-ME');
}

async function setUp() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(TestHost);
  // The properties are written in effects, which run with change detection, so they can't be read
  // before this wait.
  await fixture.whenStable();
  const element = <E extends Element>(tag: string) => (fixture.nativeElement as HTMLElement).querySelector(tag) as E;
  return {
    host: fixture.componentInstance,
    settled: () => fixture.whenStable(),
    datetime: element<HTMLIonDatetimeElement>('ion-datetime'),
    spinner: element<HTMLIonSpinnerElement>('ion-spinner'),
  };
}

/** The test page has none; the date picker watches with one whether it is on screen. */
class NoIntersectionObserver {
  readonly observe = () => undefined;
  readonly unobserve = () => undefined;
  readonly disconnect = () => undefined;
}

describe('the typed inputs of Ionic’s plain elements', () => {
  // The stub must stand before setUp renders the date picker; it is taken away after each test so
  // that it does not leak.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('reach the elements’ own properties', async () => {
    const { datetime, spinner } = await setUp();
    expect({
      presentation: datetime.presentation,
      value: datetime.value,
      locale: datetime.locale,
      firstDayOfWeek: datetime.firstDayOfWeek,
      spinner: spinner.name,
    }).toEqual({ presentation: 'date', value: '2026-03-02', locale: 'sr-Latn-ME', firstDayOfWeek: 1, spinner: 'crescent' });
  });

  it('follow their bindings, an emptied value included', async () => {
    const { host, settled, datetime } = await setUp();
    host.locale.set('en-GB');
    host.day.set(undefined);
    await settled();
    // The effect assigns whatever the input holds, so undefined has to replace '2026-03-02' rather
    // than be skipped as empty.
    expect([datetime.locale, datetime.value]).toEqual(['en-GB', undefined]);
  });
});
