/*
 * Mounts the failure notice in a small host screen that counts its retry events, and checks the
 * two ways a retry comes about: a click on the button and the return of the network. The network
 * service is replaced by an object holding a bare subject, so a test brings the network back by
 * calling next on it. The host can hide the notice with display none while keeping it mounted,
 * which exercises the in-sight condition.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { LanguageCode } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { NetworkStatusService } from '../../core/network/network-status.service';
import { provideLanguageTables } from '../testing/language-tables';
import { FailureNoticeComponent } from './failure-notice.component';

@Component({
  imports: [FailureNoticeComponent],
  template: `<div [style.display]="hidden() ? 'none' : 'block'"><app-failure-notice (retry)="retries = retries + 1" /></div>`,
})
class ScreenWithNotice {
  readonly hidden = signal(false);
  retries = 0;
}

function setUp(language: LanguageCode = 'lat') {
  const reconnected = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [provideLanguageTables(), { provide: NetworkStatusService, useValue: { reconnected$: reconnected } }],
  });
  // Set before the screen is created, so the first render already has the texts of this language.
  TestBed.inject(TranslateConfigService).setLanguage(language);
  const fixture = TestBed.createComponent(ScreenWithNotice);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const notice = (fixture.nativeElement as HTMLElement).querySelector('app-failure-notice') as HTMLElement;
  return { fixture, notice, reconnected };
}

describe('FailureNoticeComponent', () => {
  it.each<[LanguageCode, string, string]>([
    ['lat', 'Sadržaj trenutno nije dostupan.', 'Pokušaj ponovo'],
    ['cyr', 'Садржај тренутно није доступан.', 'Покушај поново'],
    ['en', 'The content is not available right now.', 'Try again'],
  ])('in %s says "%s" and asks to try again from its button "%s"', (language, text, button) => {
    const { fixture, notice } = setUp(language);
    expect(notice.querySelector('[role="alert"] p')?.textContent).toBe(text);
    const retry = notice.querySelector('button') as HTMLButtonElement;
    expect(retry.textContent?.trim()).toBe(button);
    retry.click();
    expect(fixture.componentInstance.retries).toBe(1);
  });

  it('tries again by itself when the network returns, only while it is in sight', () => {
    const { fixture, notice, reconnected } = setUp();
    // The test page lays nothing out; what is in sight is what is displayed.
    notice.checkVisibility = () => getComputedStyle(notice.parentElement as HTMLElement).display !== 'none';
    reconnected.next();
    expect(fixture.componentInstance.retries).toBe(1);

    fixture.componentInstance.hidden.set(true);
    // The wrapper's display follows the signal only after a render, so this has to run before the
    // second return. Hiding leaves the notice mounted: the test covers the in-sight check, not the
    // end of a subscription, and the count stays at the 1 from the first return.
    fixture.detectChanges();
    reconnected.next();
    expect(fixture.componentInstance.retries).toBe(1);
  });
});
