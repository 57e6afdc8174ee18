// Shows a rich text as coloured runs of plain text (never as markup).
import type { CSSProperties } from 'react';
import { argb } from './css_color';
import type { RichText } from '../../looks/rich_text';

const blockStyle: CSSProperties = { whiteSpace: 'pre-wrap', fontSize: 14, fontWeight: 400, lineHeight: 1.35 };

export function RichTextView({ text }: { text: RichText }) {
  return (
    <span style={blockStyle}>
      {text.pieces.map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: plain runs with no state of their own; a run is its place in the text
        <span key={i} style={{ color: argb(piece.color) }}>
          {piece.text}
        </span>
      ))}
    </span>
  );
}
