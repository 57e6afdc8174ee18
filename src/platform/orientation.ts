// Keeps the planner upright: the manifest asks for portrait, and this asks
// the platform to lock it. A browser tab refuses the lock (it needs
// fullscreen or an installed app); the refusal is logged, nothing more.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { debugLog } from './debug_log';

export function lockPortrait(): void {
  ScreenOrientation.lock({ orientation: 'portrait' }).catch((e: unknown) => debugLog(`orientation lock refused: ${e}`));
}
