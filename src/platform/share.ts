// The share sheet: hands one plain text to other applications. Where the
// platform has no share sheet the text goes to the clipboard instead, and
// the caller learns which happened so it can tell the player.
import { Share } from '@capacitor/share';
import { writeClipboardText } from './clipboard';
import { debugLog } from './debug_log';

export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export async function shareText(text: string): Promise<ShareOutcome> {
  let canShare = false;
  try {
    canShare = (await Share.canShare()).value;
  } catch {
    canShare = false;
  }
  if (canShare) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (e) {
      // Closing the sheet rejects too; that is the player's choice, not a fault.
      if (e instanceof Error && /cancel|abort/i.test(`${e.name} ${e.message}`)) return 'cancelled';
      debugLog(`share failed: ${e}`);
    }
  }
  try {
    await writeClipboardText(text);
    return 'copied';
  } catch (e) {
    debugLog(`share failed: ${e}`);
    return 'failed';
  }
}
