// The equipment view: one row per slot the class can use, with the power set
// into it. A tap (or Enter) opens the powers that fit the slot; a long press
// (or Delete) empties it.
import { type CSSProperties, Fragment, type ReactNode } from 'react';
import { data } from '../../data_model';
import type { Ctx } from '../../l10n/app_localizations';
import type { Equip } from '../../models/equip';
import { legColor } from '../../looks/button_styles';
import { argb } from '../shared/css_color';
import { useLongPress } from '../shared/long_press';
import { createRichText } from '../../looks/rich_text';
import { onTapKeys } from '../shared/key_press';
import { pressTarget } from '../shared/press_target';
import { RichTextView } from '../shared/rich_text_view';
import { splitSlotName } from './slot_name';

const listStyle: CSSProperties = { height: '100%', overflowY: 'auto' };
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '8px 16px',
  minHeight: 56,
  boxSizing: 'border-box',
  cursor: 'pointer',
  ...pressTarget,
};
const nameStyle: CSSProperties = { minWidth: 40, whiteSpace: 'pre', textAlign: 'center', fontSize: 16, lineHeight: 1.25 };
const titleStyle: CSSProperties = { color: argb(legColor), fontSize: 16 };
const dividerStyle: CSSProperties = { height: 1, background: 'rgba(255, 255, 255, 0.12)' };

function EquipRow({ ctx, slot }: { ctx: Ctx; slot: Equip }) {
  const empty = () => {
    slot.setProxyItem(null);
    data().setChanged();
  };
  const press = useLongPress(empty);
  const open = () => {
    const model = data();
    model.currentSlot = slot;
    model.showListForCurrentView(ctx);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a flex row of block parts (name, title, description); a <button> may hold only inline content
    <div className="equip-row" role="button" tabIndex={0} data-slot={slot.id} style={rowStyle} {...press} onClick={open} onKeyDown={onTapKeys(open, empty)}>
      <div style={nameStyle}>{splitSlotName(slot.getFullName(ctx))}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={titleStyle}>{slot.getTileTitle(ctx)}</div>
        <RichTextView text={createRichText(slot.getDesc(), slot)} />
      </div>
    </div>
  );
}

export function buildEquipView(ctx: Ctx): ReactNode {
  const slots = data().equips.filter((slot) => !slot.isHidden());
  return (
    <div data-view="equip" style={listStyle}>
      {slots.map((slot, i) => (
        <Fragment key={slot.id}>
          {i > 0 && <div style={dividerStyle} />}
          <EquipRow ctx={ctx} slot={slot} />
        </Fragment>
      ))}
    </div>
  );
}
