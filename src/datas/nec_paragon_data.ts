// The Necromancer's paragon: the start board and the eight boards "1" to "8".
// Maps use the shared board notation; the magic legend of each board names
// the class's magic kinds below.
import { buildBoard, buildParagon, type ClassRows, type NodeRow } from './board_table';
import { once } from './once';

/**
 * The rows for map letters that mean the same on every board. Lowercase s, d, i and w are the
 * plain nodes of 5 points; G, O and T are the gate, the socket and the start node. Points and
 * description are written separately, so a new amount has to be entered in both. A gate grants 5
 * of each of the four attributes, which gives a board with four gates 20 of each. The socket and
 * start rows name no attribute and add nothing to those sums. A description opens with its style
 * letter alone, since @@ stands only between pieces.
 */
const necRows: ClassRows = {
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

/**
 * Magic kinds: English name, title, label, description and attribute points.
 * A kind without a title shows the label "蓝". The "Dexterity" and "Willpower"
 * kinds share name and label with the normal rows but grant 7 points.
 */
type KindRow = readonly [name: string, title: string, shortName: string, desc: string, points?: Pick<NodeRow, 'dex' | 'wil'>];

/**
 * A row is found by its first column, which a board's legend has to spell exactly; the order of
 * the rows has no effect. Were a name to occur twice, the later row would replace the earlier one
 * in necMagicKinds. Numbers inside a description are display text, and a kind adds to the
 * attribute sums only through the fifth column. A row with an empty title has to write out 蓝 as
 * its label. Blood Orb Damage and Damage show the same description but remain two kinds, because
 * the boards count them separately.
 */
const magicKindRows: readonly KindRow[] = [
  ['Armor', '防', '防', 'a+@@n50@@a护甲值'],
  ['Armor With Active Golem', '', '蓝', 'a+@@n1%@@a激活傀儡时的总护甲加成'],
  ['Attack Speed', '速', '速', 'a+@@n2.5%@@a攻击速度'],
  ['Blood Orb Damage', '', '蓝', 'a+@@n5%@@a伤害'],
  ['Blood Orb Healing', '', '蓝', 'a+@@n2.5%@@a生命球治疗效果'],
  ['Bonus Fortify', '强', '强', 'a+@@n3.2%@@a强固生成量'],
  ['Critical Damage', '爆', '爆', 'a+@@n7.5%@@a暴击伤害'],
  ['Critical Damage Bone', '', '蓝', 'a+@@n7.5%@@a白骨 技能的暴击伤害'],
  ['Damage', '攻', '攻', 'a+@@n5%@@a伤害'],
  ['Damage Bone', '', '蓝', 'a+@@n5%@@a白骨 技能伤害'],
  ['Damage Reduction From DoT', '防', '防', 'a@@n3.2%@@a受到的持续伤害减免'],
  ['Damage Reduction From Shadow DoTed', '防', '防', 'a@@n2%@@a对受到持续性暗影伤害敌人的伤害减免'],
  ['Damage Shadow', '暗', '暗', 'a+@@n5%@@a暗影伤害'],
  ['Damage Shadow DoT', '暗', '暗', 'a+@@n5%@@a暗影持续性伤害'],
  ['Damage To Elite', '攻', '攻', 'a+@@n8%@@a对精英的伤害'],
  ['Damage To High', '攻', '攻', 'a+@@n12.5%@@a对健康敌人的伤害'],
  ['Damage To Low', '攻', '攻', 'a+@@n12.5%@@a对受伤敌人的伤害'],
  ['Damage To Shadow DoTed', '攻', '攻', 'a+@@n5%@@a对受到持续性暗影伤害敌人的伤害'],
  ['Damage While Fortified', '攻', '攻', 'a+@@n5%@@a强固时的伤害'],
  ['Damage While Healthy', '攻', '攻', 'a+@@n6.2%@@a健康时伤害'],
  ['Damage With Active Golem', '', '蓝', 'a+@@n5%@@a傀儡激活时的伤害'],
  ['Dexterity', '敏', '敏', 'a+@@n7@@a点敏捷', { dex: 7 }],
  ['Essence', '蓝', '蓝', 'a+@@n4@@a精魂上限'],
  ['Essence On Kill', '蓝', '蓝', 'a消灭获得@@n1@@a精魂'],
  ['Execute', '斩', '斩', 'a幸运一击: 最多有+@@n5%@@a几率斩杀受伤的非精英敌人'],
  ['Golem Armor', '', '蓝', 'a+@@n3.2%@@a傀儡护甲'],
  ['Golem Attack Speed', '', '蓝', 'a+@@n4%@@a傀儡攻击速度'],
  ['Golem Damage', '', '蓝', 'a+@@n8.5%@@a傀儡伤害'],
  ['Golem HP', '', '蓝', 'a@@n7%@@a傀儡生命上限'],
  ['Golem Resist All', '', '蓝', 'a@@n8%@@a傀儡全元素抗性'],
  ['HP Percent', '血', '血', 'a+@@n2%@@a生命'],
  ['HP Regen', '血', '血', 'a@@n0.7%@@a持续治疗效果'],
  ['Healing Bonus', '血', '血', 'a+@@n2%@@a受到的治疗'],
  ['Minion Armor', '仆', '仆', 'a+@@n2%@@a仆从护甲'],
  ['Minion Attack Speed', '仆', '仆', 'a+@@n2.5%@@a仆从攻击速度'],
  ['Minion Damage', '仆', '仆', 'a+@@n5%@@a仆从伤害'],
  ['Minion Damage Reduction', '仆', '仆', 'a@@n5%@@a仆从伤害减免'],
  ['Minion HP', '仆', '仆', 'a@@n5%@@a仆从生命上限'],
  ['Overpower Damage', '压', '压', 'a+@@n15%@@a压制伤害'],
  ['Potion Healing', '血', '血', 'a@@n2%@@a药水恢复效果'],
  ['Resistance All', '抗', '抗', 'a@@n2%@@a全元素抗性'],
  ['Resistance Poison', '抗', '抗', 'a@@n6%@@a毒素抗性'],
  ['Resistance Shadow', '抗', '抗', 'a@@n6%@@a暗影抗性'],
  ['Skeleton Mage Damage', '', '蓝', 'a+@@n8.5%@@a骷髅法师伤害'],
  ['Skeleton Mage Resist All', '', '蓝', 'a@@n8%@@a骷髅法师全元素抗性'],
  ['Skeleton Warrior Armor', '', '蓝', 'a+@@n3.2%@@a骷髅战士护甲'],
  ['Skeleton Warrior Damage', '', '蓝', 'a+@@n8.5%@@a骷髅战士伤害'],
  ['Willpower', '意', '意', 'a+@@n7@@a点意力', { wil: 7 }],
];

/**
 * Turns the tuples into the lookup that each buildBoard call below receives. Spreading an
 * undefined fifth column adds no key, so the Armor row becomes just name, title, shortName and
 * desc, whereas the Willpower row also gains wil: 7. The name serves twice, as the key that a
 * legend refers to and as the name of the node itself, which is why tiles on a finished board can
 * be counted by the names used in the legends. The key type is plain string and lists no allowed
 * names.
 */
const necMagicKinds: Readonly<Record<string, NodeRow>> = Object.fromEntries(
  magicKindRows.map(([name, title, shortName, desc, points]) => [name, { name, title, shortName, desc, ...points }]),
);

/**
 * The only board with a start node (T) and without a legendary one, so its summary begins with a
 * line break. It has a single gate, at the top. Dots are gaps and get no id: the G is "0", the
 * next three rows take 1 to 7, then W is "8", the rare 1 is "9" and the rare 2 is "10". A digit
 * picks from the rare list counting from 1, so 1 is Knowledge and 4 is Prime. Capital letters come
 * from the legend: W and D are the magic nodes of 7 points, w and d the plain ones of 5.
 */
const _start = once(() =>
  buildBoard(
    {
      id: '0',
      name: 'Start',
      title: '开始',
      shortName: '开',
      desc: '\n@@r知识@@a:+@@n10%@@a伤害, +@@n10@@a点智力\n@@r保护@@a:+@@n100@@a护甲值, +@@n10@@a点智力\n@@r韧性@@a:@@n4%@@a全元素抗性, +@@n4%@@a生命\n@@r至尊@@a:+@@n10%@@a伤害, +@@n4%@@a生命',
      map: `
..........G..........
.........wwi.........
.........s.d.........
.........A.B.........
........W1.2D........
.......AWA.BDB.......
......iiwsOddiw......
.......idiisiw.......
........didwi........
.........w.i.........
........HE.AH........
........3H.H4........
........E...A........
........dwiii........
.........iTw.........
.....................
.....................
.....................
.....................
.....................
.....................
`,
      magic: { A: 'Damage', B: 'Armor', W: 'Willpower', D: 'Dexterity', H: 'HP Percent', E: 'Resistance All' },
      rare: [
        { name: 'Knowledge', title: '知识', shortName: '知', desc: 'a+@@n10%@@a伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Preservation', title: '保护', shortName: '保', desc: 'a+@@n100@@a护甲值(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}敏捷\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Resilience', title: '韧性', shortName: '韧', desc: 'a@@n4%@@a全元素抗性(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷\n@@a+@@n4%@@a生命' },
        { name: 'Prime', title: '至尊', shortName: '至', desc: 'a+@@n10%@@a伤害(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力\n@@a+@@n4%@@a生命' },
      ],
    },
    necRows,
    necMagicKinds,
  ),
);

/**
 * The summary in desc repeats the legendary text and the effect and bonus of each rare, so a
 * changed node text has to be changed there too; the tests compose it again and compare. Its lines
 * follow the rares in reading order of the map, which is also the order of the digits 1 to 6.
 * Infused Caster and Infused Warrior share the label 灌, the first character of both titles, and
 * are told apart by position and id. Intelligence totals 330: 58 plain nodes (290), four gates
 * (20) and the two rares with int: 10 (20).
 */
const _cultLeader = once(() =>
  buildBoard(
    {
      id: '1',
      name: 'Cult Leader',
      title: '邪信领袖',
      shortName: '邪',
      desc: 'l邪信领袖@@a: 每有一种激活的仆从, 你的仆从造成的伤害提高x@@n10%@@a。该效果只对以下仆从类型生效: 骷髅战士、骷髅法师、傀儡。@@\n@@r领主@@a:+@@n10%@@a仆从伤害, +@@n10@@a点智力\n@@r监禁@@a:@@n10%@@a仆从伤害减免, +@@n10@@a点智力\n@@r灌魔施法者@@a:+@@n17%@@a骷髅法师伤害, @@n16%@@a骷髅法师全元素抗性\n@@r傀儡师@@a:+@@n10%@@a仆从伤害, +@@n2%@@a仆从攻击速度\n@@r灌魔战士@@a:+@@n17%@@a骷髅战士伤害, +@@n6.5%@@a骷髅战士护甲\n@@r披甲@@a:+@@n4%@@a仆从护甲, @@n10%@@a仆从生命上限',
      map: `
..........G..........
..........wid..N.....
..........iddiN1W....
..........i..wWN.....
..........d.isii..D..
.......iiwwiddiOdA2A.
......Kiwsi.di.wsDA..
.wiiK3E.....i.widww..
.iiw.EKidi.NCsiiw.dd.
.dw...widwC4N..i..wi.
Gs......w..N..wwsiiiG
.w....wiii.si.wi.....
.ii...di.sddi.ii.....
.dw..dw.dw.ii.ii.....
.sw..iidwi.wBFB......
.wi.dLwi....F5.......
..iwwi.......B.......
..HJd.......id.......
.J6Hsiidw..wds.......
..H..wwiiiwsdw.......
..........G..........
`,
      magic: { N: 'Minion Damage', W: 'Willpower', D: 'Dexterity', A: 'Minion Damage Reduction', K: 'Skeleton Mage Damage', E: 'Skeleton Mage Resist All', C: 'Minion Attack Speed', B: 'Skeleton Warrior Damage', F: 'Skeleton Warrior Armor', H: 'Minion Armor', J: 'Minion HP' },
      rare: [
        { name: 'Overlord', title: '领主', shortName: '领', desc: 'a+@@n10%@@a仆从伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Custody', title: '监禁', shortName: '监', desc: 'a@@n10%@@a仆从伤害减免(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Infused Caster', title: '灌魔施法者', shortName: '灌', desc: 'a+@@n17%@@a骷髅法师伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{220+(130*盘序号)}智力\n@@a@@n16%@@a骷髅法师全元素抗性' },
        { name: 'Puppeteer', title: '傀儡师', shortName: '傀', desc: 'a+@@n10%@@a仆从伤害(满足条件则效果翻倍)\n@@c条件：{230+(130*盘序号)}智力\n@@a+@@n2%@@a仆从攻击速度' },
        { name: 'Infused Warrior', title: '灌魔战士', shortName: '灌', desc: 'a+@@n17%@@a骷髅战士伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷,{220+(130*盘序号)}智力\n@@a+@@n6.5%@@a骷髅战士护甲' },
        { name: 'Armor-clad', title: '披甲', shortName: '披', desc: 'a+@@n4%@@a仆从护甲(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷\n@@a@@n10%@@a仆从生命上限' },
      ],
      leg: { name: 'Cult Leader', title: '邪信领袖', shortName: '邪', desc: 'a每有一种激活的仆从, 你的仆从造成的伤害提高x@@n10%@@a。该效果只对以下仆从类型生效: 骷髅战士、骷髅法师、傀儡。' },
    },
    necRows,
    necMagicKinds,
  ),
);

/**
 * Capital letters have a meaning per board: E is Golem Damage here but Skeleton Mage Resist All on
 * Cult Leader, so a piece of map cannot be copied without its legend. The nine E tiles stand in
 * threes around the rares 1, 4 and 6, whose own effect is golem damage as well. Only Miscreation
 * and Mutation have intelligence as their bonus and so carry int: 10. Borrowed Strength grants no
 * strength despite its name; its effect and bonus depend on an active golem and stay display text.
 */
const _hulkingMonstrosity = once(() =>
  buildBoard(
    {
      id: '2',
      name: 'Hulking Monstrosity',
      title: '魁梧畸体',
      shortName: '魁',
      desc: 'l魁梧畸体@@a: 你傀儡的生命上限提高x@@n30%@@a, 造成的伤害提高x@@n30%@@a。@@\n@@r灌魔傀儡@@a:+@@n17%@@a傀儡伤害, @@n14%@@a傀儡生命上限\n@@r血肉骇物@@a:+@@n6.5%@@a傀儡护甲, @@n16%@@a傀儡全元素抗性\n@@r邪恶造物@@a:+@@n6.5%@@a傀儡护甲, +@@n10@@a点智力\n@@r变异@@a:+@@n17%@@a傀儡伤害, +@@n10@@a点智力\n@@r借力@@a:+@@n10%@@a傀儡激活时的伤害, +@@n2%@@a激活傀儡时的总护甲加成\n@@r疯狂傀儡@@a:+@@n17%@@a傀儡伤害, +@@n6.8%@@a傀儡攻击速度',
      map: `
..........G..........
..........wi.........
........wsidd.H......
........d.isiE1E.....
......Add...iEH......
....A2Bii...dd.......
....AB.iwsiddi.......
....dww.d...i........
..iwwididi..A........
..w...w.dL.W3W.......
Gswi..i.....AAwwsiiiG
.wii..w..D..iwwidw.i.
..iwwidiE4EdOsiiw.dd.
...CCdwi.DEii.iiddwi.
..V5V.....iwds.w.i...
...C......wsdwiidE...
..........ddii.wEK...
..........ii.dwEK6...
..........i.ds.......
..........wsdw.......
..........G..........
`,
      magic: { H: 'Golem HP', E: 'Golem Damage', A: 'Golem Armor', B: 'Golem Resist All', W: 'Willpower', D: 'Dexterity', C: 'Damage With Active Golem', V: 'Armor With Active Golem', K: 'Golem Attack Speed' },
      rare: [
        { name: 'Infused Golem', title: '灌魔傀儡', shortName: '灌', desc: 'a+@@n17%@@a傀儡伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{220+(130*盘序号)}智力\n@@a@@n14%@@a傀儡生命上限' },
        { name: 'Flesh-horror', title: '血肉骇物', shortName: '血', desc: 'a+@@n6.5%@@a傀儡护甲(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}敏捷\n@@a@@n16%@@a傀儡全元素抗性' },
        { name: 'Miscreation', title: '邪恶造物', shortName: '邪', desc: 'a+@@n6.5%@@a傀儡护甲(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Mutation', title: '变异', shortName: '变', desc: 'a+@@n17%@@a傀儡伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}敏捷\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Borrowed Strength', title: '借力', shortName: '借', desc: 'a+@@n10%@@a傀儡激活时的伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{220+(130*盘序号)}智力\n@@a+@@n2%@@a激活傀儡时的总护甲加成' },
        { name: 'Frenzied Golem', title: '疯狂傀儡', shortName: '疯', desc: 'a+@@n17%@@a傀儡伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a+@@n6.8%@@a傀儡攻击速度' },
      ],
      leg: { name: 'Hulking Monstrosity', title: '魁梧畸体', shortName: '魁', desc: 'a你傀儡的生命上限提高x@@n30%@@a, 造成的伤害提高x@@n30%@@a。' },
    },
    necRows,
    necMagicKinds,
  ),
);

const _flesheater = once(() =>
  buildBoard(
    {
      id: '3',
      name: 'Flesh-eater',
      title: '肉食者',
      shortName: '肉',
      desc: 'l肉食者@@a: 消耗@@n5@@a具亡骸使你造成的伤害提高x@@n40%@@a, 持续@@n6@@a秒。@@\n@@r适应毒素@@a:@@n12%@@a毒素抗性, +@@n100@@a护甲值\n@@r扼杀@@a:+@@n25%@@a对受伤敌人的伤害, +@@n6%@@a暴击伤害\n@@r被标记@@a:+@@n16%@@a对精英的伤害, +@@n10@@a点智力\n@@r博学@@a:@@n4%@@a全元素抗性, +@@n10@@a点智力\n@@r复原@@a:@@n4%@@a药水恢复效果, @@n1.3%@@a持续治疗效果\n@@r剔除者@@a: 幸运一击: 最多有+@@n10%@@a几率斩杀受伤的非精英敌人, +@@n2%@@a攻击速度',
      map: `
..........G..........
..........widdi......
..........i.diEA.....
..........i...E1.....
..........dwisEA.....
..........w.ddi......
....2CBiwsiddiw......
....BCwid..Fiww......
..iwB.di..3Di.i......
.dwid..i.DFFddiiddwi.
Gs....Ld...dOiww.iiiG
.wiid..i.WNNiwwidwwi.
..iwH.di..4Wi.i......
....HJwid..Nidi......
....5JHdwiiwdsw......
..........w.dwi......
..........ddiiXK.....
..........i...X6.....
..........i.dsXK.....
..........wsdwi......
..........G..........
`,
      magic: { E: 'Resistance Poison', A: 'Armor', C: 'Critical Damage', B: 'Damage To Low', F: 'Damage To Elite', D: 'Dexterity', W: 'Willpower', N: 'Resistance All', H: 'Potion Healing', J: 'HP Regen', X: 'Execute', K: 'Attack Speed' },
      rare: [
        { name: 'Poison Conditioned', title: '适应毒素', shortName: '适', desc: 'a@@n12%@@a毒素抗性(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n100@@a护甲值' },
        { name: 'Stifle', title: '扼杀', shortName: '扼', desc: 'a+@@n25%@@a对受伤敌人的伤害(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}敏捷\n@@a+@@n6%@@a暴击伤害' },
        { name: 'Targeted', title: '被标记', shortName: '被', desc: 'a+@@n16%@@a对精英的伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}敏捷\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Erudite', title: '博学', shortName: '博', desc: 'a@@n4%@@a全元素抗性(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Recuperate', title: '复原', shortName: '复', desc: 'a@@n4%@@a药水恢复效果(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a@@n1.3%@@a持续治疗效果' },
        { name: 'Culler', title: '剔除者', shortName: '剔', desc: 'a幸运一击: 最多有+@@n10%@@a几率斩杀受伤的非精英敌人(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a+@@n2%@@a攻击速度' },
      ],
      leg: { name: 'Flesh-eater', title: '肉食者', shortName: '肉', desc: 'a消耗@@n5@@a具亡骸使你造成的伤害提高x@@n40%@@a, 持续@@n6@@a秒。' },
    },
    necRows,
    necMagicKinds,
  ),
);

/**
 * The rares 1 and 2 lie left and right of the socket, each with three magic tiles of its own
 * effect beside it: A for Deathmarked, B for Preservation. Of the six A tiles only those three are
 * in reach; the others stand around the rare 3. The 54 willpower in reach is two W of 7 and eight
 * w of 5. Preservation has the same text as on the start board but is a separate entry, so a
 * change to one leaves the other as it was. Conditions keep their formula in braces: with 盘序号 at
 * 1, {180+(90*盘序号)} would come to 270.
 */
const _scentOfDeath = once(() =>
  buildBoard(
    {
      id: '4',
      name: 'Scent of Death',
      title: '死亡气息',
      shortName: '死',
      desc: 'l死亡气息@@a: 附近有至少@@n2@@a具亡骸时, 你获得@@n15%@@a伤害减免。附近没有亡骸时, 你造成的伤害提高x@@n15%@@a。@@\n@@r死亡标记@@a:+@@n25%@@a对受伤敌人的伤害, +@@n10@@a点智力\n@@r保护@@a:+@@n100@@a护甲值, +@@n10@@a点智力\n@@r死亡使者@@a:+@@n25%@@a对受伤敌人的伤害, +@@n100@@a护甲值\n@@r矫正@@a:+@@n15%@@a暴击伤害, @@n4%@@a药水恢复效果\n@@r破坏@@a:+@@n25%@@a对健康敌人的伤害, +@@n6%@@a暴击伤害\n@@r暗抗@@a:@@n12%@@a暗影抗性, +@@n4%@@a生命',
      map: `
..........G..........
.........wwi.........
.........sid.........
.........iis.........
.........i.w.........
.........wwi.........
........wsidd........
.......WA.i.BD.......
.....iW1AiOwB2Di.....
....dd.A.wwi.B.id....
GswisiidwiiddiwwsiiiG
..ii.....iws.....ww..
..iwAidids.disiiCid..
...BAdwidw.iidiiCH...
..B3A..dwiiwds..C4H..
......C.i.L.d.E......
.....F5Cd...iE6N.....
......FFd...iNN......
.......dwi.wds.......
.......iiiwsdw.......
..........G..........
`,
      magic: { W: 'Willpower', A: 'Damage To Low', B: 'Armor', D: 'Dexterity', C: 'Critical Damage', H: 'Potion Healing', E: 'HP Percent', F: 'Damage To High', N: 'Resistance Shadow' },
      rare: [
        { name: 'Deathmarked', title: '死亡标记', shortName: '死', desc: 'a+@@n25%@@a对受伤敌人的伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Preservation', title: '保护', shortName: '保', desc: 'a+@@n100@@a护甲值(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}敏捷\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Deathbringer', title: '死亡使者', shortName: '死', desc: 'a+@@n25%@@a对受伤敌人的伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷\n@@a+@@n100@@a护甲值' },
        { name: 'Corrective', title: '矫正', shortName: '矫', desc: 'a+@@n15%@@a暴击伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a@@n4%@@a药水恢复效果' },
        { name: 'Ruin', title: '破坏', shortName: '破', desc: 'a+@@n25%@@a对健康敌人的伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}敏捷\n@@a+@@n6%@@a暴击伤害' },
        { name: 'Shadow Resilience', title: '暗抗', shortName: '暗', desc: 'a@@n12%@@a暗影抗性(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力\n@@a+@@n4%@@a生命' },
      ],
      leg: { name: 'Scent of Death', title: '死亡气息', shortName: '死', desc: 'a附近有至少@@n2@@a具亡骸时, 你获得@@n15%@@a伤害减免。附近没有亡骸时, 你造成的伤害提高x@@n15%@@a。' },
    },
    necRows,
    necMagicKinds,
  ),
);

/**
 * The legendary node stands at the upper right (17, 3) and the socket at the lower left (5, 15),
 * so the socket covers the rares 5 and 6 only. Those two grant intelligence and carry int: 10. The
 * same holds on the other boards: the rares in reach of the socket are the ones with an
 * intelligence bonus. Essence amounts, such as the 8 of Reinvigorate, are no attribute and exist
 * only as text. Entomb asks for willpower and dexterity together, written as two braces joined by
 * a comma. Dexterity totals 194: 32 plain nodes (160), four gates (20) and two D (14).
 */
const _boneGraft = once(() =>
  buildBoard(
    {
      id: '5',
      name: 'Bone Graft',
      title: '骨骼移植',
      shortName: '骨',
      desc: 'l骨骼移植@@a: 使用白骨技能击中敌人令你造成的伤害提高x@@n1%@@a, 精魂上限提高@@n3@@a点, 持续@@n8@@a秒, 最多可叠加至x@@n7.5%@@a增伤和@@n22.5@@a点精魂上限。@@\n@@r埋葬@@a:+@@n2%@@a白骨 技能的暴击几率, @@n4%@@a药水恢复效果\n@@r坚韧@@a:+@@n4%@@a生命, +@@n100@@a护甲值\n@@r钙化@@a:+@@n15%@@a白骨 技能的暴击伤害, +@@n4%@@a白骨 技能伤害\n@@r振作@@a:+@@n8@@a精魂上限, 消灭获得@@n2@@a精魂\n@@r塑骨者@@a:+@@n10%@@a白骨 技能伤害, +@@n10@@a点智力\n@@r博学@@a:@@n4%@@a全元素抗性, +@@n10@@a点智力',
      map: `
..........G..........
.........wwidd.......
.........si.diw......
.........ii.iww.dL...
.........id.isCHwi...
........iww..dH1C....
.......2Esi.diw.Cii..
.....wAEA.i.iww.dwwi.
....widE..dwisi.widd.
....ddwi..CBd......i.
Gswisii..B3CdiwwsiiiG
.wiid...iiC...widwwi.
...wwidids...KNi.....
...iddwid..iNN4......
..BBs.idw.iwdK.......
.D5.dO.ii.wsdw.......
..DBwididsddi........
...iF.Fidwi..........
....W6F..ii..........
.....W...iw..........
..........G..........
`,
      magic: { C: 'Critical Damage Bone', H: 'Potion Healing', E: 'HP Percent', A: 'Armor', B: 'Damage Bone', K: 'Essence On Kill', N: 'Essence', D: 'Dexterity', F: 'Resistance All', W: 'Willpower' },
      rare: [
        { name: 'Entomb', title: '埋葬', shortName: '埋', desc: 'a+@@n2%@@a白骨 技能的暴击几率(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力,{160+(90*盘序号)}敏捷\n@@a@@n4%@@a药水恢复效果' },
        { name: 'Tenacity', title: '坚韧', shortName: '坚', desc: 'a+@@n4%@@a生命(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力\n@@a+@@n100@@a护甲值' },
        { name: 'Calcified', title: '钙化', shortName: '钙', desc: 'a+@@n15%@@a白骨 技能的暴击伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷,{220+(130*盘序号)}智力\n@@a+@@n4%@@a白骨 技能伤害' },
        { name: 'Reinvigorate', title: '振作', shortName: '振', desc: 'a+@@n8@@a精魂上限(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力\n@@a消灭获得@@n2@@a精魂' },
        { name: 'Shaper of Bone', title: '塑骨者', shortName: '塑', desc: 'a+@@n10%@@a白骨 技能伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}敏捷\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Erudite', title: '博学', shortName: '博', desc: 'a@@n4%@@a全元素抗性(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n10@@a点智力', int: 10 },
      ],
      leg: { name: 'Bone Graft', title: '骨骼移植', shortName: '骨', desc: 'a使用白骨技能击中敌人令你造成的伤害提高x@@n1%@@a, 精魂上限提高@@n3@@a点, 持续@@n8@@a秒, 最多可叠加至x@@n7.5%@@a增伤和@@n22.5@@a点精魂上限。' },
    },
    necRows,
    necMagicKinds,
  ),
);

/**
 * Two rares, Invigorated and Blood-Empowered, contain a literal {#} where a duration would stand,
 * and the summary repeats it in both lines; the tests require it unchanged. C and A look alike on
 * screen, since Blood Orb Damage and Damage have the same description, yet they are counted as
 * three and two tiles. The six V tiles stand in threes around the rares 2 and 5, but only the
 * three at Blood-Empowered are within the socket's reach. Aggression has intelligence as its only
 * condition, with the larger step of 130 that intelligence formulas use, against 90 for willpower
 * and dexterity.
 */
const _bloodBegetsBlood = once(() =>
  buildBoard(
    {
      id: '6',
      name: 'Blood Begets Blood',
      title: '气血双生',
      shortName: '气',
      desc: 'l气血双生@@a: 生命球使造成的伤害提高x@@n5%@@a, 最多提高x@@n15%@@a, 持续@@n5@@a秒。@@\n@@r复原@@a:@@n4%@@a药水恢复效果, @@n1.3%@@a持续治疗效果\n@@r侵犯@@a:+@@n30%@@a压制伤害, +@@n4%@@a伤害\n@@r吸血@@a:+@@n5%@@a生命球治疗效果, +@@n4%@@a生命\n@@r苏生@@a:+@@n10%@@a拾取生命球后的伤害,持续{#} 秒, +@@n5%@@a健康时伤害\n@@r鲜血强化@@a:+@@n10%@@a拾取生命球后的伤害,持续{#} 秒, +@@n10@@a点智力\n@@r饮血者@@a:+@@n5%@@a生命球治疗效果, +@@n10@@a点智力',
      map: `
..........G..........
......wiiwwiddi......
.....HNiws.ddiVA.....
.....1N.......V2.....
....wHNd.....sVAw....
...iddwiiw.iddiidd...
...i...iwsiddi...i...
...EB3...iLs...4CY...
..iwBEBid...isCYCid..
.dwi.dwidwwiddii.dwi.
Gswisi..wi.dd..wsiiiG
...idw.VDiwsWB.idw...
....wiV5.sOd.6Biw....
.......DVwiiBW.......
........wi.wd........
.........iws.........
.........s.d.........
.........wii.........
.........iiw.........
.........iws.........
..........G..........
`,
      magic: { H: 'HP Regen', N: 'Potion Healing', V: 'Overpower Damage', A: 'Damage', E: 'HP Percent', B: 'Blood Orb Healing', C: 'Blood Orb Damage', Y: 'Damage While Healthy', D: 'Dexterity', W: 'Willpower' },
      rare: [
        { name: 'Recuperate', title: '复原', shortName: '复', desc: 'a@@n4%@@a药水恢复效果(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a@@n1.3%@@a持续治疗效果' },
        { name: 'Aggression', title: '侵犯', shortName: '侵', desc: 'a+@@n30%@@a压制伤害(满足条件则效果翻倍)\n@@c条件：{215+(130*盘序号)}智力\n@@a+@@n4%@@a伤害' },
        { name: 'Vampiric', title: '吸血', shortName: '吸', desc: 'a+@@n5%@@a生命球治疗效果(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力\n@@a+@@n4%@@a生命' },
        { name: 'Invigorated', title: '苏生', shortName: '苏', desc: 'a+@@n10%@@a拾取生命球后的伤害,持续{#} 秒(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{220+(130*盘序号)}智力\n@@a+@@n5%@@a健康时伤害' },
        { name: 'Blood-Empowered', title: '鲜血强化', shortName: '鲜', desc: 'a+@@n10%@@a拾取生命球后的伤害,持续{#} 秒(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}敏捷\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Blooddrinker', title: '饮血者', shortName: '饮', desc: 'a+@@n5%@@a生命球治疗效果(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n10@@a点智力', int: 10 },
      ],
      leg: { name: 'Blood Begets Blood', title: '气血双生', shortName: '气', desc: 'a生命球使造成的伤害提高x@@n5%@@a, 最多提高x@@n15%@@a, 持续@@n5@@a秒。' },
    },
    necRows,
    necMagicKinds,
  ),
);

/**
 * Thick Hide and Hardened have the same effect and differ in the bonus: life for the first, 10
 * intelligence for the second, so only Hardened carries int: 10. Nine F tiles stand in threes
 * around the rares 1, 4 and 5, and the socket reaches just the three at Hardened. H means Damage
 * While Healthy on this board, though it is HP Percent on the start board, where C stands for
 * nothing. Intelligence totals 270: 46 plain nodes (230), four gates (20) and the two rares
 * Hardened and Remedy (20). The gates use up the ids "0", "52", "66" and "147".
 */
const _bloodbath = once(() =>
  buildBoard(
    {
      id: '7',
      name: 'Bloodbath',
      title: '血浴',
      shortName: '血',
      desc: 'l血浴@@a: 必定压制的攻击造成的压制伤害提高x@@n50%@@a。@@\n@@r警惕前行@@a:+@@n10%@@a伤害, +@@n6.5%@@a强固生成量\n@@r精力充沛@@a:+@@n12.5%@@a健康时伤害, +@@n12%@@a压制伤害\n@@r韧性十足@@a:@@n6.5%@@a受到的持续伤害减免, @@n4%@@a全元素抗性\n@@r厚皮@@a:+@@n10%@@a强固时的伤害, +@@n4%@@a生命\n@@r刚毅@@a:+@@n10%@@a强固时的伤害, +@@n10@@a点智力\n@@r治疗@@a:+@@n4%@@a受到的治疗, +@@n10@@a点智力',
      map: `
..........G..........
.........wwi.........
.........sid.........
.........iis.........
........didwF........
.......iiw.FB........
....VHVHws.F1........
...idH2.diiB.........
...ww.....d...3AE....
...id.....w..AEEddwi.
Gswi....wiiddi..siiiG
.wiidw..iiw..wwidwwi.
..iwwid.Lsd..siiw....
...iddw.......Fi.....
..F.si.dw....4C......
.D5FdOwiii...FF......
..DF.idids.diiC......
....NN.idwiiid.......
....W6N.wii..........
.....W...iw..........
..........G..........
`,
      magic: { F: 'Damage While Fortified', B: 'Bonus Fortify', V: 'Overpower Damage', H: 'Damage While Healthy', A: 'Resistance All', E: 'Damage Reduction From DoT', C: 'HP Percent', D: 'Dexterity', N: 'Healing Bonus', W: 'Willpower' },
      rare: [
        { name: 'Guarded Advance', title: '警惕前行', shortName: '警', desc: 'a+@@n10%@@a伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a+@@n6.5%@@a强固生成量' },
        { name: 'Powerhouse', title: '精力充沛', shortName: '精', desc: 'a+@@n12.5%@@a健康时伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a+@@n12%@@a压制伤害' },
        { name: 'Suffused Resilience', title: '韧性十足', shortName: '韧', desc: 'a@@n6.5%@@a受到的持续伤害减免(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a@@n4%@@a全元素抗性' },
        { name: 'Thick Hide', title: '厚皮', shortName: '厚', desc: 'a+@@n10%@@a强固时的伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{220+(130*盘序号)}智力\n@@a+@@n4%@@a生命' },
        { name: 'Hardened', title: '刚毅', shortName: '刚', desc: 'a+@@n10%@@a强固时的伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}敏捷\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Remedy', title: '治疗', shortName: '治', desc: 'a+@@n4%@@a受到的治疗(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n10@@a点智力', int: 10 },
      ],
      leg: { name: 'Bloodbath', title: '血浴', shortName: '血', desc: 'a必定压制的攻击造成的压制伤害提高x@@n50%@@a。' },
    },
    necRows,
    necMagicKinds,
  ),
);

/**
 * The socket stands at the upper left and the legendary node at the lower right. Ids again count
 * tiles only: the first five rows use 0 to 23, so d, w, i, d at the start of the sixth are 24 to
 * 27 and the socket is "28". Damage Shadow (A) and Resistance Shadow (E) have five tiles each,
 * three around the rares 1 and 2 within reach and two at the rares 3 and 5 outside it. The
 * percentages of the legendary text, and the extra chance per 50 willpower, are display text and
 * occur in both desc and leg.
 */
const _wither = once(() =>
  buildBoard(
    {
      id: '8',
      name: 'Wither',
      title: '枯萎凋零',
      shortName: '枯',
      desc: 'l枯萎凋零@@a: 你的持续性暗影伤害效果每次造成伤害时都有x@@n5%@@a几率造成x@@n50%@@a额外伤害。你每拥有@@n50@@a点意力, 该几率就会提高x@@n1%@@a且伤害额外提高x@@n2.5%@@a。@@\n@@r咒骂@@a:+@@n10%@@a暗影伤害, +@@n10@@a点智力\n@@r阴霾@@a:@@n12%@@a暗影抗性, +@@n10@@a点智力\n@@r萦绕暗影@@a:+@@n10%@@a暗影持续性伤害, +@@n4%@@a暗影伤害\n@@r啃噬黑暗@@a:+@@n10%@@a对受到持续性暗影伤害敌人的伤害, +@@n6.4%@@a对精英的伤害\n@@r牵引暗影@@a:@@n4%@@a对受到持续性暗影伤害敌人的伤害减免, @@n12%@@a暗影抗性\n@@r恢复@@a:@@n4%@@a药水恢复效果, +@@n4%@@a生命',
      map: `
..........G..........
.....dwiiwwi.........
....siA...id.........
.....wW1..is.........
..i..iAAW..w.........
.dwidOwiiwwid........
.sEDEi.iws..H........
.w.2Eww..i.3A........
.i..Did..i.HHAiiwidd.
.d...dwidwwi..iid.wi.
Gswi.i...i.dd...F.iiG
.wiidw.4Biw.i..5E.wi.
.....iBCB.ddisEFFwdd.
........C...i..i.....
........wi..N.wws....
........ii.6Jwi.dw...
........dsJNJ.iwwi...
........d...i..idL...
........wiiwd........
........iiwsd........
..........G..........
`,
      magic: { A: 'Damage Shadow', W: 'Willpower', E: 'Resistance Shadow', D: 'Dexterity', H: 'Damage Shadow DoT', F: 'Damage Reduction From Shadow DoTed', B: 'Damage To Shadow DoTed', C: 'Damage To Elite', N: 'HP Percent', J: 'Potion Healing' },
      rare: [
        { name: 'Malediction', title: '咒骂', shortName: '咒', desc: 'a+@@n10%@@a暗影伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Gloom', title: '阴霾', shortName: '阴', desc: 'a@@n12%@@a暗影抗性(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷\n@@a+@@n10@@a点智力', int: 10 },
        { name: 'Lingering Shadows', title: '萦绕暗影', shortName: '萦', desc: 'a+@@n10%@@a暗影持续性伤害(满足条件则效果翻倍)\n@@c条件：{230+(130*盘序号)}智力\n@@a+@@n4%@@a暗影伤害' },
        { name: 'Gnawing Darkness', title: '啃噬黑暗', shortName: '啃', desc: 'a+@@n10%@@a对受到持续性暗影伤害敌人的伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷\n@@a+@@n6.4%@@a对精英的伤害' },
        { name: 'Dragging Shadows', title: '牵引暗影', shortName: '牵', desc: 'a@@n4%@@a对受到持续性暗影伤害敌人的伤害减免(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷\n@@a@@n12%@@a暗影抗性' },
        { name: 'Restorative', title: '恢复', shortName: '恢', desc: 'a@@n4%@@a药水恢复效果(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n4%@@a生命' },
      ],
      leg: { name: 'Wither', title: '枯萎凋零', shortName: '枯', desc: 'a你的持续性暗影伤害效果每次造成伤害时都有x@@n5%@@a几率造成x@@n50%@@a额外伤害。你每拥有@@n50@@a点意力, 该几率就会提高x@@n1%@@a且伤害额外提高x@@n2.5%@@a。' },
    },
    necRows,
    necMagicKinds,
  ),
);

/**
 * The boards are requested inside the callback, so they are built on the first call and not when
 * the module loads; later calls return the same paragon. The order of the list becomes the order
 * of the paragon's children and has to run from "0" to "8" with the start board first. The start
 * board is placed at 0, 0 and the others at -100, -100. The code 'nec' also becomes the paragon's
 * id, name, title, label and description. A further board needs its entry here and raises the
 * tested totals, now 1339 tiles on nine boards.
 */
export const necParagonData = once(() =>
  buildParagon('nec', [
    _start(),
    _cultLeader(),
    _hulkingMonstrosity(),
    _flesheater(),
    _scentOfDeath(),
    _boneGraft(),
    _bloodBegetsBlood(),
    _bloodbath(),
    _wither(),
  ]),
);
