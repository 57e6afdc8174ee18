// The layer under a board's tiles: the reach of every selected glyph socket
// and the frame of the last tapped tile. It lies in the card, so it turns
// with the board.
import { type CSSProperties, memo } from 'react';
import { data } from '../../data_model';
import type { Board } from '../../models/board';
import { boardPaint, type Square } from './board_geometry';
import { useModel } from '../shared/model_store';
import { argb } from '../shared/css_color';

const rangeFill = argb(0x44c62828);
const rangeOutline = argb(0x88c62828);
const frameColor = argb(0xffe57373); // red 300

const layerStyle: CSSProperties = { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' };

const rect = (q: Square, i: number, props: Record<string, string | number>) => <rect key={i} x={q.left} y={q.top} width={q.side} height={q.side} {...props} />;

function Layer({ board, side }: { board: Board; side: number; look: string }) {
  const paint = boardPaint(board, data().currentItem, side);
  return (
    <svg className="board-painter" width={side} height={side} style={layerStyle} aria-hidden="true">
      {paint.fills.map((q, i) => rect(q, i, { fill: rangeFill }))}
      {/* A hairline: one device pixel whatever the zoom. */}
      {paint.outlines.map((q, i) => rect(q, i, { fill: 'none', stroke: rangeOutline, strokeWidth: 1 / window.devicePixelRatio, vectorEffect: 'non-scaling-stroke' }))}
      {paint.frame && rect(paint.frame, 0, { fill: 'none', stroke: frameColor, strokeWidth: 1 })}
    </svg>
  );
}

const SameLook = memo(Layer, (a, b) => a.board === b.board && a.side === b.side && a.look === b.look);

/** Repaints only when a socket's selection or the current tile changes. */
export function BoardPainter({ board, side }: { board: Board; side: number }) {
  const look = useModel(() => {
    const current = data().currentItem;
    return `${board.sockets.map((s) => (s.isActive() ? 1 : 0)).join('')}|${current && current.parents[0] === board ? current.id : ''}`;
  });
  return <SameLook board={board} side={side} look={look} />;
}
