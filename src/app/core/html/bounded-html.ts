/** The most of a service body that is ever parsed: beyond it the body is cut. */
export const MAX_HTML_CHARS = 200_000;

/** The deepest nesting kept: tags deeper than this are left out, their text stays where it was. */
export const MAX_HTML_DEPTH = 32;

/** A body within both bounds, and whether anything had to be cut or flattened to get there. */
export interface BoundedHtml {
  readonly html: string;
  readonly shortened: boolean;
}

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
/** Their content is text to the parser, not markup. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);
/** Start tags that close an open paragraph, as the parser does. */
const CLOSES_PARAGRAPH = new Set([
  'address', 'article', 'aside', 'blockquote', 'details', 'div', 'dl', 'fieldset', 'figcaption', 'figure', 'footer', 'form',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'main', 'menu', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'ul',
]); // prettier-ignore
/** Siblings that close one another when left open. */
const SIBLINGS: Record<string, readonly string[]> = {
  li: ['li'],
  dd: ['dd', 'dt'],
  dt: ['dd', 'dt'],
  td: ['td', 'th'],
  th: ['td', 'th'],
  tr: ['tr'],
  option: ['option'],
};

interface Open {
  readonly name: string;
  readonly kept: boolean;
}

/**
 * Service HTML cut to what may be parsed: at most `MAX_HTML_CHARS` long and no deeper than
 * `MAX_HTML_DEPTH`, read in one pass over the text without a parser. Kept elements are closed
 * where the parser would close them on its own, so that it rebuilds no formatting that was left
 * out; a `<` that starts no tag becomes text, so that leaving a tag out joins nothing into a new one.
 */
export function boundedHtml(html: string): BoundedHtml {
  const scan = new Scan(html);
  scan.run();
  return { html: scan.out.join(''), shortened: scan.shortened };
}

class Scan {
  readonly out: string[] = [];
  shortened: boolean;
  private readonly stack: Open[] = [];
  private readonly openCount = new Map<string, number>();
  private readonly end: number;
  private lowerCase: string | undefined;
  private at = 0;

  constructor(private readonly html: string) {
    this.end = Math.min(html.length, MAX_HTML_CHARS);
    this.shortened = html.length > MAX_HTML_CHARS;
  }

  run(): void {
    while (this.at < this.end) {
      const lt = this.html.indexOf('<', this.at);
      const textEnd = lt === -1 || lt >= this.end ? this.end : lt;
      if (textEnd > this.at) {
        const text = this.html.slice(this.at, textEnd);
        this.emit(textEnd === this.end && this.shortened ? wholeCharacters(text) : text);
        this.at = textEnd;
        continue;
      }
      if (!this.markup()) {
        return;
      }
    }
  }

  /** One piece of markup at `at`; false where the body ends inside it (the parser would drop it). */
  private markup(): boolean {
    const html = this.html;
    const next = html[this.at + 1] ?? '';
    if (html.startsWith('<!--', this.at)) {
      return this.verbatimTo('-->');
    }
    if (next === '!' || next === '?') {
      return this.verbatimTo('>');
    }
    if (next === '/' && /[a-z]/i.test(html[this.at + 2] ?? '')) {
      return this.endTag();
    }
    if (/[a-z]/i.test(next)) {
      return this.startTag();
    }
    this.emit('&lt;');
    this.at += 1;
    return true;
  }

  private verbatimTo(closing: string): boolean {
    const close = this.html.indexOf(closing, this.at);
    if (close === -1 || close + closing.length > this.end) {
      this.cutHere();
      return false;
    }
    this.emit(this.html.slice(this.at, close + closing.length));
    this.at = close + closing.length;
    return true;
  }

  private startTag(): boolean {
    const tagEnd = this.startTagEnd(this.at);
    if (tagEnd === -1) {
      this.cutHere();
      return false;
    }
    const tag = this.html.slice(this.at, tagEnd);
    const name = tagName(tag, 1);
    this.at = tagEnd;
    this.closeImplied(name);
    if (VOID.has(name)) {
      if (this.stack.length < MAX_HTML_DEPTH) this.emit(tag);
      else this.shortened = true;
      return true;
    }
    const kept = this.stack.length < MAX_HTML_DEPTH;
    if (RAW_TEXT.has(name)) {
      return this.rawText(tag, name, kept);
    }
    this.push({ name, kept });
    if (kept) this.emit(tag);
    else this.shortened = true;
    return true;
  }

  /** A script, style or the like, with its text, as one: left out whole where it is too deep. */
  private rawText(tag: string, name: string, kept: boolean): boolean {
    this.lowerCase ??= this.html.toLowerCase();
    const close = this.lowerCase.indexOf(`</${name}`, this.at);
    const closeEnd = close === -1 ? -1 : this.html.indexOf('>', close);
    if (closeEnd === -1 || closeEnd + 1 > this.end) {
      this.cutHere();
      return false;
    }
    if (kept) this.emit(tag + this.html.slice(this.at, closeEnd + 1));
    else this.shortened = true;
    this.at = closeEnd + 1;
    return true;
  }

  private endTag(): boolean {
    const tagEnd = this.html.indexOf('>', this.at);
    if (tagEnd === -1 || tagEnd + 1 > this.end) {
      this.cutHere();
      return false;
    }
    const tag = this.html.slice(this.at, tagEnd + 1);
    this.at = tagEnd + 1;
    const name = tagName(tag, 2);
    if (!this.openCount.get(name)) {
      return true;
    }
    this.popThrough(name, tag);
    return true;
  }

  private closeImplied(name: string): void {
    const top = this.stack[this.stack.length - 1];
    if (!top) return;
    if ((CLOSES_PARAGRAPH.has(name) && top.name === 'p') || SIBLINGS[name]?.includes(top.name)) {
      this.pop();
    }
  }

  private push(open: Open): void {
    this.stack.push(open);
    this.openCount.set(open.name, (this.openCount.get(open.name) ?? 0) + 1);
  }

  /** Closes the innermost open `name` and all inside it, each kept one with an end tag of its own. */
  private popThrough(name: string, tag: string): void {
    for (let open = this.stack[this.stack.length - 1]; open; open = this.stack[this.stack.length - 1]) {
      if (open.name === name) {
        this.stack.pop();
        this.openCount.set(name, (this.openCount.get(name) ?? 1) - 1);
        if (open.kept) this.emit(tag);
        return;
      }
      this.pop();
    }
  }

  private pop(): void {
    const open = this.stack.pop();
    if (!open) return;
    this.openCount.set(open.name, (this.openCount.get(open.name) ?? 1) - 1);
    if (open.kept) this.emit(`</${open.name}>`);
  }

  /** The end of a start tag (after its `>`), quoted values read past; -1 when the body ends first. */
  private startTagEnd(from: number): number {
    const html = this.html;
    for (let i = from + 1; i < this.end; i++) {
      const c = html[i];
      if (c === '>') return i + 1;
      if (c === '"' || c === "'") {
        const close = html.indexOf(c, i + 1);
        if (close === -1) return -1;
        i = close;
      }
    }
    return -1;
  }

  /** Markup the body ends inside: the parser would leave it out too; it counts as a cut only where the bound ended the body. */
  private cutHere(): void {
    this.at = this.end;
  }

  private emit(text: string): void {
    this.out.push(text);
  }
}

function tagName(tag: string, from: number): string {
  return (/^[^\s/>]*/.exec(tag.slice(from))?.[0] ?? '').toLowerCase();
}

/** Text cut at the bound, without half a character or half a character reference. */
function wholeCharacters(text: string): string {
  return text.replace(/&#?[a-z0-9]*$/i, '').replace(/[\uD800-\uDBFF]$/, '');
}
