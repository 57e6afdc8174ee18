// The filled button of a skill node or a board tile, and the animated
// rotation box the views place it in.
import FoundationIcon from '@mui/icons-material/Foundation';
import { type CSSProperties, memo, type MouseEvent, type ReactNode } from 'react';
import { data } from '../data_model';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { Item } from '../models/item';
import { buttonCss } from './button_css';

/** Flutter's decelerate curve, 1 - (1 - t)², as a CSS easing. */
export const decelerate = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
export const turnTransition = `transform 300ms ${decelerate}`;

interface BoxPlace {
  left: number;
  top: number;
  width: number;
  height: number;
  turns: number;
}

/** The absolutely placed box a button sits in, turned by whole or quarter turns, animated. */
function rotatedBoxStyle(p: BoxPlace): CSSProperties {
  return {
    position: 'absolute',
    left: p.left,
    top: p.top,
    width: p.width,
    height: p.height,
    transform: `rotate(${p.turns}turn)`,
    transition: turnTransition,
    // The box has a fixed size: what changes inside a button is laid out and
    // painted there, never for the whole view; content that overflows the
    // button is clipped at this rectangle.
    contain: 'strict',
  };
}

const baseCss: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  minWidth: 0,
  margin: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  // No clip of its own: the box around clips to its rectangle, and a clip
  // that follows the rounded corners would repaint every tile of a turning
  // board.
  font: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
};

// A bevel that cuts half of each side is a diamond: drawn as a square turned
// by 45 degrees, inset so its corners touch the middle of the button's sides.
const diamondCss: CSSProperties = { position: 'absolute', inset: '14.645%', transform: 'rotate(45deg)', boxSizing: 'border-box' };

export function ItemButton({ item }: { item: Item }) {
  const ctx = useAppLocalizations();
  const style = item.getButtonStyle();
  const textStyle = item.getButtonTextStyle();
  const css = { ...baseCss, ...buttonCss(style) };

  const label =
    item.type === 'gate' ? (
      <FoundationIcon style={{ fontSize: 0.7 * item.getWidth(), display: 'block' }} />
    ) : (
      <span style={textStyle ? { fontSize: textStyle.fontSize, fontWeight: textStyle.fontWeight, lineHeight: textStyle.lineHeight } : { lineHeight: 1 }}>
        {item.shortName}
      </span>
    );
  const content = item.showPointInButton() ? (
    <>
      <span style={{ height: 4, flex: 'none' }} />
      {label}
      <span style={{ fontSize: 8, lineHeight: 1.2 }}>
        {item.point}/{item.maxPoint}
      </span>
    </>
  ) : (
    label
  );

  const onClick = (e: MouseEvent<HTMLButtonElement>) => {
    const model = data();
    const rect = e.currentTarget.getBoundingClientRect();
    model.lastTapPosition = { x: rect.left, y: rect.top };
    item.addPoint(1);
    model.setChanged();
    if (item.type === 'socket') {
      model.setCurentItem(null);
      model.currentSlot = item;
      model.showList(ctx, 4);
    } else {
      model.setCurentItem(item);
    }
  };

  if (style.shape === 'bevel') {
    const { background, border, borderRadius: _radius, ...rest } = css;
    return (
      <button type="button" className="item-button" data-item={item.id} style={{ ...rest, background: 'transparent', border: 'none' }} onClick={onClick}>
        <span style={{ ...diamondCss, background, border }} />
        <span style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{content}</span>
      </button>
    );
  }
  return (
    <button type="button" className="item-button" data-item={item.id} style={css} onClick={onClick}>
      {content}
    </button>
  );
}

/**
 * What an item button shows that can change, as one comparable text. A view
 * rebuilds on every model change; a button renders again only when its look,
 * size or turn has changed, which keeps a tap inside one frame.
 */
export function buttonLook(item: Item): string {
  return `${item.point}|${item.isEnabled() ? 1 : 0}|${item.isActive() ? 1 : 0}|${data().currentItem === item ? 1 : 0}`;
}

const LookButton = memo(
  function LookButton({ item }: { item: Item; look: string; size: number }) {
    return <ItemButton item={item} />;
  },
  (a, b) => a.item === b.item && a.look === b.look && a.size === b.size,
);

/**
 * An item button at the rectangle of the item's last `setViewWidth`, turned
 * by `turns`. A change of turns alone (a board turning under its tiles)
 * moves the box without rendering the button again.
 */
export const PlacedItemButton = memo(function PlacedItemButton(props: BoxPlace & { item: Item; look: string }) {
  // The box has no component of its own: a turning board renders all of them.
  return (
    <div style={rotatedBoxStyle(props)}>
      <LookButton item={props.item} look={props.look} size={props.width} />
    </div>
  );
});

/** The placed button of an item whose `setViewWidth` has just run. */
export function placedItemButton(item: Item, turns: number): ReactNode {
  return (
    <PlacedItemButton
      key={item.id}
      item={item}
      turns={turns}
      look={buttonLook(item)}
      left={item.getLeft()}
      top={item.getTop()}
      width={item.getWidth()}
      height={item.getHeight()}
    />
  );
}
