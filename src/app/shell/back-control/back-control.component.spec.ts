import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { provideLanguageTables } from '../../controls/testing/language-tables';
import { ScreenPlaceService } from '../screen-place/screen-place.service';
import { BackControlComponent } from './back-control.component';

@Component({
  imports: [BackControlComponent],
  template: `<app-back-control [fallbackUrl]="fallbackUrl()" [historyStep]="historyStep()" />`,
})
class ScreenWithBack {
  readonly fallbackUrl = signal<string | undefined>(undefined);
  readonly historyStep = signal(false);
}

interface Setting {
  /**
   * Left out, no outlet is provided at all, which differs from an outlet whose stack is empty.
   */
  readonly outlet?: 'empty' | 'stacked';
  readonly fallbackUrl?: string;
  readonly historyStep?: boolean;
}

/** Taps the control and tells what it asked of the navigation, in order. */
function tapBack({ outlet, fallbackUrl, historyStep = false }: Setting): string[] {
  const asked: string[] = [];
  // The control injects the outlet as optional, so with no provider it gets null and goes on to
  // the fallback.
  const outletProvider = outlet
    ? [{ provide: IonRouterOutlet, useValue: { canGoBack: () => outlet === 'stacked', pop: () => asked.push('pop the stack') } }]
    : [];
  TestBed.configureTestingModule({
    providers: [
      provideLanguageTables(),
      ...outletProvider,
      {
        provide: NavController,
        useValue: { back: () => asked.push('history back'), navigateBack: (url: string) => asked.push(`back to ${url}`) },
      },
      { provide: ScreenPlaceService, useValue: { goingBack: () => asked.push('keep place') } },
    ],
  });
  const fixture = TestBed.createComponent(ScreenWithBack);
  // Both inputs are set before the first change detection, so the control is first drawn with the
  // values of the row.
  fixture.componentInstance.fallbackUrl.set(fallbackUrl);
  fixture.componentInstance.historyStep.set(historyStep);
  fixture.detectChanges();
  (fixture.nativeElement as HTMLElement).querySelector('button')?.click();
  return asked;
}

describe('BackControlComponent', () => {
  // `keep place` has to come before the pop or the fallback navigation. The history step asks for
  // `history back` alone, even with a stacked outlet and a fallback at hand.
  it.each<[string, Setting, string[]]>([
    ['a screen before it in the stack is returned to', { outlet: 'stacked', fallbackUrl: '/home' }, ['keep place', 'pop the stack']],
    ['an empty stack goes to the fallback', { outlet: 'empty', fallbackUrl: '/home' }, ['keep place', 'back to /home']],
    ['outside a stack it goes to the fallback', { fallbackUrl: '/home' }, ['keep place', 'back to /home']],
    ['an empty stack without a fallback does nothing', { outlet: 'empty' }, []],
    ['the history step ignores stack and fallback', { outlet: 'stacked', fallbackUrl: '/home', historyStep: true }, ['history back']],
  ])('%s', (_name, setting, expected) => {
    expect(tapBack(setting)).toEqual(expected);
  });
});
