// The board view: the current board's title and turns, its commands, the
// board as a turning card of tile buttons that can be panned and zoomed,
// the marks of the neighbours that connect to it, and its glyph socket.
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import DeleteIcon from '@mui/icons-material/Delete';
import FoundationIcon from '@mui/icons-material/Foundation';
import RemoveDoneIcon from '@mui/icons-material/RemoveDone';
import RotateLeftIcon from '@mui/icons-material/RotateLeft';
import RotateRightIcon from '@mui/icons-material/RotateRight';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import { createContext, type CSSProperties, Fragment, memo, type ReactNode, useContext } from 'react';
import { data } from '../../data_model';
import type { Ctx, TextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { Board } from '../../models/board';
import type { Item } from '../../models/item';
import { sideMarks } from './board_geometry';
import { BoardPainter } from './board_painter';
import { backgroundColor, rareColors } from '../../looks/button_styles';
import { useCardShadow } from '../shared/card_shadow';
import { argb } from '../shared/css_color';
import { placedItemButton } from '../shared/item_button';
import { ItemTile } from '../shared/item_tile';
import { rotationMarks } from '../paragon/paragon_geometry';
import { useModel, useModelVersion } from '../shared/model_store';
import { useScreenSize } from '../shared/screen_size';
import { TurnedZoomView } from './turned_zoom_view';

export function buildBoardView(ctx: Ctx): ReactNode {
  return <BoardView ctx={ctx} />;
}

function BoardView({ ctx }: { ctx: Ctx }) {
  const { width } = useScreenSize();
  const board = useModel(() => data().currentBoard) as Board;
  return (
    <div className="board-view" data-view="board" data-board={board.id}>
      {buildTitle(ctx, board)}
      {buildCommands(board)}
      {buildBoard(board, { maxWidth: width, maxHeight: Infinity })}
      {buildSocketTile(board)}
    </div>
  );
}

export function buildTitle(ctx: Ctx, board: Item): ReactNode {
  return <LiveBoardTitle ctx={ctx} board={board} />;
}

function LiveBoardTitle({ ctx, board }: { ctx: Ctx; board: Item }) {
  return <BoardTitle title={useModel(() => board.getTitle(ctx))} rotation={useModel(() => board.rotation)} />;
}

// The title, the commands and the side marks are MUI icons and buttons: they
// render again only when what they show changes, not at every tile tap.
// The same mark elements at every render: React then skips MUI's icons.
const rightMark = <RotateRightIcon data-icon="rotate_right" style={{ fontSize: 30 }} />;
const leftMark = <RotateLeftIcon data-icon="rotate_left" style={{ fontSize: 30 }} />;

const BoardTitle = memo(function BoardTitle({ title, rotation }: { title: string; rotation: number }) {
  return (
    <div className="board-title" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '4px 0' }}>
      <span style={{ fontSize: 28 }}>{title}</span>
      {rotationMarks(rotation).map((icon, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: stateless icons in a fixed order from one end; a mark has no identity but its place
        <Fragment key={i}>{icon === 'rotate_right' ? rightMark : leftMark}</Fragment>
      ))}
    </div>
  );
});

function buildCommands(board: Board): ReactNode {
  return <BoardCommands board={board} />;
}

// The commands act on the board they were made for and read the model when pressed.
const BoardCommands = memo(function BoardCommands({ board }: { board: Board }) {
  const ctx = useAppLocalizations();
  const turnable = !board.isStart();
  // Each command: its icon's name (a stable handle), the text a screen reader says, icon, enabled, action.
  const commands: ReadonlyArray<[string, TextKey, typeof SvgIcon, boolean, () => void]> = [
    ['arrow_back_ios_new', 'back', ArrowBackIosNewIcon, true, () => data().gotoView(1)],
    [
      'delete',
      'delete',
      DeleteIcon,
      turnable,
      () => {
        const model = data();
        board.reset();
        model.setChanged();
        model.gotoView(1);
      },
    ],
    [
      'remove_done',
      'clear_board',
      RemoveDoneIcon,
      true,
      () => {
        board.resetChildren();
        data().setChanged();
      },
    ],
    ['rotate_left', 'rotate_left', RotateLeftIcon, turnable, () => board.rotateValue(-1)],
    ['rotate_right', 'rotate_right', RotateRightIcon, turnable, () => board.rotateValue(1)],
  ];
  return (
    <div className="board-commands" style={{ display: 'flex', justifyContent: 'space-between' }}>
      {commands.map(([name, label, Icon, enabled, press]) => (
        <IconButton key={name} data-action={name} aria-label={ctx.text(label)} disabled={!enabled} onClick={press}>
          <Icon />
        </IconButton>
      ))}
    </div>
  );
});

const markSize = 18;

const SideMark = memo(function SideMark({ side, connected }: { side: string; connected: boolean }) {
  return (
    <span className="side-mark" data-side={side} data-connected={connected} style={{ display: 'block', width: markSize, height: markSize, flex: 'none' }}>
      {connected && <FoundationIcon style={{ fontSize: markSize, display: 'block', color: argb(rareColors.foreColor) }} />}
    </span>
  );
});

/** A side's mark follows the boards laid around this one. */
function LiveSideMark({ board, side }: { board: Board; side: 'left' | 'top' | 'bottom' | 'right' }) {
  return <SideMark side={side} connected={useModel(() => sideMarks(data().paragon, board)[side])} />;
}

function sideMark(board: Board, side: 'left' | 'top' | 'bottom' | 'right'): ReactNode {
  return <LiveSideMark board={board} side={side} />;
}

/** The board with its side marks; the square is the entry's narrower side less 56. */
export function buildBoard(board: Board, constraints: { maxWidth: number; maxHeight: number }): ReactNode {
  const side = Math.min(constraints.maxWidth, constraints.maxHeight) - 56;
  return (
    <div className="board-entry" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {sideMark(board, 'left')}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {sideMark(board, 'top')}
        <BoardCard key={board.id} board={board} side={side} />
        {sideMark(board, 'bottom')}
      </div>
      {sideMark(board, 'right')}
    </div>
  );
}

const cardStyle: CSSProperties = {
  margin: 4,
  borderRadius: 12,
  background: argb(backgroundColor),
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
};

/** The card follows the board's turn (--board-turn, turned in item_button.css) and state; its tiles follow the model themselves. */
function BoardCard({ board, side }: { board: Board; side: number }) {
  const shadow = useCardShadow();
  const rotate = useModel(() => board.getViewRotate());
  const active = useModel(() => board.isActive());
  const quarterTurns = useModel(() => board.turns);
  return (
    <div className="board-card" style={{ ...cardStyle, ['--board-turn' as string]: rotate }}>
      <div style={shadow(active)}>
        <TurnedZoomView size={side + 8} quarterTurns={quarterTurns}>
          <div style={{ padding: 4 }}>
            <div className="board-square" style={{ position: 'relative', width: side, height: side }}>
              <BoardPainter board={board} side={side} />
              {board.children.map((tile) => buildTile(side, tile))}
            </div>
          </div>
        </TurnedZoomView>
      </div>
    </div>
  );
}

/** One tile button, placed for a board square of the given side and kept upright while the card turns. */
export function buildTile(side: number, tile: Item): ReactNode {
  tile.setViewWidth(side);
  return placedItemButton(tile);
}

// The socket card's frame is MUI's: it stays as it is while the item card
// in it changes, which reaches it through a context.
const SocketItem = createContext<ReactNode>(null);

function SocketContent() {
  return useContext(SocketItem);
}

const socketFrame = (
  <Card className="socket-card" style={{ margin: 4 }}>
    <SocketContent />
  </Card>
);

/** The card of the board's first socket, or of the glyph it holds. */
export function buildSocketTile(board: Board): ReactNode {
  return <SocketTile board={board} />;
}

// The card shows points and texts: it follows every change.
function SocketTile({ board }: { board: Board }) {
  useModelVersion();
  const socket = board.sockets[0];
  if (!socket) return <span />;
  const item = socket.proxyItem ?? socket;
  // One card node for the socket and the glyph in it: the keyboard focus stays on it when a glyph goes in or out.
  return <SocketItem value={<ItemTile item={item} focusable />}>{socketFrame}</SocketItem>;
}
