// The page's uncaught errors and unhandled rejections, kept in the page:
// WebKitWebDriver gives no access to the console.
import type { Browser } from 'webdriverio';

/** The script put first in the page's head; it runs before the planner's own. */
export const pageErrorCollector =
  'window.pageErrors=[];' +
  "addEventListener('error',function(e){pageErrors.push('error: '+(e.error&&e.error.stack||e.message))});" +
  "addEventListener('unhandledrejection',function(e){pageErrors.push('unhandled rejection: '+(e.reason&&e.reason.stack||e.reason))});";

declare global {
  interface Window {
    pageErrors?: string[];
  }
}

/** The errors the page has collected since it was loaded. */
export function pageErrors(browser: Browser): Promise<string[]> {
  return browser.execute(() => window.pageErrors ?? ['the page has no error collector']);
}
