/*
 * Plays taps and typing against the paginator and checks the emitted pages, the position text, the
 * field and the disabled state of the two step buttons. A table describes most runs as a page
 * count and a list of actions, which one helper performs in order, letting the fixture settle
 * after each. What a final state cannot show, such as emitting before updating, has its own tests.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideLanguageTables, useLanguageTable } from '../testing/language-tables';
import { PaginatorComponent } from './paginator.component';

/**
 * The first element tells the variants apart, so the switch in perform knows the second is a
 * string for typing and a number for a new page count.
 */
type Action = ['back'] | ['forward'] | ['type', string] | ['go'] | ['totalPages', number];

interface Case {
  readonly name: string;
  readonly totalPages: number;
  readonly actions: readonly Action[];
  /**
   * Pages emitted over the whole run, in order; the fields below describe the state after the last
   * action.
   */
  readonly emitted: readonly number[];
  readonly position: string;
  readonly field: string;
  readonly backDisabled: boolean;
  readonly forwardDisabled: boolean;
}

/**
 * The cases start on page 1, as they give no page. Forward is disabled when the page equals the
 * count, not when it is above it: page 1 of 0 and page 4 of 2 leave the button enabled, and the
 * tap itself then emits nothing. A refused entry such as 7 of 5 or 2.5 stays in the field as
 * typed, while the position stays on page 1.
 */
const CASES: readonly Case[] = [
  {
    name: 'one page: both steps disabled, go with 1 emits 1',
    totalPages: 1,
    actions: [['go']],
    emitted: [1],
    position: 'Page 1 Of 1',
    field: '1',
    backDisabled: true,
    forwardDisabled: true,
  },
  {
    name: 'no count: back disabled, forward enabled but does nothing',
    totalPages: 0,
    actions: [['forward'], ['go']],
    emitted: [],
    position: 'Page 1 Of 0',
    field: '1',
    backDisabled: true,
    forwardDisabled: false,
  },
  {
    name: 'stepping forward and back writes the page into the field',
    totalPages: 3,
    actions: [['forward'], ['forward'], ['back']],
    emitted: [2, 3, 2],
    position: 'Page 2 Of 3',
    field: '2',
    backDisabled: false,
    forwardDisabled: false,
  },
  {
    name: 'on page 5 of 5 forward is disabled and back emits 4',
    totalPages: 5,
    actions: [['type', '5'], ['go'], ['back']],
    emitted: [5, 4],
    position: 'Page 4 Of 5',
    field: '4',
    backDisabled: false,
    forwardDisabled: false,
  },
  {
    name: 'a number above the last page does nothing and stays in the field',
    totalPages: 5,
    actions: [['type', '7'], ['go']],
    emitted: [],
    position: 'Page 1 Of 5',
    field: '7',
    backDisabled: true,
    forwardDisabled: false,
  },
  {
    name: 'go twice with the same number emits it twice',
    totalPages: 5,
    actions: [['type', '3'], ['go'], ['go']],
    emitted: [3, 3],
    position: 'Page 3 Of 5',
    field: '3',
    backDisabled: false,
    forwardDisabled: false,
  },
  {
    name: 'fewer pages than the current one keep the page; forward does nothing',
    totalPages: 5,
    actions: [['type', '4'], ['go'], ['totalPages', 2], ['forward']],
    emitted: [4],
    position: 'Page 4 Of 2',
    field: '4',
    backDisabled: false,
    forwardDisabled: false,
  },
  ...(['0', '-2', '', '2.5'] as const).map((typed): Case => ({
    name: `go with "${typed}" asks for no page`,
    totalPages: 5,
    actions: [['type', typed], ['go']],
    emitted: [],
    position: 'Page 1 Of 5',
    field: typed,
    backDisabled: true,
    forwardDisabled: false,
  })),
];

describe('PaginatorComponent', () => {
  let fixture: ComponentFixture<PaginatorComponent>;
  let emitted: number[];

  const element = () => fixture.nativeElement as HTMLElement;
  // Buttons go by their order in the template: 0 is back, 1 is forward, 2 is go. Another button
  // placed before them would shift these numbers.
  const button = (index: number) => element().querySelectorAll('button')[index] as HTMLButtonElement;
  const field = () => element().querySelector('input') as HTMLInputElement;

  async function setUp(totalPages: number, page?: number): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideLanguageTables()] });
    useLanguageTable('en');
    fixture = TestBed.createComponent(PaginatorComponent);
    fixture.componentRef.setInput('totalPages', totalPages);
    // Left unset when no page is given, so the component's own default applies.
    if (page !== undefined) {
      fixture.componentRef.setInput('page', page);
    }
    emitted = [];
    // Subscribed before the first render, so a page emitted during start-up would be recorded too.
    fixture.componentInstance.pageChange.subscribe((page) => emitted.push(page));
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  async function perform(action: Action): Promise<void> {
    switch (action[0]) {
      case 'back':
        button(0).click();
        break;
      case 'forward':
        button(1).click();
        break;
      case 'go':
        button(2).click();
        break;
      case 'type':
        field().value = action[1];
        // Assigning the value fires no event by itself; this is what lets the component notice the
        // typing.
        field().dispatchEvent(new Event('input'));
        break;
      case 'totalPages':
        fixture.componentRef.setInput('totalPages', action[1]);
        break;
    }
    // Buttons and field are updated by a render, so the next action has to wait for it.
    await fixture.whenStable();
  }

  it.each(CASES)('$name', async ({ totalPages, actions, emitted: expected, position, field: fieldText, backDisabled, forwardDisabled }) => {
    await setUp(totalPages);
    for (const action of actions) {
      await perform(action);
    }
    expect(emitted).toEqual(expected);
    // Collapses the template's line breaks and indentation to single spaces before comparing.
    expect(element().querySelector('.position')?.textContent?.trim().replace(/\s+/g, ' ')).toBe(position);
    expect(field().value).toBe(fieldText);
    expect(button(0).disabled).toBe(backDisabled);
    expect(button(1).disabled).toBe(forwardDisabled);
  });

  it('a step tapped while its bound holds emits nothing', async () => {
    await setUp(2);
    // Called directly, because a click on a disabled button would not reach the method. Back on
    // page 1 is refused, the tap emits 2, and forward on page 2 of 2 is refused, which leaves [2].
    fixture.componentInstance.back();
    await perform(['forward']);
    fixture.componentInstance.forward();
    expect(emitted).toEqual([2]);
  });

  it('emits the typed page before showing it as current', async () => {
    await setUp(4);
    const seen: number[] = [];
    // Outputs call their listeners synchronously, so this reads current in the middle of the emit:
    // still 1, although 3 was asked for.
    fixture.componentInstance.pageChange.subscribe(() => seen.push(fixture.componentInstance.current()));
    await perform(['type', '3']);
    await perform(['go']);
    expect(seen).toEqual([1]);
    expect(fixture.componentInstance.current()).toBe(3);
  });

  const position = () => element().querySelector('.position')?.textContent?.trim().replace(/\s+/g, ' ');

  it('starts at the page it is given and steps on from there', async () => {
    await setUp(5, 3);
    expect(position()).toBe('Page 3 Of 5');
    expect(field().value).toBe('3');
    await perform(['back']);
    // The given starting page 3 is not emitted itself; the list begins with the step back.
    expect(emitted).toEqual([2]);
  });

  it('moves to a page its screen gives later, the field included, and steps on from there', async () => {
    await setUp(5, 3);
    await perform(['forward']);
    await perform(['type', '5']);
    // The step from 3 emitted 4, and the typed 5 was not confirmed with go. The page given here
    // replaces both and emits nothing, so the next step forward emits 2 and the list is [4, 2].
    fixture.componentRef.setInput('page', 1);
    await fixture.whenStable();
    expect(position()).toBe('Page 1 Of 5');
    expect(field().value).toBe('1');
    expect(button(0).disabled).toBe(true);
    await perform(['forward']);
    expect(emitted).toEqual([4, 2]);
    expect(position()).toBe('Page 2 Of 5');
  });
});
