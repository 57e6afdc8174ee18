// Escape sends the tooltip panel away, as a finger on an empty part of the
// screen does.
import { useEffect } from 'react';
import { data } from '../../data_model';

export function useEscapeClearsItem(): void {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const model = data();
      const item = model.currentItem;
      if (e.key !== 'Escape' || e.defaultPrevented || item === null) return;
      // A focus inside the leaving panel goes back to the item's own button.
      if (document.activeElement?.closest('.tooltip-panel')) {
        document.querySelector<HTMLElement>(`.inner-page .item-button[data-item="${CSS.escape(item.id)}"]`)?.focus();
      }
      model.setCurentItem(null);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}
