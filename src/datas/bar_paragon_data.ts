// The Barbarian's paragon: the start board and the eight boards "1" to "8"
// in order. Maps use the shared board notation of
// `board_table`; each board's magic legend names the class's magic kinds
// below by English name. Summaries are stored verbatim, never composed.
import { buildBoard, buildParagon, type ClassRows, type NodeRow } from './board_table';
import { once } from './once';

const barRows: ClassRows = {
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
 * Four kinds have an empty title and the label "蓝". The "Dexterity" and
 * "Willpower" kinds share name, title and label with the normal rows but
 * grant 7 points (and a magic point, as every magic node).
 */
type KindRow = readonly [name: string, title: string, shortName: string, desc: string, points?: Pick<NodeRow, 'dex' | 'wil'>];

/**
 * The first column is the lookup key that the boards' magic legends use, so it must stay unique
 * and match the legends letter for letter. Title and label can't serve as keys, because many rows
 * share them: 'Critical Damage' and 'Critical Damage 1H' both show 爆, and the damage rows mostly
 * show 攻. The fifth element is needed just where a kind grants attribute points; the other
 * effects, such as 50 armor, exist only as text in desc. The {#} in 'Move Speed Elite Kill' is
 * kept literally, as in the rare and legendary texts that contain it.
 */
const magicKindRows: readonly KindRow[] = [
  ['Armor', '防', '防', 'a+@@n50@@a护甲值'],
  ['Attack Speed', '速', '速', 'a+@@n2.5%@@a攻击速度'],
  ['Berserk Damage', '', '蓝', 'a+[@@n5@@a|@@n1%@@a|]狂暴技能伤害'],
  ['Berserk Duration', '', '蓝', 'a+[@@n7.5@@a|@@n1%@@a|]狂暴的持续时间'],
  ['Bonus Fortify', '强', '强', 'a+@@n3.2%@@a强固生成量'],
  ['CC Duration Reduction', '控', '控', 'a@@n4%@@a控制受限时间缩短'],
  ['Critical Damage', '爆', '爆', 'a+@@n7.5%@@a暴击伤害'],
  ['Critical Damage 1H', '爆', '爆', 'a+@@n7.5%@@a单手武器的暴击伤害'],
  ['Damage 1H', '攻', '攻', 'a+@@n5%@@a使用单手武器的伤害'],
  ['Damage 2H Bludgeoning', '攻', '攻', 'a+@@n5%@@a使用双手钝击武器的伤害'],
  ['Damage 2H Slashing', '攻', '攻', 'a+@@n5%@@a使用双手劈砍武器的伤害'],
  ['Damage Bleed', '攻', '攻', 'a+@@n5%@@a物理持续性伤害'],
  ['Damage Physical', '物', '物', 'a+@@n5%@@a物理伤害'],
  ['Damage Reduction From Bleeding Target', '防', '防', 'a@@n2%@@a对流血敌人的伤害减免'],
  ['Damage Reduction From DoT', '防', '防', 'a@@n3.2%@@a受到的持续伤害减免'],
  ['Damage Reduction From Near', '防', '防', 'a@@n2.2%@@a来自近距敌人的伤害减免'],
  ['Damage Reduction From Vulnerable', '防', '防', 'a@@n2%@@a对易伤敌人的伤害减免'],
  ['Damage Reduction While Fortified', '防', '防', 'a@@n2%@@a强固时伤害减免'],
  ['Damage Reduction While Healthy', '防', '防', 'a@@n2.5%@@a健康状态下的伤害减免'],
  ['Damage To Bleed', '攻', '攻', 'a+@@n5%@@a对流血敌人的伤害'],
  ['Damage To Elite', '攻', '攻', 'a+@@n8%@@a对精英的伤害'],
  ['Damage To Vulnerable', '易', '易', 'a+@@n5%@@a易伤伤害'],
  ['Damage While Fortified', '攻', '攻', 'a+@@n5%@@a强固时的伤害'],
  ['Damage While Healthy', '攻', '攻', 'a+@@n6.2%@@a健康时伤害'],
  ['Dexterity', '敏', '敏', 'a+@@n7@@a点敏捷', { dex: 7 }],
  ['Fury', '', '蓝', 'a+@@n4@@a怒气上限'],
  ['Fury On Kill', '', '蓝', 'a消灭获得@@n1@@a怒气'],
  ['HP Percent', '血', '血', 'a+@@n2%@@a生命'],
  ['HP Regen', '血', '血', 'a@@n0.7%@@a持续治疗效果'],
  ['Move Speed Elite Kill', '跑', '跑', 'a+@@n7%@@a在消灭一个精英怪后的移动速度,持续{#} 秒'],
  ['Overpower Damage', '压', '压', 'a+@@n15%@@a压制伤害'],
  ['Potion Healing', '血', '血', 'a@@n2%@@a药水恢复效果'],
  ['Resistance All', '抗', '抗', 'a@@n2%@@a全元素抗性'],
  ['Resistance Cold', '抗', '抗', 'a@@n6%@@a冰霜抗性'],
  ['Resistance Fire', '抗', '抗', 'a@@n6%@@a火焰抗性'],
  ['Resistance Lightning', '抗', '抗', 'a@@n6%@@a闪电抗性'],
  ['Resistance Poison', '抗', '抗', 'a@@n6%@@a毒素抗性'],
  ['Willpower', '意', '意', 'a+@@n7@@a点意力', { wil: 7 }],
];

/**
 * Turns the tuples into a record keyed by English name. Spreading an omitted points element adds
 * nothing, so 'Armor' becomes four text fields with no dex or wil key, while 'Dexterity' also gets
 * dex: 7. If two rows had the same name, the later one would silently replace the earlier. The
 * record accepts any string as a key, so its type won't flag a misspelled kind. This runs when the
 * module loads, unlike the boards, which wait inside once, so magicKindRows has to be declared
 * above it.
 */
const barMagicKinds: Readonly<Record<string, NodeRow>> = Object.fromEntries(
  magicKindRows.map(([name, title, shortName, desc, points]) => [name, { name, title, shortName, desc, ...points }]),
);

/**
 * The start board differs in shape from the numbered ones: a single G at the top, a T fifteen rows
 * down, no L and therefore no leg entry. The six dotted rows at the bottom keep the grid at 21 by
 * 21. Digits 1 to 4 follow the order of the rare list, as their surroundings show: 1 touches A and
 * C, Damage Physical and Dexterity, and Raw Power gives physical damage under a dexterity
 * condition. Its desc begins with a newline because there is no legendary line to come before the
 * rare summaries.
 */
const _start = once(() =>
  buildBoard(
    {
      id: '0',
      name: 'Start',
      title: '开始',
      shortName: '开',
      desc: '\n@@r原始力量@@a:+@@n10%@@a物理伤害, +@@n10@@a点力量\n@@r钢铁力量@@a:+@@n100@@a护甲值, +@@n10@@a点力量\n@@r坚韧@@a:+@@n4%@@a生命, +@@n100@@a护甲值\n@@r膂力@@a:+@@n10%@@a物理伤害, +@@n4%@@a生命',
      map: `
..........G..........
.........wws.........
.........i.d.........
.........A.B.........
........C1.2D........
.......ACA.BDB.......
......sswiOddsw......
.......sdssisw.......
........dsdws........
.........w.s.........
........EB.AE........
........3E.E4........
........B...A........
........dwsss........
.........sTw.........
.....................
.....................
.....................
.....................
.....................
.....................
`,
      magic: { A: 'Damage Physical', B: 'Armor', C: 'Dexterity', D: 'Willpower', E: 'HP Percent' },
      rare: [
        { name: 'Raw Power', title: '原始力量', shortName: '原', desc: 'a+@@n10%@@a物理伤害(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}敏捷\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Iron Strength', title: '钢铁力量', shortName: '钢', desc: 'a+@@n100@@a护甲值(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Tenacity', title: '坚韧', shortName: '坚', desc: 'a+@@n4%@@a生命(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力,{200+(130*盘序号)}力量\n@@a+@@n100@@a护甲值' },
        { name: 'Brawn', title: '膂力', shortName: '膂', desc: 'a+@@n10%@@a物理伤害(满足条件则效果翻倍)\n@@c条件：{200+(130*盘序号)}力量\n@@a+@@n4%@@a生命' },
      ],
    },
    barRows,
    barMagicKinds,
  ),
);

/**
 * Sets the pattern that boards "1" to "8" share: 21 rows of 21 characters, a G in the middle of
 * each edge, the digits 1 to 6 once each for six rare entries, one O, and one L paired with leg.
 * When editing the map, replace characters one for one, since an added or dropped character shifts
 * the rest of its row. Legend letters pass over G and L, which the map already uses for other
 * nodes. The legendary text appears in both desc and leg.desc, so its 3 seconds and 12% must be
 * changed in two places.
 */
const _hemorrhage = once(() =>
  buildBoard(
    {
      id: '1',
      name: 'Hemorrhage',
      title: '出血',
      shortName: '出',
      desc: 'l出血@@a: 受你的流血效果影响达到或超过@@n3@@a秒的敌人, 你对其造成的伤害提高x@@n12%@@a。@@\n@@r屠夫@@a:+@@n10%@@a物理持续性伤害, +@@n10@@a点力量\n@@r毅力@@a:@@n4%@@a对流血敌人的伤害减免, +@@n10@@a点力量\n@@r适应毒素@@a:@@n12%@@a毒素抗性, +@@n100@@a护甲值\n@@r剥皮者@@a:+@@n10%@@a物理持续性伤害, +@@n4%@@a对流血敌人的伤害\n@@r飞驰@@a:@@n8%@@a控制受限时间缩短, @@n6.5%@@a受到的持续伤害减免\n@@r撕裂者@@a:+@@n10%@@a物理持续性伤害, +@@n4%@@a物理伤害',
      map: `
..........G..........
..........wsd..A.....
..........sddsA1B....
..........s..wBA.....
..........d.siss..C..
.......sswwsddsOdD2D.
......Eswis.ds.wiCD..
.wssE3F.....s.wsdww..
.ssw.FEsds.AHissw.dd.
.dw...wsdwH4A..s..ws.
Gi......w..A..wwisssG
.w....wsss.is.ws.....
.ss...ds.idds.ss.....
.dw..dw.dw.ss.ss.....
.iw..ssdws.wIJI......
.ws.dLws....J5.......
..swws.......I.......
..AKd.......sd.......
.K6Aissdw..wdi.......
..A..wwssswidw.......
..........G..........
`,
      magic: { A: 'Damage Bleed', B: 'Dexterity', C: 'Willpower', D: 'Damage Reduction From Bleeding Target', E: 'Resistance Poison', F: 'Armor', H: 'Damage To Bleed', I: 'CC Duration Reduction', J: 'Damage Reduction From DoT', K: 'Damage Physical' },
      rare: [
        { name: 'Butcher', title: '屠夫', shortName: '屠', desc: 'a+@@n10%@@a物理持续性伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}敏捷\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Grit', title: '毅力', shortName: '毅', desc: 'a@@n4%@@a对流血敌人的伤害减免(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Poison Conditioned', title: '适应毒素', shortName: '适', desc: 'a@@n12%@@a毒素抗性(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n100@@a护甲值' },
        { name: 'Flayer', title: '剥皮者', shortName: '剥', desc: 'a+@@n10%@@a物理持续性伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷,{220+(130*盘序号)}力量\n@@a+@@n4%@@a对流血敌人的伤害' },
        { name: 'Fleeting', title: '飞驰', shortName: '飞', desc: 'a@@n8%@@a控制受限时间缩短(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}敏捷\n@@a@@n6.5%@@a受到的持续伤害减免' },
        { name: 'Lacerator', title: '撕裂者', shortName: '撕', desc: 'a+@@n10%@@a物理持续性伤害(满足条件则效果翻倍)\n@@c条件：{230+(130*盘序号)}力量\n@@a+@@n4%@@a物理伤害' },
      ],
      leg: { name: 'Hemorrhage', title: '出血', shortName: '出', desc: 'a受你的流血效果影响达到或超过@@n3@@a秒的敌人, 你对其造成的伤害提高x@@n12%@@a。' },
    },
    barRows,
    barMagicKinds,
  ),
);

/**
 * Legend letters have meaning only within their own board: E is Damage Reduction From Bleeding
 * Target here but Resistance Poison in _hemorrhage, so map rows can't be copied across without
 * translating them. Rare conditions hold formulas as text, with 盘序号 standing for the board number.
 * For Enraged, the number 2 gives 170+90*2 = 350 willpower and 220+130*2 = 480 strength, and its
 * text lists both. Nothing here evaluates them, so keep the braces and the term intact. Grit
 * repeats the entry in _hemorrhage, and Restorative recurs in _decimator; each copy is edited
 * separately.
 */
const _bloodRage = once(() =>
  buildBoard(
    {
      id: '2',
      name: 'Blood Rage',
      title: '血怒',
      shortName: '血',
      desc: 'l血怒@@a: 消灭一名流血敌人有@@n10%@@a几率使你进入狂暴状态, 持续@@n5@@a秒。@@\n@@r恢复@@a:@@n4%@@a药水恢复效果, +@@n4%@@a生命\n@@r暴怒@@a: +[@@n10@@a|@@n@@n1%@@a@@a|]狂暴技能伤害, +[@@n15@@a|1%|]狂暴的持续时间\n@@r毅力@@a:@@n4%@@a对流血敌人的伤害减免, +@@n10@@a点力量\n@@r狂欢@@a:+@@n10%@@a对流血敌人的伤害, +@@n10@@a点力量\n@@r适应火焰@@a:@@n12%@@a火焰抗性, +@@n100@@a护甲值\n@@r渴求@@a:+@@n10%@@a对流血敌人的伤害, +@@n6.4%@@a对精英的伤害',
      map: `
..........G..........
..........ws.........
........wisdd.A......
........d.sisB1B.....
......Cdd...sBA......
....C2Dss...dd.......
....CD.swisdds.......
....dww.d...s........
..swwsdsds..E........
..w...w.dL.F3F.......
Giws..s.....EEwwisssG
.wss..w..H..swwsdw.s.
..swwsdsI4IdOissw.dd.
...JJdws.HIss.ssddws.
..K5K.....swdi.w.s...
...J......widwssdI...
..........ddss.wIM...
..........ss.dwIM6...
..........s.di.......
..........widw.......
..........G..........
`,
      magic: { A: 'HP Percent', B: 'Potion Healing', C: 'Berserk Damage', D: 'Berserk Duration', E: 'Damage Reduction From Bleeding Target', F: 'Willpower', H: 'Dexterity', I: 'Damage To Bleed', J: 'Resistance Fire', K: 'Armor', M: 'Damage To Elite' },
      rare: [
        { name: 'Restorative', title: '恢复', shortName: '恢', desc: 'a@@n4%@@a药水恢复效果(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n4%@@a生命' },
        { name: 'Enraged', title: '暴怒', shortName: '暴', desc: 'a+[@@n10@@a|@@n@@n1%@@a@@a|]狂暴技能伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{220+(130*盘序号)}力量\n@@a+[@@n15@@a|1%|]狂暴的持续时间' },
        { name: 'Grit', title: '毅力', shortName: '毅', desc: 'a@@n4%@@a对流血敌人的伤害减免(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Revel', title: '狂欢', shortName: '狂', desc: 'a+@@n10%@@a对流血敌人的伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}敏捷\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Fire Conditioned', title: '适应火焰', shortName: '适', desc: 'a@@n12%@@a火焰抗性(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}敏捷\n@@a+@@n100@@a护甲值' },
        { name: 'Craving', title: '渴求', shortName: '渴', desc: 'a+@@n10%@@a对流血敌人的伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷\n@@a+@@n6.4%@@a对精英的伤害' },
      ],
      leg: { name: 'Blood Rage', title: '血怒', shortName: '血', desc: 'a消灭一名流血敌人有@@n10%@@a几率使你进入狂暴状态, 持续@@n5@@a秒。' },
    },
    barRows,
    barMagicKinds,
  ),
);

const _carnage = once(() =>
  buildBoard(
    {
      id: '3',
      name: 'Carnage',
      title: '屠戮者',
      shortName: '屠',
      desc: 'l屠戮者@@a: 狂暴状态下, 暴击使你的攻击速度提高+@@n2%@@a, 最多提高+@@n8%@@a, 持续@@n6@@a秒。@@\n@@r适应严寒@@a:@@n12%@@a冰霜抗性, +@@n100@@a护甲值\n@@r狂战士@@a:+@@n5%@@a狂暴时伤害, +@@n6.4%@@a对精英的伤害\n@@r凶暴@@a:+@@n10%@@a狂暴时伤害, +@@n10@@a点力量\n@@r张狂@@a:@@n4.5%@@a来自近距敌人的伤害减免, +@@n10@@a点力量\n@@r复原@@a:@@n4%@@a药水恢复效果, @@n1.3%@@a持续治疗效果\n@@r暴怒@@a: +[@@n10@@a|@@n@@n1%@@a@@a|]狂暴技能伤害, +[@@n15@@a|1%|]狂暴的持续时间',
      map: `
..........G..........
..........wsdds......
..........s.dsAB.....
..........s...A1.....
..........dwsiAB.....
..........w.dds......
....2CDswisddsw......
....DCwsd..Dsww......
..swD.ds..3Es.s......
.dwsd..s.EDDddssddws.
Gi....Ld...dOsww.sssG
.wssd..s.FHHswwsdwws.
..swI.ds..4Fs.s......
....IJwsd..Hsds......
....5JIdwsswdiw......
..........w.dws......
..........ddssDK.....
..........s...D6.....
..........s.diDK.....
..........widws......
..........G..........
`,
      magic: { A: 'Resistance Cold', B: 'Armor', C: 'Damage To Elite', D: 'Berserk Damage', E: 'Dexterity', F: 'Willpower', H: 'Damage Reduction From Near', I: 'Potion Healing', J: 'HP Regen', K: 'Berserk Duration' },
      rare: [
        { name: 'Cold Conditioned', title: '适应严寒', shortName: '适', desc: 'a@@n12%@@a冰霜抗性(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力\n@@a+@@n100@@a护甲值' },
        { name: 'Berserker', title: '狂战士', shortName: '狂', desc: 'a+@@n5%@@a狂暴时伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a+@@n6.4%@@a对精英的伤害' },
        { name: 'Fierce', title: '凶暴', shortName: '凶', desc: 'a+@@n10%@@a狂暴时伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}敏捷\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Brash', title: '张狂', shortName: '张', desc: 'a@@n4.5%@@a来自近距敌人的伤害减免(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Recuperate', title: '复原', shortName: '复', desc: 'a@@n4%@@a药水恢复效果(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a@@n1.3%@@a持续治疗效果' },
        { name: 'Enraged', title: '暴怒', shortName: '暴', desc: 'a+[@@n10@@a|@@n@@n1%@@a@@a|]狂暴技能伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{220+(130*盘序号)}力量\n@@a+[@@n15@@a|1%|]狂暴的持续时间' },
      ],
      leg: { name: 'Carnage', title: '屠戮者', shortName: '屠', desc: 'a狂暴状态下, 暴击使你的攻击速度提高+@@n2%@@a, 最多提高+@@n8%@@a, 持续@@n6@@a秒。' },
    },
    barRows,
    barMagicKinds,
  ),
);

/**
 * Short labels aren't unique within a board: Demolish and Destroyer both show 毁, so tell rares
 * apart by name or title. Thresholds differ slightly between similar entries and have to be copied
 * exactly: at board number 1, Destroyer asks for 215+130 = 345 strength, while Brawn asks for
 * 200+130 = 330. Brawn also stands on the start board and Restorative in _bloodRage with identical
 * text, so rewording one leaves the other as it was. The board's name, title and label are
 * repeated in leg, and a rename has to touch both.
 */
const _decimator = once(() =>
  buildBoard(
    {
      id: '4',
      name: 'Decimator',
      title: '残杀者',
      shortName: '残',
      desc: 'l残杀者@@a: 幸运一击: 使用双手劈砍武器攻击最多有@@n8%@@a几率使敌人陷入易伤状态, 持续@@n2@@a秒。@@\n@@r毁坏@@a:+@@n10%@@a易伤伤害, +@@n10@@a点力量\n@@r傲慢@@a:@@n4%@@a对易伤敌人的伤害减免, +@@n10@@a点力量\n@@r膂力@@a:+@@n10%@@a物理伤害, +@@n4%@@a生命\n@@r掠夺@@a:+@@n10%@@a易伤伤害, +@@n100@@a护甲值\n@@r毁灭者@@a:+@@n10%@@a使用双手劈砍武器的伤害, +@@n4%@@a易伤伤害\n@@r恢复@@a:@@n4%@@a药水恢复效果, +@@n4%@@a生命',
      map: `
..........G..........
.........wws.........
.........isd.........
.........ssi.........
.........s.w.........
.........wws.........
........wisdd........
.......AB.s.CD.......
.....sA1BsOwC2Ds.....
....dd.B.wws.C.sd....
GiwsissdwssddswwisssG
..ss.....swi.....ww..
..swEsdsdi.dsissBsd..
...FEdwsdw.ssdssBH...
..F3E..dwsswdi..B4H..
......B.s.L.d.F......
.....I5Bd...sF6J.....
......IId...sJJ......
.......dws.wdi.......
.......ssswidw.......
..........G..........
`,
      magic: { A: 'Dexterity', B: 'Damage To Vulnerable', C: 'Damage Reduction From Vulnerable', D: 'Willpower', E: 'Damage Physical', F: 'HP Percent', H: 'Armor', I: 'Damage 2H Slashing', J: 'Potion Healing' },
      rare: [
        { name: 'Demolish', title: '毁坏', shortName: '毁', desc: 'a+@@n10%@@a易伤伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}敏捷\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Arrogance', title: '傲慢', shortName: '傲', desc: 'a@@n4%@@a对易伤敌人的伤害减免(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Brawn', title: '膂力', shortName: '膂', desc: 'a+@@n10%@@a物理伤害(满足条件则效果翻倍)\n@@c条件：{200+(130*盘序号)}力量\n@@a+@@n4%@@a生命' },
        { name: 'Pillage', title: '掠夺', shortName: '掠', desc: 'a+@@n10%@@a易伤伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{220+(130*盘序号)}力量\n@@a+@@n100@@a护甲值' },
        { name: 'Destroyer', title: '毁灭者', shortName: '毁', desc: 'a+@@n10%@@a使用双手劈砍武器的伤害(满足条件则效果翻倍)\n@@c条件：{215+(130*盘序号)}力量\n@@a+@@n4%@@a易伤伤害' },
        { name: 'Restorative', title: '恢复', shortName: '恢', desc: 'a@@n4%@@a药水恢复效果(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n4%@@a生命' },
      ],
      leg: { name: 'Decimator', title: '残杀者', shortName: '残', desc: 'a幸运一击: 使用双手劈砍武器攻击最多有@@n8%@@a几率使敌人陷入易伤状态, 持续@@n2@@a秒。' },
    },
    barRows,
    barMagicKinds,
  ),
);

/**
 * Two kinds of braces occur in these strings. {#} stands in the legendary text for the stun
 * seconds and the life percentage, in desc and leg.desc alike, while the rare conditions wrap a
 * formula. Bulwark at board number 1 works out to 170+90 = 260 willpower and 220+130 = 350
 * strength. Keep both forms as written when editing the wording. The doubling note in a rare
 * follows its first bonus, ahead of the condition line, and the second bonus comes after that
 * condition. The legend runs from K to M because L is the legendary node's letter in the map.
 */
const _boneBreaker = once(() =>
  buildBoard(
    {
      id: '5',
      name: 'Bone Breaker',
      title: '碎骨者',
      shortName: '碎',
      desc: 'l碎骨者@@a: 使用双手钝击武器攻击造成的压制击晕敌人 {#} 秒, 并强固你 {#}% 生命上限。@@\n@@r壁垒@@a:@@n4%@@a强固时伤害减免, +@@n6.5%@@a强固生成量\n@@r坚韧@@a:+@@n4%@@a生命, +@@n100@@a护甲值\n@@r内在之力@@a:+@@n10%@@a强固时的伤害, +@@n5%@@a健康时伤害\n@@r钝击者@@a:+@@n10%@@a使用双手钝击武器的伤害, +@@n12%@@a压制伤害\n@@r残忍@@a:+@@n30%@@a压制伤害, +@@n10@@a点力量\n@@r精力@@a:@@n5%@@a健康状态下的伤害减免, +@@n10@@a点力量',
      map: `
..........G..........
.........wwsdd.......
.........is.dsw......
.........ss.sww.dL...
.........sd.siABws...
........sww..dB1A....
.......2Cis.dsw.Ass..
.....wDCD.s.sww.dwws.
....wsdC..dwsis.wsdd.
....ddws..EFd......s.
Giwsiss..F3EdswwisssG
.wssd...ssE...wsdwws.
...wwsdsdi...HIs.....
...sddwsd..sII4......
..HHi.sdw.swdH.......
.J5.dO.ss.widw.......
..JHwsdsdidds........
...sK.Ksdws..........
....M6K..ss..........
.....M...sw..........
..........G..........
`,
      magic: { A: 'Damage Reduction While Fortified', B: 'Bonus Fortify', C: 'HP Percent', D: 'Armor', E: 'Damage While Fortified', F: 'Damage While Healthy', H: 'Overpower Damage', I: 'Damage 2H Bludgeoning', J: 'Willpower', K: 'Damage Reduction While Healthy', M: 'Dexterity' },
      rare: [
        { name: 'Bulwark', title: '壁垒', shortName: '壁', desc: 'a@@n4%@@a强固时伤害减免(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{220+(130*盘序号)}力量\n@@a+@@n6.5%@@a强固生成量' },
        { name: 'Tenacity', title: '坚韧', shortName: '坚', desc: 'a+@@n4%@@a生命(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力,{200+(130*盘序号)}力量\n@@a+@@n100@@a护甲值' },
        { name: 'Inner Strength', title: '内在之力', shortName: '内', desc: 'a+@@n10%@@a强固时的伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n5%@@a健康时伤害' },
        { name: 'Bludgeoner', title: '钝击者', shortName: '钝', desc: 'a+@@n10%@@a使用双手钝击武器的伤害(满足条件则效果翻倍)\n@@c条件：{230+(130*盘序号)}力量\n@@a+@@n12%@@a压制伤害' },
        { name: 'Brutality', title: '残忍', shortName: '残', desc: 'a+@@n30%@@a压制伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Vigor', title: '精力', shortName: '精', desc: 'a@@n5%@@a健康状态下的伤害减免(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}敏捷\n@@a+@@n10@@a点力量', str: 10 },
      ],
      leg: { name: 'Bone Breaker', title: '碎骨者', shortName: '碎', desc: 'a使用双手钝击武器攻击造成的压制击晕敌人 {#} 秒, 并强固你 {#}% 生命上限。' },
    },
    barRows,
    barMagicKinds,
  ),
);

/**
 * F and J look alike on screen, since Critical Damage and Critical Damage 1H share title and
 * label, yet they belong to different rares. F lies next to 3, Havoc, which raises critical damage
 * in general; J lies next to 5, Heavy Blows, which raises it for one-handed weapons. Swapping them
 * would still produce a board, but with the wrong descriptions around both. The legend reaches N
 * with twelve kinds, the longest of the nine. The legendary bonus grows by 1% at a time up to 5%,
 * so five steps fill it.
 */
const _flawlessTechnique = once(() =>
  buildBoard(
    {
      id: '6',
      name: 'Flawless Technique',
      title: '无瑕技法',
      shortName: '无',
      desc: 'l无瑕技法@@a: 使用单手武器对敌人造成伤害会使你的暴击几率提高x@@n1%@@a, 持续@@n2@@a秒, 最多提高x@@n5%@@a。该效果在单次技能施放期间只能触发一次, 在引导旋风斩时每秒可触发两次。@@\n@@r寒冷抵御@@a:@@n12%@@a冰霜抗性, +@@n4%@@a生命\n@@r狂野之力@@a:+@@n10%@@a使用单手武器的伤害, +@@n2%@@a攻击速度\n@@r浩劫@@a:+@@n15%@@a暴击伤害, +@@n4%@@a物理伤害\n@@r杀戮者@@a:+@@n100@@a护甲值, @@n4%@@a药水恢复效果\n@@r沉重猛击@@a:+@@n15%@@a单手武器的暴击伤害, +@@n10@@a点力量\n@@r张狂@@a:@@n4.5%@@a来自近距敌人的伤害减免, +@@n10@@a点力量',
      map: `
..........G..........
......wsswwsdds......
.....ABswi.ddsCD.....
.....1B.......C2.....
....wABd.....iCDw....
...sddwssw.sddssdd...
...s...swisdds...s...
...EF3...sLi...4HI...
..swFEFsd...siHIHsd..
.dws.dwsdwwsddss.dws.
Giwsis..ws.dd..wisssG
...sdw.JKswiMN.sdw...
....wsJ5.iOd.6Nsw....
.......KJwssNM.......
........ws.wd........
.........swi.........
.........i.d.........
.........wss.........
.........ssw.........
.........swi.........
..........G..........
`,
      magic: { A: 'HP Percent', B: 'Resistance Cold', C: 'Damage 1H', D: 'Attack Speed', E: 'Damage Physical', F: 'Critical Damage', H: 'Armor', I: 'Potion Healing', J: 'Critical Damage 1H', K: 'Dexterity', M: 'Willpower', N: 'Damage Reduction From Near' },
      rare: [
        { name: 'Cold Resilience', title: '寒冷抵御', shortName: '寒', desc: 'a@@n12%@@a冰霜抗性(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力\n@@a+@@n4%@@a生命' },
        { name: 'Wild Force', title: '狂野之力', shortName: '狂', desc: 'a+@@n10%@@a使用单手武器的伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}敏捷\n@@a+@@n2%@@a攻击速度' },
        { name: 'Havoc', title: '浩劫', shortName: '浩', desc: 'a+@@n15%@@a暴击伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}敏捷\n@@a+@@n4%@@a物理伤害' },
        { name: 'Slayer', title: '杀戮者', shortName: '杀', desc: 'a+@@n100@@a护甲值(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{220+(130*盘序号)}力量\n@@a@@n4%@@a药水恢复效果' },
        { name: 'Heavy Blows', title: '沉重猛击', shortName: '沉', desc: 'a+@@n15%@@a单手武器的暴击伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}敏捷\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Brash', title: '张狂', shortName: '张', desc: 'a@@n4.5%@@a来自近距敌人的伤害减免(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力\n@@a+@@n10@@a点力量', str: 10 },
      ],
      leg: { name: 'Flawless Technique', title: '无瑕技法', shortName: '无', desc: 'a使用单手武器对敌人造成伤害会使你的暴击几率提高x@@n1%@@a, 持续@@n2@@a秒, 最多提高x@@n5%@@a。该效果在单次技能施放期间只能触发一次, 在引导旋风斩时每秒可触发两次。' },
    },
    barRows,
    barMagicKinds,
  ),
);

/**
 * Conditioned is the one rare on this board whose condition names two attributes, and both use the
 * same formula: at board number 1, 170+90 = 260 willpower and 260 dexterity. A change to its
 * threshold therefore means editing two formulas in one string. Hungering Fury and Core Reserve
 * open with the same 8 maximum fury but differ in the second bonus, and the map reflects this: 2
 * adjoins C and D, the two fury kinds, while 4 adjoins D and B, fury and life. The legendary text
 * grants 12% per 75 fury spent, so 150 fury gives 24%.
 */
const _warbringer = once(() =>
  buildBoard(
    {
      id: '7',
      name: 'Warbringer',
      title: '战争使者',
      shortName: '战',
      desc: 'l战争使者@@a: 你每消耗@@n75@@a点怒气, 强固你@@n12%@@a生命上限 。@@\n@@r火焰抵御@@a:@@n12%@@a火焰抗性, +@@n4%@@a生命\n@@r饥饿怒火@@a:+@@n8@@a怒气上限, 消灭获得@@n2@@a怒气\n@@r警惕前行@@a:+@@n10%@@a伤害, +@@n6.5%@@a强固生成量\n@@r核心储备@@a:+@@n8@@a怒气上限, +@@n4%@@a生命\n@@r原始力量@@a:+@@n10%@@a物理伤害, +@@n10@@a点力量\n@@r适应环境@@a:@@n4%@@a全元素抗性, +@@n10@@a点力量',
      map: `
..........G..........
.........wws.........
.........isd.........
.........ssi.........
........dsdwA........
.......ssw.AB........
....CDCDwi.A1........
...sdD2.dssB.........
...ww.....d...3EF....
...sd.....w..EFFddws.
Giws....wssdds..isssG
.wssdw..ssw..wwsdwws.
..swwsd.Lid..issw....
...sddw.......Ds.....
..H.is.dw....4B......
.I5HdOwsss...DD......
..IH.sdsdi.dssB......
....JJ.sdwsssd.......
....K6J.wss..........
.....K...sw..........
..........G..........
`,
      magic: { A: 'Resistance Fire', B: 'HP Percent', C: 'Fury On Kill', D: 'Fury', E: 'Bonus Fortify', F: 'Damage While Fortified', H: 'Damage Physical', I: 'Dexterity', J: 'Resistance All', K: 'Willpower' },
      rare: [
        { name: 'Fire Resilience', title: '火焰抵御', shortName: '火', desc: 'a@@n12%@@a火焰抗性(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a+@@n4%@@a生命' },
        { name: 'Hungering Fury', title: '饥饿怒火', shortName: '饥', desc: 'a+@@n8@@a怒气上限(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力\n@@a消灭获得@@n2@@a怒气' },
        { name: 'Guarded Advance', title: '警惕前行', shortName: '警', desc: 'a+@@n10%@@a伤害(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a+@@n6.5%@@a强固生成量' },
        { name: 'Core Reserve', title: '核心储备', shortName: '核', desc: 'a+@@n8@@a怒气上限(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}意力\n@@a+@@n4%@@a生命' },
        { name: 'Raw Power', title: '原始力量', shortName: '原', desc: 'a+@@n10%@@a物理伤害(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}敏捷\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Conditioned', title: '适应环境', shortName: '适', desc: 'a@@n4%@@a全元素抗性(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{170+(90*盘序号)}敏捷\n@@a+@@n10@@a点力量', str: 10 },
      ],
      leg: { name: 'Warbringer', title: '战争使者', shortName: '战', desc: 'a你每消耗@@n75@@a点怒气, 强固你@@n12%@@a生命上限 。' },
    },
    barRows,
    barMagicKinds,
  ),
);

/**
 * Many rare bonuses are twice the magic kind's value, as with Hunter Killer: 8% elite damage
 * becomes 16% and 7% movement speed becomes 14%. That is no rule to compute from, because Brute
 * gives 2% attack speed while the Attack Speed kind gives 2.5%; enter each number by hand in both
 * desc and the rare row. This constant, like its siblings, is a function, and the export below
 * calls them in the order of ids '0' to '8'. A further board needs its own constant and a call at
 * the matching place in that array, or it won't be part of the paragon.
 */
const _weaponsMaster = once(() =>
  buildBoard(
    {
      id: '8',
      name: 'Weapons Master',
      title: '武器大师',
      shortName: '武',
      desc: 'l武器大师@@a: 切换武器使你获得@@n3@@a点怒气。@@\n@@r原始力量@@a:+@@n10%@@a物理伤害, +@@n10@@a点力量\n@@r钢铁力量@@a:+@@n100@@a护甲值, +@@n10@@a点力量\n@@r屠猎者@@a:+@@n16%@@a对精英的伤害, +@@n14%@@a在消灭一个精英怪后的移动速度,持续{#} 秒\n@@r暴徒@@a:+@@n10%@@a物理伤害, +@@n2%@@a攻击速度\n@@r阻御@@a:@@n4%@@a全元素抗性, +@@n100@@a护甲值\n@@r适应闪电@@a:@@n12%@@a闪电抗性, +@@n100@@a护甲值',
      map: `
..........G..........
.....dwsswws.........
....isA...sd.........
.....wB1..si.........
..s..sAAB..w.........
.dwsdOwsswwsd........
.iCDCs.swi..E........
.w.2Cww..s.3F........
.s..Dsd..s.EEFsswsdd.
.d...dwsdwws..ssd.ws.
Giws.s...s.dd...H.ssG
.wssdw.4Asw.s..5C.ws.
.....sAIA.ddsiCHHwdd.
........I...s..s.....
........ws..C.wwi....
........ss.6Jws.dw...
........diJCJ.swws...
........d...s..sdL...
........wsswd........
........sswid........
..........G..........
`,
      magic: { A: 'Damage Physical', B: 'Dexterity', C: 'Armor', D: 'Willpower', E: 'Damage To Elite', F: 'Move Speed Elite Kill', H: 'Resistance All', I: 'Attack Speed', J: 'Resistance Lightning' },
      rare: [
        { name: 'Raw Power', title: '原始力量', shortName: '原', desc: 'a+@@n10%@@a物理伤害(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}敏捷\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Iron Strength', title: '钢铁力量', shortName: '钢', desc: 'a+@@n100@@a护甲值(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}意力\n@@a+@@n10@@a点力量', str: 10 },
        { name: 'Hunter Killer', title: '屠猎者', shortName: '屠', desc: 'a+@@n16%@@a对精英的伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷\n@@a+@@n14%@@a在消灭一个精英怪后的移动速度,持续{#} 秒' },
        { name: 'Brute', title: '暴徒', shortName: '暴', desc: 'a+@@n10%@@a物理伤害(满足条件则效果翻倍)\n@@c条件：{230+(130*盘序号)}力量\n@@a+@@n2%@@a攻击速度' },
        { name: 'Denial', title: '阻御', shortName: '阻', desc: 'a@@n4%@@a全元素抗性(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}敏捷\n@@a+@@n100@@a护甲值' },
        { name: 'Lightning Conditioned', title: '适应闪电', shortName: '适', desc: 'a@@n12%@@a闪电抗性(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}敏捷\n@@a+@@n100@@a护甲值' },
      ],
      leg: { name: 'Weapons Master', title: '武器大师', shortName: '武', desc: 'a切换武器使你获得@@n3@@a点怒气。' },
    },
    barRows,
    barMagicKinds,
  ),
);

/** The Barbarian paragon: the nine boards, start board first, built once on first use. */
export const barParagonData = once(() =>
  buildParagon('bar', [
    _start(),
    _hemorrhage(),
    _bloodRage(),
    _carnage(),
    _decimator(),
    _boneBreaker(),
    _flawlessTechnique(),
    _warbringer(),
    _weaponsMaster(),
  ]),
);
