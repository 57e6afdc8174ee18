// The share sheet: hands one plain text to other applications. Where the
// platform has no share sheet the text goes to the clipboard instead, and
// the caller learns which happened so it can tell the player.
//
// In a browser the page's own share sheet and clipboard are asked within the
// tap itself: WebKit allows either only inside the tap's user activation,
// which a fetch outlasts (the share plugin fetches its web code on its first
// call). The plugin serves on a device, where no activation is needed.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { writeClipboardText } from './clipboard';
import { debugLog } from './debug_log';

export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Shares `text`; in a browser, call it from the tap's own handler, before any await. */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (Capacitor.isNativePlatform()) return shareOnDevice(text);
  const shared = { text };
  if (typeof navigator.share !== 'function' || navigator.canShare?.(shared) === false) return copy(text);
  return settle(navigator.share(shared), text);
}

async function shareOnDevice(text: string): Promise<ShareOutcome> {
  const canShare = await Share.canShare().then(
    (answer) => answer.value,
    () => false,
  );
  return canShare ? settle(Share.share({ text }), text) : copy(text);
}

/** The sheet's outcome; a sheet that fails leaves the text on the clipboard instead. */
async function settle(sheet: Promise<unknown>, text: string): Promise<ShareOutcome> {
  try {
    await sheet;
    return 'shared';
  } catch (e) {
    // Closing the sheet rejects too; that is the player's choice, not a fault.
    if (e instanceof Error && /cancel|abort/i.test(`${e.name} ${e.message}`)) return 'cancelled';
    debugLog(`share failed: ${e}`);
  }
  return copy(text);
}

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await writeClipboardText(text);
    return 'copied';
  } catch (e) {
    debugLog(`share failed: ${e}`);
    return 'failed';
  }
}
