// The paragon view: a button that lists every selected tile, the paragon's
// point and attribute totals, and the grid of boards, where a placed board
// opens the board view and a free cell next to a selected gate takes a new
// board.
import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { data } from '../../data_model';
import type { Ctx, TextKey } from '../../l10n/app_localizations';
import type { Item } from '../../models/item';
import { buttonCss } from '../shared/button_css';
import { useCardShadow } from '../shared/card_shadow';
import { pressTarget } from '../shared/press_target';
import { ParagonBoardPainter } from './paragon_board_painter';
import { type GridCell, paragonGrid } from './paragon_geometry';

export function buildParagonView(ctx: Ctx): ReactNode {
  return (
    <div className="paragon-view" data-view="paragon" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {buildButtons(ctx)}
      {/* One share of the height, never less than the totals take (a flex item's
          automatic minimum is its content): on a small or zoomed screen the grid gives way. */}
      <div style={{ flex: '1 1 0' }}>{buildParagonStats(ctx)}</div>
      <div style={{ flex: '10 1 0', minHeight: 0, overflowY: 'auto' }}>
        <ParagonGrid ctx={ctx} />
      </div>
    </div>
  );
}

export function buildButtons(ctx: Ctx): ReactNode {
  return (
    <div style={{ display: 'flex', padding: '4px 0' }}>
      <Button variant="outlined" onClick={() => data().showList(ctx, 5)}>
        {ctx.text('check_all_tiles')}
      </Button>
    </div>
  );
}

const statsLines: ReadonlyArray<[TextKey, string, 'socketPoint' | 'legPoint' | 'rarePoint' | 'magicPoint' | 'strPoint' | 'dexPoint' | 'intPoint' | 'wilPoint']> = [
  ['socket_point', ': ', 'socketPoint'],
  ['leg_point', ': ', 'legPoint'],
  ['rare_point', ': ', 'rarePoint'],
  ['magic_point', ': ', 'magicPoint'],
  ['str', ': +', 'strPoint'],
  ['dex', ': +', 'dexPoint'],
  ['int', ': +', 'intPoint'],
  ['wil', ': +', 'wilPoint'],
];

const statsCellStyle: CSSProperties = {
  aspectRatio: '2',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  whiteSpace: 'pre-line',
  fontSize: 14,
};

/** The paragon's active sums, two to a cell. */
export function buildParagonStats(ctx: Ctx): ReactNode {
  const stats = data().paragon.stats;
  if (!stats) return <div />;
  const lines = statsLines.map(([key, separator, field]) => `${ctx.text(key)}${separator}${stats[field]}`);
  const pairs = [0, 2, 4, 6].map((i) => `${lines[i]}\n${lines[i + 1]}`);
  return (
    <div className="paragon-stats" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' }}>
      {pairs.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: always the same four cells in the same order
        <div key={i} className="paragon-stat" style={statsCellStyle}>
          {text}
        </div>
      ))}
    </div>
  );
}

const fill: CSSProperties = { width: '100%', height: '100%' };

// One line that never leaves its cell, whatever the paragon's width.
const titleStyle: CSSProperties = { position: 'relative', minWidth: 0, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

function BoardCell({ board, fontSize, shadow }: { board: Item; fontSize: number; shadow: (active: boolean) => CSSProperties }) {
  const button: CSSProperties = {
    // The shorthand first: the button style brings a size key, which keeps
    // its place ahead of any later key, so a later shorthand would reset the size.
    font: 'inherit',
    ...buttonCss(board.getButtonStyle()),
    ...fill,
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    fontSize,
    WebkitTapHighlightColor: 'transparent',
    ...pressTarget,
  };
  return (
    <div style={{ ...shadow(board.isActive()), ...fill }}>
      <button type="button" className="paragon-board" data-board={board.id} style={button} onClick={() => data().gotoBoard(board)}>
        <ParagonBoardPainter board={board} />
        <span style={titleStyle}>{board.title}</span>
      </button>
    </div>
  );
}

function cellContent(ctx: Ctx, cell: GridCell, fontSize: number, shadow: (active: boolean) => CSSProperties): ReactNode {
  switch (cell.kind) {
    case 'board':
      return <BoardCell board={cell.board} fontSize={fontSize} shadow={shadow} />;
    case 'open': {
      const choose = () => {
        const model = data();
        model.paragon.setNextPos(cell.x, cell.y);
        model.showListForCurrentView(ctx);
      };
      return (
        <Button variant="outlined" className="add-board" sx={{ ...fill, minWidth: 0, padding: 0, fontSize }} onClick={choose}>
          {ctx.text('add_paragon')}
        </Button>
      );
    }
    default:
      return null;
  }
}

function ParagonGrid({ ctx }: { ctx: Ctx }) {
  const shadow = useCardShadow();
  const grid = paragonGrid(data().paragon);
  return (
    <div className="paragon-grid" style={{ display: 'grid', gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`, gap: 10 }}>
      {grid.cells.map((cell) => (
        <div key={`${cell.x},${cell.y}`} className="paragon-cell" data-x={cell.x} data-y={cell.y} data-kind={cell.kind} style={{ aspectRatio: '1', minWidth: 0 }}>
          {cellContent(ctx, cell, grid.fontSize, shadow)}
        </div>
      ))}
    </div>
  );
}
