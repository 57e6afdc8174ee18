// An equipment slot; it holds its power as its proxy item.
import type { Ctx } from '../l10n/app_localizations';
import { Item, tr } from './item';
import { planner } from './planner';

/** The twelve slot keys; a slot's index here is its cell in the build link. */
export const _equip_names = ['weap1', 'weap2', 'weap3', 'weap4', 'amu', 'ring1', 'ring2', 'glove', 'helm', 'chest', 'pant', 'boot'] as const;

/**
 * Derived from the list, so a slot added there also needs a text under the same key for `tr`.
 */
export type EquipKey = (typeof _equip_names)[number];

export interface EquipOptions {
  children: Item[];
  id: string;
  name: string;
  parents: Item[];
}

export class Equip extends Item {
  constructor(o: EquipOptions) {
    super({ children: o.children, desc: '', title: '', id: o.id, name: o.name, parents: o.parents, type: 'active' });
  }

  /**
   * The bow must be tested first, because weap3 is also in the list and would otherwise get its
   * general name.
   */
  getFullName(ctx: Ctx): string {
    if (this.name === 'weap3' && planner().charCode === 'dh') return tr(ctx, 'bow');
    return (_equip_names as readonly string[]).includes(this.name) ? tr(ctx, this.name as EquipKey) : tr(ctx, 'unknown');
  }

  /**
   * Hidden slots still exist and keep their index; the class is read on each call, so a switch
   * shows at once.
   */
  override isHidden(): boolean {
    const code = planner().charCode;
    if (this.name === 'weap3') return code !== 'bar' && code !== 'dh';
    if (this.name === 'weap4') return code !== 'bar';
    return false;
  }

  override getTileTitle(ctx: Ctx): string {
    return this.proxyItem ? this.proxyItem.getTitle(ctx) : '';
  }

  override getDesc(): string {
    return this.proxyItem ? this.proxyItem.getDesc() : '';
  }
}

/**
 * Keeps the order of the names, which the build link relies on: index 4 is "amu" for every class,
 * hidden slots before it or not.
 */
export function createALlEquips(): Equip[] {
  return _equip_names.map((key) => new Equip({ children: [], id: key, name: key, parents: [] }));
}
