// A skill section: opens once the sections before it hold enough points.
// Also the head row of each kind in the powers catalogue.
import type { Ctx } from '../l10n/app_localizations';
import { type Color, groupBackColor, white } from '../looks/button_styles';
import { Item } from './item';

export interface GroupOptions {
  title: string;
  children?: Item[];
  desc?: string;
  height?: number;
  id?: string;
  minPoint?: number;
  name?: string;
  parents?: Item[];
}

/** Whether a parent lets only one child of the child's kind hold points. */
export function isSingleSelection(parent: Item, child: Item, childActive: boolean): boolean {
  if (parent.type === 'enhance') return true;
  if (parent.name === 'Ultimate') return childActive;
  return parent.name === 'Capstone' && child.type === 'passive';
}

/** Clears every other child of the same kind once one of them got points. */
export function clearSiblings(parent: Item, child: Item): void {
  for (const other of parent.children) {
    if (other !== child && other.type === child.type) other.setPoint(0);
  }
}

export class Group extends Item {
  active = true;
  parentPoint = 0;

  constructor(o: GroupOptions) {
    super({
      children: o.children ?? [],
      desc: o.desc ?? '',
      title: o.title,
      id: o.id ?? 'group',
      name: o.name ?? 'group',
      parents: o.parents ?? [],
      type: 'group',
      minPoint: o.minPoint ?? 0,
      height: o.height ?? 20,
    });
  }

  override isActive(): boolean {
    return this.active;
  }

  override getBackColor(): Color {
    return groupBackColor;
  }

  override getForeColor(): Color {
    return white;
  }

  /**
   * The section's sums over its skills, then its opening. The later sections
   * of the chain are children too, but the planner recalculates every
   * section in chain order and only that final state is shown, so each
   * section leaves the later ones to their own call.
   */
  override calculate(): void {
    let point = 0;
    let maxPoint = 0;
    for (const child of this.children) {
      if (child.type === 'group') continue;
      child.calculate();
      maxPoint += child.maxPoint;
      point += child.getChildrenPoint();
    }
    this.point = point;
    this.maxPoint = maxPoint;
    this.parentPoint = 0;
    let before = this.parents;
    while (before.length > 0) {
      this.parentPoint += before[0].point;
      before = before[0].parents;
    }
    this.active = this.parentPoint >= this.minPoint;
  }

  override getDispalyPoint(): number {
    return this.parentPoint < this.minPoint ? this.parentPoint - this.minPoint : this.point;
  }

  override updateForChildSelected(child: Item): void {
    if (isSingleSelection(this, child, child.type === 'active')) clearSiblings(this, child);
  }

  override getTitle(_ctx: Ctx): string {
    return this.title;
  }
}
