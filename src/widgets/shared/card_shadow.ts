// The decoration of a board card or a board cell, filled with the theme's
// card colour.
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { decorationCss } from './button_css';
import { getShadow } from '../../looks/button_styles';

/** The decoration by whether the board glows; the fill is the theme's, not a named colour. */
export function useCardShadow(): (active: boolean) => CSSProperties {
  const paper = useTheme().palette.background.paper;
  return (active) => ({ ...decorationCss(getShadow(0, active)), background: paper });
}
