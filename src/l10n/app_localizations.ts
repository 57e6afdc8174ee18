// The planner's UI texts. The English set is the keys themselves; the
// Chinese set is the one the application shows.

const zhTexts = {
  skill: '技能',
  paragons: '巅峰',
  board: '盘',
  equip: '装备',
  version_info: '梵陀4模拟器\n澄砚\n\n基于版本',
  reset: '重置所有技能点',
  add_favorite: '保存配置',
  favorite_list: '收藏列表',
  paste_link: '粘贴链接',
  share_favorite: '分享配置',
  favorite_info: '可保存最近20个配置',
  enter_name: '输入名字',
  cancel: '取消',
  list_view: '列表',
  bar: '野蛮人',
  sor: '法师',
  dh: '游侠',
  nec: '死灵',
  dru: '德鲁伊',
  paragon_board: '巅峰盘',
  unselected_board: '可选盘',
  selected_board: '已选盘',
  tiles: '巅峰点',
  selected_tile: '已选节点',
  unselected_tile: '可选节点',
  power: '威能',
  codex: '能量法典',
  legendary: '传奇',
  unique: '暗金',
  glyph: '雕文',
  unselected_glyph: '可选雕文',
  selected_glyph: '已选雕文',
  favorite: '收藏',
  add_paragon: '添加巅峰盘',
  check_all_tiles: '查看所有已选巅峰点',
  socket_point: '插孔数',
  leg_point: '传奇点',
  rare_point: '稀有点',
  magic_point: '魔法点',
  str: '力量',
  dex: '敏捷',
  int: '智力',
  wil: '意力',
  inserted: '已嵌入',
  range_stats: '范围内属性',
  version: '版本',
  weap1: '主手',
  weap2: '副手',
  weap3: '双手武器',
  bow: '弓',
  weap4: '劈砍武器',
  amu: '项链',
  ring1: '戒指1',
  ring2: '戒指2',
  glove: '手套',
  helm: '头盔',
  chest: '胸甲',
  pant: '裤子',
  boot: '鞋子',
  unknown: '不明',
  stats: '属性',
  // Names a screen reader gives the icon buttons.
  menu: '菜单',
  back: '返回',
  delete: '删除',
  clear_board: '清除本盘已选节点',
  rotate_left: '向左旋转',
  rotate_right: '向右旋转',
  remove_point: '减一点',
  add_point: '加一点',
  // Said in the place of a view whose code could not be fetched.
  view_not_loaded: '未能加载，请再试一次',
} as const;

export type TextKey = keyof typeof zhTexts;

export interface AppLocalizations {
  readonly localeName: 'zh' | 'en';
  text(key: TextKey): string;
}

export const AppLocalizationsZh: AppLocalizations = {
  localeName: 'zh',
  text: (key) => zhTexts[key],
};

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  text: (key) => key,
};

export const textKeys = Object.keys(zhTexts) as TextKey[];

/** The text set for a locale tag such as "zh", "zh-TW" or "en-GB". */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  if (language === 'en') return AppLocalizationsEn;
  if (language === 'zh') return AppLocalizationsZh;
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}". The text sets were generated for English and Chinese only.`);
}

/** The display context the model's text queries take: the active text set. */
export type Ctx = AppLocalizations;

/** The locales the planner carries texts for, in order. */
export const supportedLocales = ['en', 'zh'] as const;

/** How the root finds the text set for its locale. */
export const AppLocalizationsDelegate = {
  isSupported: (locale: string): boolean => (supportedLocales as readonly string[]).includes(locale.split(/[-_]/)[0].toLowerCase()),
  load: (locale: string): AppLocalizations => lookupAppLocalizations(locale),
  shouldReload: (): boolean => false,
} as const;
