/*
 * Checks that the app initializer starts the first navigation by itself, with the loading bar and
 * the outline already following it. No component is created, so what is seen cannot come from a
 * view.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { NEVER, firstValueFrom } from 'rxjs';
import { provideFirstNavigationFirst } from './first-navigation-first';
import { LoadingBarService } from './loading-bar/loading-bar.service';
import { OUTLINE_DELAY_MS, ScreenSkeletonService } from './screen-skeleton/screen-skeleton.service';

@Component({ template: '' })
class HomeStandIn {}

describe('provideFirstNavigationFirst', () => {
  it('has the first navigation under way before any view exists, with the loading bar and the outline shown for it', async () => {
    TestBed.configureTestingModule({
      providers: [
        // A data step still waiting for its answer holds the navigation open.
        provideRouter([{ path: '**', component: HomeStandIn, resolve: { data: () => NEVER } }], withDisabledInitialNavigation()),
        provideFirstNavigationFirst(),
      ],
    });
    // The first injection builds the test module and runs its initializers, so the navigation has
    // begun by the time the router is returned.
    const router = TestBed.inject(Router);
    expect(router.currentNavigation()).not.toBeNull();
    expect(await firstValueFrom(TestBed.inject(LoadingBarService).visible$)).toBe(true);
    // The outline appears after a delay; the resolver never answers, so the navigation is still
    // open when it has passed.
    await new Promise((done) => setTimeout(done, OUTLINE_DELAY_MS));
    expect(TestBed.inject(ScreenSkeletonService).shown()).toBe('home');
  });
});
