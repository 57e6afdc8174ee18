// The painting of one board cell of the paragon view: gate icons on the
// sides that offer a selected gate, rotation marks in the top-right corner.
// Laid out in percent of the cell, so it follows the cell's size.
import type { CSSProperties } from 'react';
import type { Item } from '../../models/item';
import { createGateIcon, createRotateIcon } from './painter_icons';
import { paragonCellIcons } from './paragon_geometry';

const canvasStyle: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

export function ParagonBoardPainter({ board }: { board: Item }) {
  const icons = paragonCellIcons(board, 100, 100);
  return (
    <div className="paragon-board-painter" style={canvasStyle}>
      {icons.map(({ icon, left, top, size }, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: plain icon boxes with no state of their own, laid out afresh at each render
        <div key={i} style={{ position: 'absolute', left: `${left}%`, top: `${top}%`, width: `${size}%`, height: `${size}%` }}>
          {icon === 'gate' ? createGateIcon('100%') : createRotateIcon('100%', icon === 'rotate_right')}
        </div>
      ))}
    </div>
  );
}
