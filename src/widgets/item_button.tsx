// The filled button of a skill node or a board tile, placed at its item's
// rectangle and turned by its item's view rotation, animated.
import FoundationIcon from '@mui/icons-material/Foundation';
import { type CSSProperties, memo, type MouseEvent, type ReactNode } from 'react';
import { data } from '../data_model';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { Item } from '../models/item';
import { buttonCss } from './button_css';
import './item_button.css';
import { useModel } from './model_store';

/** Flutter's decelerate curve, 1 - (1 - t)², as a CSS easing. */
export const decelerate = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
export const turnTransition = `transform 300ms ${decelerate}`;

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

/** What an item button shows that can change, its turn included, as one comparable text. */
export function buttonLook(item: Item): string {
  return `${item.point}|${item.isEnabled() ? 1 : 0}|${item.isActive() ? 1 : 0}|${data().currentItem === item ? 1 : 0}|${item.getViewRotate()}`;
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
    transform: `rotate(${item.getViewRotate()}turn)`,
    ...look,
    // A bevel's fill and edge are its diamond's.
    ...(bevel ? {} : { background, border }),
  };
  const withPoints = item.showPointInButton();

  const label =
    item.type === 'gate' ? (
      <GateIcon size={item.getWidth()} />
    ) : (
      <span className={withPoints ? 'item-label item-label-above' : 'item-label'} style={textStyle ? { fontSize: textStyle.fontSize, fontWeight: textStyle.fontWeight, lineHeight: textStyle.lineHeight } : undefined}>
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
        {withPoints && (
          <span className="item-points">
            {item.point}/{item.maxPoint}
          </span>
        )}
      </button>
  );
});

/** The placed button of an item whose `setViewWidth` has just run; keyed by the item so a spin animates. */
export function placedItemButton(item: Item): ReactNode {
  return <ItemButton key={item.id} item={item} left={item.getLeft()} top={item.getTop()} width={item.getWidth()} height={item.getHeight()} />;
}
