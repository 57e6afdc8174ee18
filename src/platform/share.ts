// The share sheet: hands one plain text to other applications. Where the
// platform has no share sheet the text goes to the clipboard instead.
import { Share } from '@capacitor/share';
import { debugLog } from './debug_log';

export async function shareText(text: string): Promise<void> {
  try {
    if ((await Share.canShare()).value) {
      await Share.share({ text });
      return;
    }
    await navigator.clipboard.writeText(text);
  } catch (e) {
    debugLog(`share failed: ${e}`);
  }
}
