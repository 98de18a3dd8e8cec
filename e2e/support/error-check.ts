import type { BrowserContext, ConsoleMessage, Request, Response } from '@playwright/test';

/** Whether a failed request was provoked by the test. */
export type ExpectedFailure = (url: URL) => boolean;

const expected: ExpectedFailure[] = [];

/**
 * Declares failures the running test provokes on purpose; the content service's
 * fault modes declare theirs when they are set. Cleared before each test.
 */
export function expectFailedRequests(matches: ExpectedFailure): void {
  expected.push(matches);
}

const expectedSources: ExpectedFailure[] = [];

/**
 * Declares pages whose logged errors the running test provokes: a hostile framed page
 * that the browser stops and says so. Cleared before each test.
 */
export function expectErrorsFrom(matches: ExpectedFailure): void {
  expectedSources.push(matches);
}

const expectedTexts: RegExp[] = [];

/**
 * Declares a logged line the running test provokes on purpose where the browser names no
 * page as its source: a policy's refusal that the test puts in place. Cleared before each test.
 */
export function expectLoggedErrors(text: RegExp): void {
  expectedTexts.push(text);
}

const LOGGED_JS_ERROR = /\b(TypeError|ReferenceError|RangeError)\b/;
// The browser's own line for a resource that failed to load; the request itself is judged apart.
const RESOURCE_FAILURE = /^Failed to load resource\b/;
// The app cancelling its own request (a newer search, a screen left) is no failure.
const CANCELLED = 'net::ERR_ABORTED';

/** Everything that went wrong in a browser context during one test. */
export class ErrorCheck {
  readonly problems: string[] = [];

  constructor(context: BrowserContext) {
    expected.length = 0;
    expectedSources.length = 0;
    expectedTexts.length = 0;
    context.on('weberror', (error) => this.problems.push(`page error: ${error.error().message}`));
    context.on('console', (message) => this.onConsole(message));
    context.on('response', (response) => this.onResponse(response));
    context.on('requestfailed', (request) => this.onRequestFailed(request));
  }

  private onConsole(message: ConsoleMessage): void {
    const text = message.text();
    if (matchesAny(expectedSources, sourceOf(message)) || expectedTexts.some((expectedText) => expectedText.test(text))) {
      return;
    }
    if (message.type() === 'error' && RESOURCE_FAILURE.test(text)) {
      if (!isExpected(message.location().url)) {
        this.problems.push(`console.error: ${text} (${message.location().url})`);
      }
      return;
    }
    if (message.type() === 'error' || LOGGED_JS_ERROR.test(text)) {
      this.problems.push(`console.${message.type()}: ${text}`);
    }
  }

  private onResponse(response: Response): void {
    if (response.status() >= 400 && !isExpected(response.url())) {
      this.problems.push(`${response.status()} on ${response.request().method()} ${response.url()}`);
    }
  }

  private onRequestFailed(request: Request): void {
    const reason = request.failure()?.errorText ?? 'failed';
    if (reason !== CANCELLED && !isExpected(request.url())) {
      this.problems.push(`${reason} on ${request.method()} ${request.url()}`);
    }
  }
}

// The browser names the frame behind a blocked navigation in the text, not as the location.
const NAMED_FRAME = /from frame with URL '([^']+)'/;

/** The address of the page that logged a message. */
function sourceOf(message: ConsoleMessage): string {
  return NAMED_FRAME.exec(message.text())?.[1] ?? message.location().url;
}

function isExpected(address: string): boolean {
  return matchesAny(expected, address);
}

function matchesAny(list: readonly ExpectedFailure[], address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return list.some((matches) => matches(url));
}
