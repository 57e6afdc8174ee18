// The item card: icon, title, description and, for an item with points of
// its own, a minus and a plus. The tooltip panel and the socket card show it.
import AddBoxIcon from '@mui/icons-material/AddBox';
import IndeterminateCheckBoxIcon from '@mui/icons-material/IndeterminateCheckBox';
import type { CSSProperties, ReactNode } from 'react';
import { data } from '../../data_model';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { Item } from '../../models/item';
import { AssetIcon } from './asset_icon';
import { addButtonColor, disableButtonColor } from '../../looks/button_styles';
import { argb } from './css_color';
import { onTapKeys } from './key_press';
import { useLongPress } from './long_press';
import { pressTarget } from './press_target';
import { RichTextView } from './rich_text_view';

/** An item that holds points of its own gets the minus and plus buttons. */
export const hasOwnPoints = (item: Item): boolean => !item.isPointFromChildren() && item.maxPoint >= 1;

// The focus ring is drawn inside: the socket card's frame clips what lies outside.
const cardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '8px 16px',
  width: '100%',
  boxSizing: 'border-box',
  cursor: 'pointer',
  ...pressTarget,
  outlineOffset: -2,
};

// Plain buttons: a list page shows a pair on each of up to ~180 rows, all re-rendered at every change.
const pointButtonStyle: CSSProperties = { display: 'inline-flex', padding: 5, border: 0, borderRadius: '50%', background: 'none', cursor: 'pointer' };

// The same icon elements at every render: React then skips MUI's icons.
const minusIcon = <IndeterminateCheckBoxIcon />;
const plusIcon = <AddBoxIcon />;

function PointButton({ action, label, lit, icon, onPress }: { action: string; label: string; lit: boolean; icon: ReactNode; onPress(): void }) {
  return (
    <button
      type="button"
      data-action={action}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      style={{ ...pointButtonStyle, color: argb(lit ? addButtonColor : disableButtonColor) }}
    >
      {icon}
    </button>
  );
}

/** The minus and plus icon buttons of a card or a list row; their colours only show the state. */
export function PointButtons({ item, onMinus, onPlus }: { item: Item; onMinus(): void; onPlus(): void }) {
  const ctx = useAppLocalizations();
  return (
    <>
      <PointButton action="minus" label={ctx.text('remove_point')} lit={item.point >= 1} icon={minusIcon} onPress={onMinus} />
      <PointButton action="plus" label={ctx.text('add_point')} lit={item.canAddPoint()} icon={plusIcon} onPress={onPlus} />
    </>
  );
}

/** A `focusable` card takes the keyboard: Enter and Space tap it, Delete and Backspace long-press it. */
export function ItemTile({ item, focusable = false }: { item: Item; focusable?: boolean }) {
  const ctx = useAppLocalizations();
  const tap = () => item.onInlineTileTap(ctx);
  const longPress = () => item.onInlineTileLongPress();
  const press = useLongPress(longPress);
  const title = <span style={{ color: argb(item.getTileTitleColor()), fontSize: 16 }}>{item.getTileTitle(ctx)}</span>;

  const onPlus = () => {
    if (item.point === item.maxPoint) return;
    const model = data();
    item.addPoint(1);
    model.setChanged();
    if (item.type === 'socket') {
      model.currentSlot = item;
      model.showList(ctx, 4);
    }
  };
  const onMinus = () => {
    item.addPoint(-1);
    data().setChanged();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a button when `focusable`; the tooltip's card is a tap target for touch and mouse only, out of the tab order
    <div
      className="item-tile"
      data-item={item.id}
      style={cardStyle}
      {...press}
      onClick={tap}
      role={focusable ? 'button' : undefined}
      tabIndex={focusable ? 0 : undefined}
      onKeyDown={focusable ? onTapKeys(tap, longPress) : undefined}
    >
      <AssetIcon path={item.getImg()} size={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {hasOwnPoints(item) ? (
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1 }}>{title}</span>
            <PointButtons item={item} onMinus={onMinus} onPlus={onPlus} />
          </div>
        ) : (
          title
        )}
        <div>
          <RichTextView text={item.getTileDesc(ctx)} />
        </div>
      </div>
    </div>
  );
}
