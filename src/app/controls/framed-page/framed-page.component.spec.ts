/*
 * Hosts the framed page in a small screen whose address and immersive flag are signals, and checks
 * how iframe and failure notice replace each other. An error event on the iframe passes through
 * the frame watch and brings in the notice; a retry or a new address brings an iframe back. The
 * network stub is always online and its subject stays silent, so no retry comes from a network
 * return.
 */
import { Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Subject } from 'rxjs';
import { NetworkStatusService } from '../../core/network/network-status.service';
import { provideLanguageTables } from '../testing/language-tables';
import { FramedPageComponent } from './framed-page.component';

@Component({
  imports: [FramedPageComponent],
  template: `<app-framed-page [src]="src()" frameTitle="Sjednice" [immersive]="immersive()" />`,
})
class ScreenWithFrame {
  private readonly sanitizer = inject(DomSanitizer);
  readonly immersive = signal(false);
  /**
   * Fields initialise in order and trusted reads the sanitizer, so this has to stay below it.
   */
  readonly src = signal(this.trusted('https://portal.example/sjednice'));

  /**
   * Angular throws when a plain string is bound as an iframe's src; it takes the wrapped value
   * made here.
   */
  trusted(url: string) {
    return this.sanitizer.bypassSecurityTrustResourceUrl(url);
  }
}

function setUp(immersive = false) {
  TestBed.configureTestingModule({
    providers: [provideLanguageTables(), { provide: NetworkStatusService, useValue: { online: () => true, reconnected$: new Subject<void>() } }],
  });
  const fixture = TestBed.createComponent(ScreenWithFrame);
  fixture.componentInstance.immersive.set(immersive);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // A function, since the iframe is removed and recreated during a test and a stored element would
  // go stale.
  const frame = () => host.querySelector('iframe');
  const notice = () => host.querySelector('app-failure-notice');
  return { fixture, frame, notice };
}

/**
 * A missing attribute reads as null, while allowfullscreen without a value reads as an empty
 * string, so the two cases stay apart.
 */
const attributesOf = (frame: HTMLIFrameElement | null) =>
  ['src', 'title', 'sandbox', 'allow', 'allowfullscreen', 'class'].map((name) => frame?.getAttribute(name) ?? null);

describe('FramedPageComponent', () => {
  it.each([
    [false, [null, null]],
    [true, ['xr-spatial-tracking', '']],
  ])('with immersive %s frames the page sandboxed, named, and with the permissions %j', (immersive, [allow, fullscreen]) => {
    const { frame, notice } = setUp(immersive);
    expect(attributesOf(frame())).toEqual([
      'https://portal.example/sjednice',
      'Sjednice',
      'allow-same-origin allow-scripts allow-forms',
      allow,
      fullscreen,
      'frame',
    ]);
    expect(notice()).toBeNull();
  });

  it('gives way to the failure notice when the frame fails, and its retry puts a fresh frame back', () => {
    const { fixture, frame, notice } = setUp();
    // Kept for the last check, which tells a newly created iframe from the failed one put back.
    const failing = frame();
    failing?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(frame()).toBeNull();
    expect(notice()?.classList).toContain('frame-notice');

    (notice()?.querySelector('button') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(notice()).toBeNull();
    expect(frame()).not.toBeNull();
    expect(frame()).not.toBe(failing);
  });

  it('frames a new address at once, even while the notice stands for the last one', () => {
    const { fixture, frame, notice } = setUp();
    frame()?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(notice()).not.toBeNull();

    // The failed flag is linked to src, so the new value resets it to false without a click on
    // retry.
    fixture.componentInstance.src.set(fixture.componentInstance.trusted('https://portal.example/odbori'));
    fixture.detectChanges();
    expect(notice()).toBeNull();
    expect(frame()?.getAttribute('src')).toBe('https://portal.example/odbori');
  });
});
