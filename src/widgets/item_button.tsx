// The filled button of a skill node or a board tile, and the animated
// rotation box the views place it in.
import FoundationIcon from '@mui/icons-material/Foundation';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { data } from '../data_model';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { Item } from '../models/item';
import { buttonCss } from './button_css';

/** Flutter's decelerate curve, 1 - (1 - t)², as a CSS easing. */
export const decelerate = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
export const turnTransition = `transform 300ms ${decelerate}`;

/** Places its content at a rectangle and turns it by whole or quarter turns, animated. */
export function RotatedBox(props: { left: number; top: number; width: number; height: number; turns: number; children: ReactNode }) {
  const style: CSSProperties = {
    position: 'absolute',
    left: props.left,
    top: props.top,
    width: props.width,
    height: props.height,
    transform: `rotate(${props.turns}turn)`,
    transition: turnTransition,
  };
  return <div style={style}>{props.children}</div>;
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
  overflow: 'hidden',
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
