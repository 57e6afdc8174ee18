/*
 * Drives shareText through its browser path with a stubbed navigator, whose sheet and clipboard
 * are mocks that settle as each test decides. The outcome, the mock that was called and the logged
 * lines together show which branch ran. The navigator stub and the debug sink are global, so both
 * are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from './debug_log';
import { shareText } from './share';

const link = 'https://vantor4-planner.example/vantor4?char=bar';

/** A browser's navigator: a share sheet when `share` is given, and a clipboard. */
function browser(share?: (data: ShareData) => Promise<void>, canShare?: (data: ShareData) => boolean) {
  const writeText = vi.fn((_text: string) => Promise.resolve());
  // Without a `share` the property stays undefined, so shareText's typeof check fails and the text
  // goes to the clipboard.
  vi.stubGlobal('navigator', { share: share && vi.fn(share), canShare, clipboard: { writeText } });
  return { writeText, share: navigator.share as ReturnType<typeof vi.fn> | undefined };
}

let logged: string[] = [];
let previousSink: ReturnType<typeof setDebugSink>;

beforeEach(() => {
  logged = [];
  previousSink = setDebugSink((line) => logged.push(line));
});

afterEach(() => {
  setDebugSink(previousSink);
  vi.unstubAllGlobals();
});

describe('shareText in a browser', () => {
  // WebKit allows the sheet and the clipboard only inside the tap's own
  // activation: each must be asked before the call returns, not after an await.
  it.each([
    ['a share sheet', () => Promise.resolve(), undefined, 'share', 'shared'],
    ['no share sheet', undefined, undefined, 'writeText', 'copied'],
    ['a sheet that cannot take text', () => Promise.resolve(), () => false, 'writeText', 'copied'],
  ] as const)('with %s asks at once and tells what happened', async (_, share, canShare, asked, outcome) => {
    const page = browser(share, canShare);
    const result = shareText(link);
    // Checked before the result is awaited: a call that came only after an await inside shareText
    // would still count 0 here.
    expect(page[asked]).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBe(outcome);
    if (asked === 'share') expect(page.share).toHaveBeenCalledWith({ text: link });
    else expect(page.writeText).toHaveBeenCalledWith(link);
  });

  it('takes a closed sheet as the player’s choice, and copies the link when the sheet fails', async () => {
    // settle matches the error's name and message together, here "AbortError Share canceled".
    const closed = browser(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(shareText(link)).resolves.toBe('cancelled');
    expect(closed.writeText).not.toHaveBeenCalled();

    // Stubs a new navigator, so this writeText starts with no calls from the first half.
    const failed = browser(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
    await expect(shareText(link)).resolves.toBe('copied');
    expect(failed.writeText).toHaveBeenCalledWith(link);
    // One line for both halves: the closed sheet logged nothing.
    expect(logged).toEqual(['share failed: NotAllowedError: not allowed']);
  });

  it('says it failed when the clipboard refuses too', async () => {
    const page = browser();
    page.writeText.mockRejectedValue(new DOMException('not allowed', 'NotAllowedError'));
    await expect(shareText(link)).resolves.toBe('failed');
    // With no sheet to fail, this line comes from the clipboard's own refusal.
    expect(logged).toEqual(['share failed: NotAllowedError: not allowed']);
  });
});
