// A codex, legendary or unique power that an equipment slot can hold.
import type { Ctx } from '../l10n/app_localizations';
import { type ButtonColors, type Color, damPowerForeColor, legColors, white } from '../looks/button_styles';
import { Item } from './item';
import { fillCurrentSlot, planner } from './planner';

export interface PowerOptions {
  slots: string;
  char: string;
  category: string;
  desc: string;
  title: string;
  id: string;
  name: string;
  type: 'codex' | 'legendary' | 'unique';
  shortName: string;
  damValue: number;
}

export class Power extends Item {
  /** Comma list of the slot keys the power fits. */
  slots: string;
  /** The class code the power belongs to, or "all". */
  char: string;
  category: string;

  constructor(o: PowerOptions) {
    super({
      children: [],
      desc: o.desc,
      title: o.title,
      id: o.id,
      name: o.name,
      parents: [],
      type: o.type,
      shortName: o.shortName,
      damValue: o.damValue,
    });
    this.slots = o.slots;
    this.char = o.char;
    this.category = o.category;
  }

  override getForeColor(): Color {
    return this.damValue > 0 ? damPowerForeColor : white;
  }

  override getColors(): ButtonColors {
    return legColors;
  }

  override getImg(): string {
    return `assets/icons/${this.category}_power.png`;
  }

  override onTileTap(): boolean {
    return fillCurrentSlot(this);
  }

  override getTitle(_ctx: Ctx): string {
    return this.title;
  }

  override acceptType(key: string): boolean {
    return (this.char === 'all' || this.char === planner().charCode) && this.slots.includes(key);
  }
}
