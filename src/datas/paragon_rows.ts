// The rows every paragon board of every class shares: the gate, the glyph
// socket, the start node and the four normal attribute nodes.
import type { ClassRows } from './board_table';

export const paragonRows: ClassRows = {
  gate: {
    name: 'Board Attachment Gate',
    title: '面板连接关口',
    shortName: '面',
    desc: 'a+@@n5@@a点力量\n+@@n5@@a点智力\n+@@n5@@a点意力\n+@@n5@@a点敏捷',
    str: 5,
    dex: 5,
    int: 5,
    wil: 5,
  },
  socket: {
    name: 'Glyph Socket',
    title: '孔 - 雕文',
    shortName: '孔',
    desc: 'a可以插入巅峰雕文，类似宝石，可以升级。\n雕文可以加成范围内已加点的属性\n部分雕文效果也要求范围内的属性足够多',
  },
  start: { name: 'Paragon Starting Node', title: '巅峰等级起始节点', shortName: '巅', desc: '' },
  s: { name: 'Strength', title: '力', shortName: '力', desc: 'a+@@n5@@a点力量', str: 5 },
  d: { name: 'Dexterity', title: '敏', shortName: '敏', desc: 'a+@@n5@@a点敏捷', dex: 5 },
  i: { name: 'Intelligence', title: '智', shortName: '智', desc: 'a+@@n5@@a点智力', int: 5 },
  w: { name: 'Willpower', title: '意', shortName: '意', desc: 'a+@@n5@@a点意力', wil: 5 },
};
