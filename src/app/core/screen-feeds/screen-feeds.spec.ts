/*
 * Drives subjects by hand to check that feeds deliver values only between following and stopping,
 * that one instance can follow again after a stop, and that it tells an open feed from an ended
 * one.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { ScreenFeeds } from './screen-feeds';

describe('ScreenFeeds', () => {
  it('follows while shown, hears nothing once stopped, and follows again once when entered again', () => {
    const language = new BehaviorSubject('lat');
    const heard: string[] = [];
    const feeds = new ScreenFeeds().follow(language, (code) => heard.push(code));
    language.next('cyr');
    feeds.stop();
    language.next('en');
    // A BehaviorSubject replays its current value, so the 'en' sent while nothing listened is
    // heard here at once. Had the first subscription survived the stop, 'en' and the last 'lat'
    // would each be heard twice.
    feeds.follow(language, (code) => heard.push(code));
    language.next('lat');
    expect(heard).toEqual(['lat', 'cyr', 'en', 'lat']);
  });

  it('tells whether a fetch is on its way, and ends it when stopped', () => {
    const feeds = new ScreenFeeds();
    const answer = new Subject<string>();
    const heard: string[] = [];
    expect(feeds.isFollowing()).toBe(false);
    feeds.follow(answer, { next: (value) => heard.push(value), complete: () => heard.push('done') });
    expect(feeds.isFollowing()).toBe(true);
    answer.next('page');
    answer.complete();
    // Completion alone closes the subscription, so no stop is needed here.
    expect(feeds.isFollowing()).toBe(false);

    const late = new Subject<string>();
    feeds.follow(late, (value) => heard.push(value));
    feeds.stop();
    late.next('too late');
    expect(feeds.isFollowing()).toBe(false);
    expect(heard).toEqual(['page', 'done']);
  });
});
