// The four tooltip panels that slide the current item's card in at the top
// or the bottom edge. The panel nodes are permanent, so a change of place
// animates instead of jumping.
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { data } from '../../data_model';
import { ItemTile } from '../shared/item_tile';
import { panelInset, tooltipLayout } from './tooltip_layout';
import { useModelVersion } from '../shared/model_store';
import { useScreenSize } from '../shared/screen_size';
import { useEscapeClearsItem } from './tooltip_keys';

/** The standard fast-out-slow-in curve. */
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

const panelNames = ['top1', 'top2', 'bottom1', 'bottom2'] as const;

// A panel that takes clicks is a tap target of its own, so the browser's
// touch adjustment never moves a touch on its bare edge onto a button just
// outside it.
const ignoreClick = () => {};

export function TooltipPanels() {
  // The card shows the current item's points and texts: it follows every change.
  useModelVersion();
  useEscapeClearsItem();
  const model = data();
  const { height: screenHeight } = useScreenSize();
  // The current item, when it shows a tooltip.
  const item = model.currentItem?.showTooltip() ? model.currentItem : null;
  const layout = tooltipLayout({
    shown: item !== null,
    height: item ? item.getTileHeight() : 0,
    tapY: model.lastTapPosition.y,
    screenHeight,
    toggle: model.tooltipToggle,
  });
  const card = item ? <ItemTile item={item.createTooltip().item} /> : null;
  const insetTop = layout.placement === 'top';
  // Only a panel that is on screen, or is leaving it, shows the card: one
  // that stays outside needs no content.
  const { onScreen } = layout;
  const wasOnScreen = useRef<readonly boolean[]>([]);
  useLayoutEffect(() => {
    wasOnScreen.current = onScreen;
  });

  return panelNames.map((name, i) => {
    const edge = i < 2 ? 'top' : 'bottom';
    // Moved by a transform, not by its edge: the slide then needs no layout
    // of the screen at every frame. Shifted by its own height, so a panel
    // that grew to fit its card still waits wholly outside.
    const shift = onScreen[i] ? '0%' : edge === 'top' ? '-100%' : '100%';
    const style: CSSProperties = {
      position: 'absolute',
      left: 0,
      width: '100%',
      [edge]: 0,
      transform: `translateY(${shift})`,
      minHeight: layout.h,
      maxHeight: layout.maxHeight,
      contain: 'layout paint',
      boxSizing: 'border-box',
      paddingTop: insetTop ? panelInset : 0,
      paddingBottom: insetTop ? 0 : panelInset,
      display: 'flex',
      // Centred while it fits; a taller card starts at the top, so its title row stays in reach.
      alignItems: 'safe center',
      justifyContent: 'center',
      overflowX: 'hidden',
      overflowY: 'auto',
      overscrollBehavior: 'contain',
      background: '#263238', // blue grey 900
      transition: `transform 300ms ${fastOutSlowIn}, min-height 300ms ${fastOutSlowIn}`,
      zIndex: 1,
    };
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the click does nothing; taking it keeps touch adjustment from moving a tap on the panel's edge onto a button outside
      <div key={name} className="tooltip-panel" data-panel={name} data-in={onScreen[i]} style={style} onClick={ignoreClick}>
        {onScreen[i] || wasOnScreen.current[i] ? card : null}
      </div>
    );
  });
}
