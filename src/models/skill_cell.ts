// A skill or upgrade node of a skill tree.
import { type Color, legColor, white } from '../looks/button_styles';
import { clearSiblings, isSingleSelection } from './group';
import { Item } from './item';
import { planner } from './planner';

export interface SkillCellOptions {
  children: Item[];
  desc: string;
  title: string;
  id: string;
  maxPoint: number;
  name: string;
  parents: Item[];
  shortName: string;
  tags: string;
  type: 'active' | 'passive' | 'enhance';
  width: number;
  x: number;
  y: number;
}

export class SkillCell extends Item {
  constructor(o: SkillCellOptions) {
    super({
      children: o.children,
      desc: o.desc,
      title: o.title,
      id: o.id,
      name: o.name,
      parents: o.parents,
      type: o.type,
      x: o.x,
      y: o.y,
      width: o.width,
      height: 35,
      minPoint: 0,
      maxPoint: o.maxPoint,
      tags: o.tags,
      shortName: o.shortName,
    });
  }

  override isPointFromChildren(): boolean {
    return this.type === 'group';
  }

  /** A skill node keeps its own points and holds no sums: only one typed as a section sums its children. */
  override calculate(): void {
    if (this.isPointFromChildren()) super.calculate();
  }

  /** A skill needs an active parent; a rank past the maximum wraps to 0. Does not notify. */
  override addPoint(n: number): void {
    const v = this.isEnabled() ? this.point + n : 0;
    this.point = v;
    if (v > this.maxPoint || v < 0) {
      this.point = 0;
      return;
    }
    this.parents[0]?.updateForChildSelected(this);
  }

  override isEnabled(): boolean {
    return this.parents.some((p) => p.isActive());
  }

  override getTileTitleColor(): Color {
    const color = super.getTileTitleColor();
    return color === white ? legColor : color;
  }

  override getImg(): string {
    return `assets/skill_icon/${planner().charCode}_${this.name.toLowerCase().replaceAll(' ', '_')}.png`;
  }

  override updateForChildSelected(child: Item): void {
    // The base rule of activity, not a subclass's: enabled and holding a point.
    const childActive = child.isEnabled() && child.point >= 1;
    if (isSingleSelection(this, child, childActive)) clearSiblings(this, child);
  }

  override showPointInButton(): boolean {
    return this.type !== 'enhance';
  }

  override onTileTap(): boolean {
    this.addPoint(1);
    planner().setChanged();
    return false;
  }
}
