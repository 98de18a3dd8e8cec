/*
 * Drives the select dropdown through three host components, one for each way of binding it:
 * `ngModel`, a reactive form control and its own two-way `value`. Tests write to the host's field
 * or act on the rendered box and list, let the view settle, then read the DOM and the host back.
 * The hosts with `ngModel` and `value` also log events, which shows whether the field was already
 * written when `selectionChange` fired. The open list is looked up in the whole document, so each
 * fixture is destroyed before the next test starts.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { SelectDropdownComponent, type SelectDropdownChange } from './select-dropdown.component';
import { SelectOptionComponent } from './select-option.component';

interface Club {
  readonly id: number;
  readonly name: string;
}

/**
 * Records are matched by identity, so the tests share these instances; a spread copy such as `{
 * ...BLUE }` serves as a value that no option holds.
 */
const RED: Club = { id: 1, name: 'Red' };
const BLUE: Club = { id: 2, name: 'Blue' };
const GREEN: Club = { id: 3, name: 'Green' };

/**
 * Mixes fixed options with looped ones, so emptying `clubs` still leaves two options in the list.
 * The option for `GREEN` is disabled whenever it is listed, and `prefix` changes the labels of the
 * looped options without touching their values.
 */
@Component({
  imports: [FormsModule, SelectDropdownComponent, SelectOptionComponent],
  template: `
    <app-select-dropdown
      id="club"
      [placeholder]="placeholder()"
      aria-label="Club"
      [(ngModel)]="club"
      (ngModelChange)="events.push('field')"
      (selectionChange)="onChange($event)"
    >
      <app-select-option value="" label="---" />
      @for (item of clubs(); track item.id) {
        <app-select-option [value]="item" [disabled]="item === GREEN" [label]="prefix() + item.name" />
      }
      <app-select-option [value]="7" label="Seven" />
    </app-select-dropdown>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ModelHost {
  readonly GREEN = GREEN;
  readonly clubs = signal<Club[]>([RED, BLUE, GREEN]);
  readonly placeholder = signal('Choose a club');
  readonly prefix = signal('');
  readonly club = signal<unknown>(undefined);
  readonly events: string[] = [];
  /**
   * What the field held at the moment `selectionChange` fired; it would still be the old value if
   * the event came before the write.
   */
  fieldAtChange: unknown;
  lastChange?: SelectDropdownChange<unknown>;

  onChange(change: SelectDropdownChange<unknown>): void {
    this.events.push('change');
    this.fieldAtChange = this.club();
    this.lastChange = change;
  }
}

/**
 * The control starts with `BLUE`, so the dropdown has a value to show before the user does
 * anything.
 */
@Component({
  imports: [ReactiveFormsModule, SelectDropdownComponent, SelectOptionComponent],
  template: `
    <app-select-dropdown [formControl]="control" aria-label="Club">
      <app-select-option [value]="red" label="Red" />
      <app-select-option [value]="blue" label="Blue" />
    </app-select-dropdown>
  `,
})
class ReactiveHost {
  readonly red = RED;
  readonly blue = BLUE;
  readonly control = new FormControl<Club | null>(BLUE);
}

// The CDK scrolls the marked option into view, which jsdom does not draw.
Element.prototype.scrollIntoView ??= () => undefined;

const box = (root: HTMLElement) => root.querySelector('.select-box') as HTMLElement;
const boxText = (root: HTMLElement) => box(root).textContent?.trim();
/**
 * Searches the document rather than the fixture, because the open panel is drawn in an overlay
 * outside the host element. With the list closed the result is empty.
 */
const listedOptions = () => Array.from(document.querySelectorAll<HTMLElement>('.app-select-panel app-select-option'));
/**
 * The cast hides a missing option: `find` then gives undefined and the `click()` that follows
 * throws, so the list must be open first.
 */
const optionNamed = (text: string) => listedOptions().find((option) => option.textContent?.trim() === text) as HTMLElement;
// The listbox behind the dropdown sits on its element, which holds the box: the list's marks are the panel's and the box's.
const listboxMarksOnHost = (root: HTMLElement) =>
  ['id', 'role', 'tabindex', 'aria-activedescendant'].filter((name) => root.querySelector('app-select-dropdown')?.hasAttribute(name));
const isOpen = () => document.querySelector('.app-select-panel') !== null;

describe('SelectDropdownComponent with ngModel', () => {
  let fixture: ComponentFixture<ModelHost>;
  let host: ModelHost;
  let root: HTMLElement;

  // `ngModel` hands a written value to its control in a later microtask, so the box may still show
  // the old choice until this has been awaited.
  async function settle(): Promise<void> {
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
  }

  // Writes from the model's side, which does not fire `ngModelChange`; `events` therefore records
  // only what the user does.
  async function writeField(value: unknown): Promise<void> {
    host.club.set(value);
    await settle();
  }

  // Expects a closed list, since the first click is meant to open it and bring the options into
  // the document.
  async function choose(text: string): Promise<void> {
    box(root).click();
    await settle();
    optionNamed(text).click();
    await settle();
  }

  beforeEach(async () => {
    fixture = TestBed.createComponent(ModelHost);
    fixture.autoDetectChanges();
    host = fixture.componentInstance;
    root = fixture.nativeElement;
    await settle();
  });

  afterEach(() => fixture.destroy());

  it('shows the placeholder in the placeholder style while nothing is bound', () => {
    expect(boxText(root)).toBe('Choose a club');
    expect(box(root).classList).toContain('placeholder');
    expect(box(root).getAttribute('role')).toBe('combobox');
    expect(box(root).id).toBe('club');
    expect(box(root).getAttribute('tabindex')).toBe('0');
    expect(listboxMarksOnHost(root)).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['the same record object', BLUE, 'Blue'],
    ['an equal text', '', '---'],
    ['an equal number', 7, 'Seven'],
  ])('a written value selects the option holding %s', async (_, value, text) => {
    await writeField(value);
    expect(boxText(root)).toBe(text);
    expect(box(root).classList).not.toContain('placeholder');
    // A value written by the host is not a choice by the user, so neither event may fire.
    expect(host.events).toEqual([]);
    expect(listboxMarksOnHost(root)).toEqual([]);
  });

  it('options that arrive later select nothing for an empty field, and find a value bound before them', async () => {
    host.clubs.set([]);
    await settle();
    host.clubs.set([RED, BLUE, GREEN]);
    await settle();
    expect(boxText(root)).toBe('Choose a club');
    expect(box(root).classList).toContain('placeholder');
    host.clubs.set([]);
    // Bound while no option holds it: the dropdown has to remember the value and look again when
    // the options change.
    await writeField(BLUE);
    host.clubs.set([RED, BLUE]);
    await settle();
    expect(boxText(root)).toBe('Blue');
  });

  // The copy has the same id and name as `BLUE`, yet matches nothing. After the last write the
  // field holds undefined while the box still reads Red, so the box shows the last choice that was
  // found, not always the field's value.
  it('an equal but different object selects nothing and keeps the previous choice', async () => {
    await writeField(RED);
    await writeField({ ...BLUE });
    expect(boxText(root)).toBe('Red');
    await writeField(undefined);
    expect(boxText(root)).toBe('Red');
  });

  it('reports the chosen value to the field before emitting change', async () => {
    await choose('Blue');
    // `ngModelChange` runs before `selectionChange`, so a handler of the latter can read the new
    // value from its own field.
    expect(host.events).toEqual(['field', 'change']);
    expect(host.fieldAtChange).toBe(BLUE);
    expect(host.lastChange?.selected.value()).toBe(BLUE);
    expect(host.lastChange?.source).toBeInstanceOf(SelectDropdownComponent);
    expect(boxText(root)).toBe('Blue');
    expect(isOpen()).toBe(false);
  });

  // The write logs nothing, so an empty log at the end means that choosing Red again fired neither
  // event.
  it('choosing the current option closes the list and emits nothing', async () => {
    await writeField(RED);
    await choose('Red');
    expect(isOpen()).toBe(false);
    expect(host.events).toEqual([]);
  });

  it('a disabled option ignores the tap and the list stays open', async () => {
    await choose('Green');
    expect(isOpen()).toBe(true);
    // The list staying open is not enough: the field must also be untouched by the tap.
    expect(host.club()).toBeUndefined();
    expect(optionNamed('Green').getAttribute('aria-disabled')).toBe('true');
  });

  it('lists the options in the order written', async () => {
    box(root).click();
    await settle();
    expect(listedOptions().map((option) => option.textContent?.trim())).toEqual(['---', 'Red', 'Blue', 'Green', 'Seven']);
    expect(box(root).getAttribute('aria-expanded')).toBe('true');
    expect(document.querySelector('.app-select-panel')?.getAttribute('role')).toBe('listbox');
    expect(box(root).getAttribute('aria-controls')).toBe(document.querySelector('.app-select-panel')?.id);
  });

  it('a tap on the backdrop closes the list without a choice', async () => {
    box(root).click();
    await settle();
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    await settle();
    expect(isOpen()).toBe(false);
    expect(host.events).toEqual([]);
  });

  it('the arrow focuses the box and opens the list', async () => {
    (root.querySelector('.arrow') as HTMLElement).click();
    await settle();
    expect(isOpen()).toBe(true);
    // A scripted `click()` does not move the focus by itself, so the focus on the box comes from
    // the component.
    expect(document.activeElement).toBe(box(root));
  });

  it('a new placeholder shows only while nothing is chosen', async () => {
    host.placeholder.set('Pick one');
    await settle();
    expect(boxText(root)).toBe('Pick one');
    await writeField(RED);
    host.placeholder.set('Another');
    await settle();
    expect(boxText(root)).toBe('Red');
  });

  // The chosen option is the same object throughout and only its label changes, so the box must
  // read the label anew rather than keep the text from the moment of the choice.
  it('the box follows the label of the chosen option when it changes, as the list does', async () => {
    await writeField(BLUE);
    host.prefix.set('New ');
    await settle();
    expect(boxText(root)).toBe('New Blue');
    box(root).click();
    await settle();
    expect(optionNamed('New Blue').getAttribute('aria-selected')).toBe('true');
  });

  describe('by keyboard', () => {
    // The CDK's key manager reads the key codes that browsers still send.
    const KEY_CODES: Record<string, number> = { Tab: 9, Enter: 13, Escape: 27, ' ': 32, End: 35, Home: 36, ArrowUp: 38, ArrowDown: 40 };

    /** Presses a key on the box, where the focus stays; tells whether the key's default was kept. */
    async function press(key: string): Promise<boolean> {
      // The event must be cancelable, or `preventDefault` would have no effect and `dispatchEvent`
      // would return true for every key.
      const init = { key, keyCode: KEY_CODES[key], bubbles: true, cancelable: true };
      const kept = box(root).dispatchEvent(new KeyboardEvent('keydown', init));
      await settle();
      return kept;
    }
    // The focus never enters the list; the box points at the marked option by id through
    // `aria-activedescendant`. Without that attribute the lookup finds nothing and the result is
    // undefined.
    const marked = () => document.getElementById(box(root).getAttribute('aria-activedescendant') ?? '')?.textContent?.trim();

    beforeEach(() => box(root).focus());

    it.each(['Enter', ' ', 'ArrowDown'])('%j opens the list with the chosen option marked', async (key) => {
      await writeField(BLUE);
      // False means the key's default was prevented; otherwise Space or ArrowDown could also
      // scroll the page.
      expect(await press(key)).toBe(false);
      expect(isOpen()).toBe(true);
      expect(marked()).toBe('Blue');
      expect(document.activeElement).toBe(box(root));
    });

    it('opens on the first option when nothing is chosen, and moves past disabled options', async () => {
      // The first ArrowDown only opens the list, on '---'. ArrowUp from Seven skips the disabled
      // Green and lands on Blue, and ArrowDown skips it again on the way back. The repeated
      // ArrowDown shows that the mark stops at the last option instead of wrapping round.
      const walk: Array<[string, string]> = [
        ['ArrowDown', '---'],
        ['End', 'Seven'],
        ['ArrowUp', 'Blue'],
        ['ArrowDown', 'Seven'],
        ['ArrowDown', 'Seven'],
        ['Home', '---'],
      ];
      for (const [key, expected] of walk) {
        await press(key);
        expect(marked(), `after ${key}`).toBe(expected);
      }
    });

    it('Enter chooses the marked option as a tap would, and the list closes onto the box', async () => {
      // Enter has two roles here: this one opens the list on '---', the two arrows move the mark
      // to Red and then Blue, and the last Enter chooses Blue.
      await press('Enter');
      await press('ArrowDown');
      await press('ArrowDown');
      await press('Enter');
      expect(isOpen()).toBe(false);
      expect(host.club()).toBe(BLUE);
      expect(host.events).toEqual(['field', 'change']);
      expect(boxText(root)).toBe('Blue');
      expect(box(root).hasAttribute('aria-activedescendant')).toBe(false);
      expect(document.activeElement).toBe(box(root));
    });

    it.each(['Escape', 'Tab'])('%s closes the list without a choice and keeps the focus on the box', async (key) => {
      await press(' ');
      // Moves the mark to Red, so that closing could wrongly take it as the choice.
      await press('ArrowDown');
      expect(await press(key)).toBe(false);
      expect(isOpen()).toBe(false);
      expect(host.events).toEqual([]);
      expect(document.activeElement).toBe(box(root));
      // With the list closed Tab keeps its default, so the user can leave the box; while it was
      // open, the same key only closed the list.
      expect(await press('Tab')).toBe(true);
    });
  });
});

describe('SelectDropdownComponent with reactive forms', () => {
  let fixture: ComponentFixture<ReactiveHost>;

  beforeEach(async () => {
    fixture = TestBed.createComponent(ReactiveHost);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  afterEach(() => fixture.destroy());

  it('shows the start value, written before the options existed', () => {
    expect(boxText(fixture.nativeElement)).toBe('Blue');
  });

  it('writes the choice into the control', async () => {
    box(fixture.nativeElement).click();
    await fixture.whenStable();
    optionNamed('Red').click();
    await fixture.whenStable();
    // Compared by identity: the control receives the option's own record, not a copy.
    expect(fixture.componentInstance.control.value).toBe(RED);
  });

  it('is always valid, reports touched on blur and ignores the form disabling it', async () => {
    const { control } = fixture.componentInstance;
    control.setValue(null);
    expect(control.valid).toBe(true);
    expect(control.errors).toBeNull();
    // The box was never focused in this test, so the blur is sent by hand.
    box(fixture.nativeElement).dispatchEvent(new FocusEvent('blur'));
    expect(control.touched).toBe(true);
    // Comes after the checks on `valid`, because a disabled control reports `valid` as false
    // whatever its value.
    control.disable();
    await fixture.whenStable();
    box(fixture.nativeElement).click();
    await fixture.whenStable();
    expect(isOpen()).toBe(true);
  });
});

/**
 * Uses no forms directive: `[(value)]` alone carries the choice. The handler logs the event first,
 * then reads `club()` and names the chosen value, all within the same `selectionChange`.
 */
@Component({
  imports: [SelectDropdownComponent, SelectOptionComponent],
  template: `
    <app-select-dropdown
      placeholder="Choose a club"
      aria-label="Club"
      [(value)]="club"
      (selectionChange)="events.push('change'); fieldAtChange = club(); chosenName = nameOf($event.selected.value())"
    >
      <app-select-option value="" label="All" />
      @for (item of clubs(); track item.id) {
        <app-select-option [value]="item" [label]="item.name" />
      }
    </app-select-dropdown>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ValueHost {
  /**
   * Starts empty while `club` already holds `BLUE`, so each test begins with a bound value that
   * has no option yet.
   */
  readonly clubs = signal<Club[]>([]);
  readonly club = signal<Club | ''>(BLUE);
  readonly events: string[] = [];
  fieldAtChange?: Club | '';
  chosenName?: string;

  nameOf(choice: Club | ''): string {
    return choice === '' ? 'all' : choice.name;
  }
}

describe('SelectDropdownComponent bound by its value, without forms', () => {
  let fixture: ComponentFixture<ValueHost>;
  let host: ValueHost;
  let root: HTMLElement;

  async function settle(): Promise<void> {
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
  }

  async function choose(text: string): Promise<void> {
    box(root).click();
    await settle();
    optionNamed(text).click();
    await settle();
  }

  beforeEach(async () => {
    fixture = TestBed.createComponent(ValueHost);
    fixture.autoDetectChanges();
    host = fixture.componentInstance;
    root = fixture.nativeElement;
    await settle();
  });

  afterEach(() => fixture.destroy());

  it('shows the bound value once its option arrives; a value without an option keeps the choice', async () => {
    expect(boxText(root)).toBe('Choose a club');
    host.clubs.set([RED, BLUE]);
    await settle();
    expect(boxText(root)).toBe('Blue');
    // A copy of `RED` has no matching option, so the box stays on Blue although the field has
    // moved on.
    host.club.set({ ...RED });
    await settle();
    expect(boxText(root)).toBe('Blue');
    host.club.set('');
    await settle();
    expect(boxText(root)).toBe('All');
    expect(host.events).toEqual([]);
  });

  it.each<[string, string, Club | '', string]>([
    ['a record', 'Red', RED, 'Red'],
    ['the empty text', 'All', '', 'all'],
  ])('writes a choice of %s into the field before emitting change, with the typed value', async (_, option, value, name) => {
    host.clubs.set([RED, BLUE]);
    await settle();
    await choose(option);
    expect(host.club()).toBe(value);
    // Only 'change' is logged, since this host has no handler for the field's own write;
    // `fieldAtChange` shows that the write came first.
    expect(host.events).toEqual(['change']);
    expect(host.fieldAtChange).toBe(value);
    expect(host.chosenName).toBe(name);
    expect(boxText(root)).toBe(option);
  });

  it('the box follows the field written after a choice', async () => {
    host.clubs.set([RED, BLUE]);
    await settle();
    await choose('Red');
    // The choice has put `RED` into the field, so this write is a real change that must replace
    // the user's choice.
    host.club.set(BLUE);
    await settle();
    expect(boxText(root)).toBe('Blue');
    box(root).click();
    await settle();
    expect(optionNamed('Blue').getAttribute('aria-selected')).toBe('true');
    // The earlier choice must lose its mark too, or the list would show two options as selected.
    expect(optionNamed('Red').getAttribute('aria-selected')).toBe('false');
  });
});
