// The geometry of the skill view: which nodes a group's block holds, where
// each node's button sits at a screen width, and the links between them.
import type { Item } from '../../models/item';

/** The skill groups of a class's flat skill list, in list order. */
export function skillGroups(list: readonly Item[]): Item[] {
  return list.filter((item) => item.isGroup());
}

/**
 * The nodes of a group's block: its children and theirs, depth first, in
 * list order. The next group of the chain is a child too: it and everything
 * below it belong to its own block. A passive under two parents is listed
 * once, at its first parent.
 */
export function groupNodes(group: Item): Item[] {
  const nodes: Item[] = [];
  const seen = new Set<Item>();
  const visit = (item: Item) => {
    if (item.isGroup() || seen.has(item)) return;
    seen.add(item);
    nodes.push(item);
    for (const child of item.children) visit(child);
  };
  for (const child of group.children) visit(child);
  return nodes;
}

export interface NodeBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The rotation in full turns. */
  readonly turns: number;
}

/** Lays the node out for screen width w (the model keeps the rectangle) and reads its box. */
export function placeNode(item: Item, w: number): NodeBox {
  item.setViewWidth(w);
  return { left: item.getLeft(), top: item.getTop(), width: item.getWidth(), height: item.getHeight(), turns: item.getViewRotate() };
}

export interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** A node's centre at screen width w: what getCenter gives after setViewWidth(w). */
const centreAt = (item: Item, w: number) => ({ x: item.x * w, y: item.getY() });

/** The links of a group's block at screen width w: one from each parent node (never a group) to its child. */
export function skillLines(group: Item, w: number): Segment[] {
  const lines: Segment[] = [];
  for (const node of groupNodes(group)) {
    const to = centreAt(node, w);
    for (const parent of node.parents) {
      if (parent.isGroup()) continue;
      const from = centreAt(parent, w);
      lines.push({ x1: from.x, y1: from.y, x2: to.x, y2: to.y });
    }
  }
  return lines;
}

/** The segments as one SVG path. */
export function linesPath(lines: readonly Segment[]): string {
  return lines.map((s) => `M${s.x1} ${s.y1}L${s.x2} ${s.y2}`).join('');
}
