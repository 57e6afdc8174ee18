// The keyboard focus around a page that covers the main screen: the screen
// under the page is inert while it is up, and what opened the page gets the
// focus back when it closes.

const focusable = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The element focused when a page opened, then its ancestors, in case it is gone by the time the page closes. */
export type FocusReturn = readonly Element[];

export function focusReturn(): FocusReturn {
  const path: Element[] = [];
  for (let e = document.activeElement; e && e !== document.body; e = e.parentElement) path.push(e);
  return path;
}

/**
 * Focuses the opener; when it is gone or hidden (the view changed, the
 * drawer it sat in closed), the first control of its nearest ancestor that
 * can take the focus.
 */
export function returnFocus(to: FocusReturn): void {
  for (const [i, e] of to.entries()) {
    if (!e.isConnected) continue;
    const target = i === 0 ? e : e.querySelector(focusable);
    if (!(target instanceof HTMLElement || target instanceof SVGElement)) continue;
    target.focus();
    if (document.activeElement === target) return;
  }
}

/**
 * Makes the siblings of `host` inert while `covered`, and live again when
 * not; `marked` remembers which ones it made inert. Set on the elements
 * themselves, so the screen underneath renders nothing again for it.
 */
export function coverSiblings(host: Element, covered: boolean, marked: Set<Element>): void {
  if (!covered) {
    for (const e of marked) e.removeAttribute('inert');
    marked.clear();
    return;
  }
  for (const sibling of host.parentElement?.children ?? []) {
    if (sibling === host || sibling.hasAttribute('inert')) continue;
    sibling.setAttribute('inert', '');
    marked.add(sibling);
  }
}
