// Turns the plain style records of button_styles into inline CSS.
import type { CSSProperties } from 'react';
import type { BoxDecoration, ButtonStyle } from '../../looks/button_styles';
import { argb } from './css_color';

/** The CSS of a filled button; a bevelled shape is drawn by the caller (see ItemButton). */
export function buttonCss(style: ButtonStyle): CSSProperties {
  const p = style.padding;
  return {
    background: argb(style.background),
    color: argb(style.foreground),
    borderRadius: style.shape === 'circle' ? '50%' : style.shape === 'rounded' ? style.radius : 0,
    border: style.border ? `${style.border.width}px solid ${argb(style.border.color)}` : 'none',
    padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
    fontSize: style.fontSize,
  };
}

export function decorationCss(d: BoxDecoration): CSSProperties {
  return {
    background: argb(d.fill),
    border: `${d.border.width}px solid ${argb(d.border.color)}`,
    borderRadius: d.radius,
    boxShadow: d.shadow ? `0 0 ${d.shadow.blur}px ${d.shadow.spread}px ${argb(d.shadow.color)}` : 'none',
  };
}
