// Reads the clipboard as plain text. In a browser the page's own clipboard
// API is asked for text/plain only (a copied link often also carries HTML);
// on a device the Capacitor plugin answers. Refusals are not swallowed here:
// the caller decides what to tell the player.
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

/** The clipboard's plain text, or null when it holds none. Rejects when reading is refused. */
export async function readClipboardText(): Promise<string | null> {
  if (Capacitor.isNativePlatform()) {
    const { value, type } = await Clipboard.read();
    return type === undefined || type.startsWith('text/plain') ? value || null : null;
  }
  if (!navigator.clipboard?.readText) throw new Error('clipboard reading is not available');
  const text = await navigator.clipboard.readText();
  return text === '' ? null : text;
}

export async function writeClipboardText(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Clipboard.write({ string: text });
    return;
  }
  if (!navigator.clipboard?.writeText) throw new Error('clipboard writing is not available');
  await navigator.clipboard.writeText(text);
}
