// The filled button of a skill node or a board tile, placed at its item's
// rectangle and turned by its item's view rotation, animated.
import FoundationIcon from '@mui/icons-material/Foundation';
import { type CSSProperties, memo, type MouseEvent, type ReactNode } from 'react';
import { data } from '../../data_model';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { Item } from '../../models/item';
import { buttonCss } from './button_css';
import './item_button.css';
import { useModel } from './model_store';

interface Place {
  left: number;
  top: number;
  width: number;
  height: number;
}

// MUI's icon renders again only when the button's size changes, not with its look.
const GateIcon = memo(function GateIcon({ size }: { size: number }) {
  return <FoundationIcon style={{ fontSize: 0.7 * size, display: 'block' }} />;
});

/**
 * The item's own turns: its view rotation less the part that only keeps a
 * board's tile upright while the board turns. The board card hands that part
 * to all its tiles at once (item_button.css), so a board's turn starts one
 * animation, not one per tile, and renders no tile again.
 */
export function ownTurns(item: Item): number {
  const first = item.parents[0];
  return item.getViewRotate() + (first && first.type === 'board' ? first.getViewRotate() : 0);
}

/** What an item button shows that can change, its own turns included, as one comparable text. */
export function buttonLook(item: Item): string {
  return `${item.point}|${item.isEnabled() ? 1 : 0}|${item.isActive() ? 1 : 0}|${data().currentItem === item ? 1 : 0}|${ownTurns(item)}`;
}

/**
 * The button at `place` (the item's rectangle after its last `setViewWidth`),
 * turned. It follows the model by itself and renders again only when its
 * look or its turn has changed. A skill view or a board mounts a hundred and
 * more at once, so each is as few elements as it shows: the shared CSS is in
 * item_button.css, the place, the turn and the look are inline.
 */
export const ItemButton = memo(function ItemButton({ item, ...place }: Place & { item: Item }) {
  const ctx = useAppLocalizations();
  useModel(() => buttonLook(item));
  const style = item.getButtonStyle();
  const textStyle = item.getButtonTextStyle();
  const { background, border, ...look } = buttonCss(style);
  const bevel = style.shape === 'bevel';
  const css: CSSProperties = {
    ...place,
    ['--turns' as string]: ownTurns(item),
    ...look,
    // A bevel's fill and edge are its diamond's.
    ...(bevel ? {} : { background, border }),
  };
  const withPoints = item.showPointInButton();

  const label =
    item.type === 'gate' ? (
      <GateIcon size={item.getWidth()} />
    ) : (
      <span
        className={withPoints ? 'item-label item-label-above' : 'item-label'}
        style={textStyle ? { fontSize: textStyle.fontSize, fontWeight: textStyle.fontWeight, lineHeight: textStyle.lineHeight } : undefined}
      >
        {item.shortName}
      </span>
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

  return (
    <button type="button" className={bevel ? 'item-button item-bevel' : 'item-button'} data-item={item.id} style={css} onClick={onClick}>
      {bevel && <span className="item-diamond" style={{ background, border }} />}
      {label}
      {/* One text node, not three. */}
      {withPoints && <span className="item-points">{`${item.point}/${item.maxPoint}`}</span>}
    </button>
  );
});

/** The placed button of an item whose `setViewWidth` has just run; keyed by the item so a spin animates. */
export function placedItemButton(item: Item): ReactNode {
  return <ItemButton key={item.id} item={item} left={item.getLeft()} top={item.getTop()} width={item.getWidth()} height={item.getHeight()} />;
}
