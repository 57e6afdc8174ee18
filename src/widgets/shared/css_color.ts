// ARGB colour numbers as CSS colours.
import type { Color } from '../../looks/button_styles';

export function argb(color: Color): string {
  const a = (color >>> 24) & 0xff;
  const rgb = (color & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}
