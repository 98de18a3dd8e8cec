/*
 * Tests the decision whether a link leaves the app on its own, with a fixed origin and base, and
 * then the installed gate with real DOM events and a stub in place of the outside-link service.
 * The stub cancels the event as the real service does, so `defaultPrevented` tells whether a tap
 * was handed over. Fixtures are attached to the page body and cleared after each test.
 */
import { SERVICE_HTML_ATTRIBUTE } from '../html/service-html-attribute';
import type { ExternalLinkService } from './external-link.service';
import { installLinkGate, leavesApp } from './link-gate';

const APP = 'https://app.example';
const BASE = `${APP}/`;

function fixture(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

describe('the link gate', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['an app address outside service HTML', '<a href="/calendar">x</a>', false],
    ['the app origin written out', `<a href="${APP}/calendar">x</a>`, false],
    ['a page of another origin', '<a href="https://www.example.org/">x</a>', true],
    ['a dialler address', '<a href="tel:+38220404112">x</a>', true],
    ['an address the browser cannot read', '<a href="http://[x">x</a>', true],
    ['an app address inside service HTML', `<div ${SERVICE_HTML_ATTRIBUTE}><p><a href="/calendar">x</a></p></div>`, true],
    ['a link without an address', '<a>x</a>', false],
  ])('%s leaves the app: %s', (_name, html, leaves) => {
    // `/calendar` resolves to the app's origin in both rows that use it, so only the surrounding
    // service HTML makes it leave. An address that cannot be parsed counts as leaving, whereas a
    // link without `href` stays.
    expect(leavesApp(fixture(html).querySelector('a')!, APP, BASE)).toBe(leaves);
  });

  it('hands a tap on a leaving link to the outside-link service alone, before the link’s own handlers', () => {
    const root = fixture(
      `<div ${SERVICE_HTML_ATTRIBUTE}><a href="intent:#x"><span>Otvori</span></a></div><a id="in-app" href="/calendar">Kalendar</a>`,
    );
    const openLink = vi.fn((_url: unknown, event?: Event) => event?.preventDefault());
    const remove = installLinkGate(root, { openLink } as unknown as ExternalLinkService);
    const ownHandler = vi.fn((event: Event) => event.preventDefault());
    // These handlers sit on the links, below `root`. The gate listens there in the capture phase,
    // so it runs first and can stop the event before it gets this far.
    root.querySelectorAll('a').forEach((link) => link.addEventListener('click', ownHandler));

    const outside = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    // The tap starts on the `span`, so the gate has to find the enclosing link in the event's
    // path.
    root.querySelector('span')!.dispatchEvent(outside);
    // The gate passes the address on as written, even with a scheme the real service would not
    // open: judging it is left to the service.
    expect(openLink.mock.calls).toEqual([['intent:#x', outside]]);
    expect(outside.defaultPrevented).toBe(true);
    expect(ownHandler).not.toHaveBeenCalled();

    const inApp = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    root.querySelector('#in-app')!.dispatchEvent(inApp);
    expect(openLink).toHaveBeenCalledTimes(1);
    // This one call comes from the in-app link; the gate let that click through untouched.
    expect(ownHandler).toHaveBeenCalledTimes(1);

    remove();
    root.querySelector('span')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    // The count stays at one because the returned function has removed the listeners.
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  it('gates a middle click as a tap, and leaves other buttons’ clicks to the browser', () => {
    const root = fixture(`<div ${SERVICE_HTML_ATTRIBUTE}><a href="/calendar">Kalendar</a></div>`);
    const openLink = vi.fn((_url: unknown, event?: Event) => event?.preventDefault());
    const remove = installLinkGate(root, { openLink } as unknown as ExternalLinkService);
    const press = (button: number): MouseEvent => {
      const event = new MouseEvent('auxclick', { bubbles: true, cancelable: true, composed: true, button });
      root.querySelector('a')!.dispatchEvent(event);
      return event;
    };

    const middle = press(1);
    // Service HTML around the link makes even an address of the app leave, here by the middle
    // button, number 1.
    expect(openLink.mock.calls).toEqual([['/calendar', middle]]);
    expect(middle.defaultPrevented).toBe(true);
    // Button 2 is turned away before the link is looked up, so the event stays uncancelled for the
    // browser.
    expect(press(2).defaultPrevented).toBe(false);
    expect(openLink).toHaveBeenCalledTimes(1);

    remove();
    expect(press(1).defaultPrevented).toBe(false);
  });
});
