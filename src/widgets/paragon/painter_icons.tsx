// The icons the board painters draw: the gate ("foundation") and the two
// rotation marks, in yellow 700. Size is any CSS length; a painter places
// each icon in a box of its own.
import FoundationIcon from '@mui/icons-material/Foundation';
import RotateLeftIcon from '@mui/icons-material/RotateLeft';
import RotateRightIcon from '@mui/icons-material/RotateRight';
import type { CSSProperties, ReactElement } from 'react';
import { argb } from '../shared/css_color';

export const painterIconColor = 0xfffbc02d; // yellow 700

const iconStyle = (size: number | string): CSSProperties => ({ width: size, height: size, fontSize: size, display: 'block', color: argb(painterIconColor) });

export function createGateIcon(size: number | string): ReactElement {
  return <FoundationIcon data-icon="foundation" style={iconStyle(size)} />;
}

export function createRotateIcon(size: number | string, right: boolean): ReactElement {
  return right ? <RotateRightIcon data-icon="rotate_right" style={iconStyle(size)} /> : <RotateLeftIcon data-icon="rotate_left" style={iconStyle(size)} />;
}
