/*
 * Holds the names the app uses from Ionic against the installed package, so that a renamed member
 * fails here rather than silently in the app. A table lists what is used of each element, and one
 * set of tests runs over each entry, looking at the registered class and an instance of it. Two
 * class names that the app shares with Ionic's built code are looked up in its files as text.
 */
import { readFileSync } from 'node:fs';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { CUSTOM_ELEMENTS_CLASS } from './ionic-providers';
import { OPEN_MENU } from './open-menu';

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds node_modules.
 */
const ionicFile = (path: string) => readFileSync(`node_modules/@ionic/core/${path}`, 'utf8');

/** What the app's templates and services take from each of Ionic's plain elements. */
const ELEMENTS = [
  {
    tag: 'ion-menu',
    define: defineMenu,
    // Read by the menu as it connects, so the template gives them as attributes.
    attributes: ['menu-id', 'content-id', 'side', 'type'],
    properties: [],
    methods: ['open', 'close'],
    events: ['ionDidClose'] satisfies Array<keyof HTMLIonMenuElementEventMap>,
  },
  {
    tag: 'ion-datetime',
    define: defineDatetime,
    attributes: [],
    properties: ['presentation', 'value', 'locale', 'firstDayOfWeek'] satisfies Array<keyof HTMLIonDatetimeElement>,
    methods: [],
    events: ['ionChange', 'ionCancel'] satisfies Array<keyof HTMLIonDatetimeElementEventMap>,
  },
  {
    tag: 'ion-spinner',
    define: defineSpinner,
    attributes: [],
    properties: ['name'] satisfies Array<keyof HTMLIonSpinnerElement>,
    methods: [],
    events: [],
  },
];

describe('what the app borrows from Ionic', () => {
  describe.each(ELEMENTS)('$tag', ({ tag, define, attributes, properties, methods, events }) => {
    // Runs while the tests are collected, before the two lines below: without a registered tag,
    // the lookup gives undefined and createElement an element without Ionic's members.
    define();
    const element = customElements.get(tag) as (CustomElementConstructor & { observedAttributes?: string[] }) | undefined;
    const instance = document.createElement(tag) as HTMLElement & Record<string, unknown>;

    it('is defined by its own entry', () => {
      expect(element).toBeDefined();
    });

    it.each(attributes)('reads the attribute %s', (attribute) => {
      expect(element?.observedAttributes).toContain(attribute);
    });

    it.each(properties)('takes the property %s', (property) => {
      // Looks for a setter on the prototype because assigning an unknown name to an element also
      // succeeds, and would prove nothing.
      expect(Object.getOwnPropertyDescriptor(element?.prototype as object, property)?.set).toBeTypeOf('function');
    });

    it.each(methods)('has the method %s', (method) => {
      expect(instance[method]).toBeTypeOf('function');
    });

    it.each(events)('emits %s', (event) => {
      expect((instance[event] as { emit?: unknown } | undefined)?.emit).toBeTypeOf('function');
    });
  });

  it('the menu marks itself open with the class the focus keeping looks for', () => {
    // 'ion-menu.show-menu' splits at the dot into the tag and 'show-menu'; that class has to
    // appear both as a quoted string and in a :host selector.
    const openClass = OPEN_MENU.split('.')[1];
    expect(ionicFile('components/ion-menu.js')).toContain(`"${openClass}"`);
    expect(ionicFile('components/ion-menu.js')).toContain(`:host(.${openClass})`);
  });

  it('the structure styles show the page once the components are marked as plain custom elements', () => {
    expect(ionicFile('css/structure.css')).toContain(`.${CUSTOM_ELEMENTS_CLASS} body`);
  });
});
