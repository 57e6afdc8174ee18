// The example builds that ship with the planner, shown after the user's
// own favourites and never deleted. Each row is its link's parameters in
// their stored order; the link is written on the maker's host.
import { Favorite } from '../models/favorite';
import { linkPath, makerHost } from '../models/host';
import { encodeQuery } from '../models/query';
import { once } from './once';

/**
 * One example build as plain data, which build turns into a Favorite. Facts that the link might
 * seem to supply, such as char and title, have fields of their own because build never reads them
 * back out of params. The fields are readonly, as the rows are one shared list.
 */
interface FavoriteRow {
  /**
   * Becomes both the id and the name of the favourite, as text: 21 gives '21'. It is fixed in the
   * data and does not come from the position in the list, so adding or removing a row leaves the
   * other ids alone. A repeated number would give two favourites the same id.
   */
  readonly row: number;
  /**
   * One of dru, sor, dh, nec and bar in these rows. It cannot be taken from params instead, since
   * rows 20 and 18 have neither a char nor a ruvo_class parameter.
   */
  readonly char: string;
  /**
   * Stands a second time in params under title, with the same text in every row. build takes each
   * from its own place, so a new title has to be written twice, or the favourite and its link
   * disagree.
   */
  readonly title: string;
  /**
   * Is 'beta' in rows 2 to 8 and '1' from row 9 up, and is passed on unchanged. The type is a
   * plain string, so the compiler does not catch a misspelt value.
   */
  readonly version: string;
  /** A reference page about the build, or empty. */
  readonly desc: string;
  /**
   * Set just for a link that has to begin with http; when it is left out, build writes https. Row
   * 10 is the one row that sets it. The type admits no other value, so https is never spelled out.
   */
  readonly scheme?: 'http';
  /**
   * Pairs and not an object, which makes the order explicit. That order differs between rows:
   * title comes last in row 21 but third in row 16. Each row has skill_data and title; equip_data
   * appears from row 10 up, paragons_data from row 12 up and glyph_data from row 18 up, so code
   * that reads these links has to cope with absent keys. Values stand here unencoded, as build
   * passes them through encodeQuery.
   */
  readonly params: ReadonlyArray<readonly [string, string]>;
}

/**
 * Listed from the highest row number down, an order that map keeps in the result. The long
 * parameter values are stored text that nothing here reads or checks: one changed character still
 * passes the type checker and goes into the link, so copy such strings whole. A new build goes on
 * top with the next number, 22, if the order is to hold.
 */
const rows: readonly FavoriteRow[] = [
  {
    row: 21,
    char: 'dru',
    title: "青木-大地之怒",
    version: '1',
    desc: 'https://bbs.vantor4.example/t/21',
    params: [
      ["char", "dru"],
      ["skill_data", "AAAAJAJBAANIAAAAAAAAAoJoJIDAIBBAAAAAAAAIAAAAIJYZAIJAAAAJAAAAAAALYBAAAAAAAAAAAAAAAJBD"],
      ["equip_data", "pQBAAAQmwJXisAMlip4"],
      ["paragons_data", "AAggX5U8RRTGlL+CAgfHHPOI8hBKLQ4B5AuHA-BhC8c8EB+GBhfAAAAAAAAAOgfAEHgnAAuBog-ZtU+HAgeAAAAAA44A8DAZAMiXbvsvXPjN+IDheAQOcwGQBDCAEAMB8HwD"],
      ["glyph_data", "wAALAAAAiIzC"],
      ["title", "青木-大地之怒"],
    ],
  },
  {
    row: 20,
    char: 'sor',
    title: "夜枭-召唤",
    version: '1',
    desc: 'https://bbs.vantor4.example/t/20',
    params: [
      ["skill_data", "AAJAAAAAAAAAAAAAAAAABDAIJAAIBBoJoJoBZLIAANBAAAAABAAAAAAAYYAAAABAAAAYL"],
      ["equip_data", "lBAAAAguYQvREBMJEJRR"],
      ["paragons_data", "AAggX--4ghXmlL+CAgdAAAAAAAgv_7A8P8-GjfQBCIQgEB+EAgflsk99fUBADAEAEAgAgDceYI4R+GAge9wBMG8DQHuAPAgHAgBAvBr5fZtU+IDfdAAAAAAAAAAAAAAAAAAAAigH_L5k"],
      ["glyph_data", "FAwAAQAAJ"],
      ["title", "夜枭-召唤"],
    ],
  },
  {
    row: 19,
    char: 'dh',
    title: "云游-王分身小怪索命",
    version: '1',
    desc: 'https://bbs.vantor4.example/t/19',
    params: [
      ["char", "dh"],
      ["skill_data", "AAAAJBAAAANBAAAAAAAAJoJAAYAAAoJAAAbAAAAAAAIDAAADAAYDJBAAAIYIAAAAAANI"],
      ["equip_data", "ZRB8KAwCcPTR6QPwSTYP"],
      ["paragons_data", "AAggXZM4gjSGlL+BCgfjfIEAPAJPpdeNfdwdABgAIAMYEH+DDhgAAAAAAAAGwHA_MA4D+FDheAAAAAAAAAAAAwAAgDADgDYAMABQwI+GCffAAAEC8BwD_ACAIAgfAgDg-4uE+HAhfXyQwxfFFwTAIEg4wgAPAHwBbP"],
      ["glyph_data", "1cDAABwQ9oD"],
      ["title", "云游-王分身小怪索命"],
    ],
  },
  {
    row: 18,
    char: 'sor',
    title: "辰-冰环火球火蛇",
    version: '1',
    desc: 'https://bbs.vantor4.example/t/18',
    params: [
      ["skill_data", "JBAAAAAAAAAAAANIAANBZIAIJIAIBBrBJJAAYIZAAAAAAAAAAAAAAAAAYYAAAABAAAAAD"],
      ["equip_data", "lBAAAAgsYGoxCBMDQCtL"],
      ["title", "辰-冰环火球火蛇"],
      ["paragons_data", "AAggXNH4xwTGlL+CAfeAAAAAAAAAIQ4B5AuHAfABC8d-EB+FAgeAAAAAAAAAAAAzgDg7ApwPMBewdQwI+GDgfhvA9085wPuwHALAgRAgBhr5P+IBff9ROcy_X97zAGAMBAHwDAB"],
      ["glyph_data", "TAQAAAAFDAQC"],
    ],
  },
  {
    row: 17,
    char: 'sor',
    title: "辰-冰法带火蛇",
    version: '1',
    desc: 'https://bbs.vantor4.example/t/17',
    params: [
      ["char", "sor"],
      ["skill_data", "JBAAAAAAAAAAAAAAAANBZIAIJIJIBBrBJJAAYLbAAAAAAAAAAAAAAAAAYYAAAABAAAAAb"],
      ["equip_data", "lBAAAAgsUAoxCBMiUCFS"],
      ["paragons_data", "AAggXNG0xBTGlL+CDhgAAAAAAAAAIw-hHA_AgBAD+FAhfAAAAAAAAAAAAwAAgDAJwDsBfwew_tB+GAgeAAAAA8BwD_AfAAHAgBALAL4ztSW+IAgfBTv8y_e0bxPAnAyDOnDeljH_45k"],
      ["title", "辰-冰法带火蛇"],
    ],
  },
  {
    row: 16,
    char: 'dru',
    title: "北辰-拍拍熊",
    version: '1',
    desc: 'https://bbs.vantor4.example/t/16',
    params: [
      ["ruvo_class", "dru"],
      ["skill_data", "AAAAAAAAJBAANIAADAAAAJBBAYLBBAAAAAAAAAAIAAAAIJYbAAAAAIJAYAbYAAAAAAIADAAAAAAAAAAAAAAD"],
      ["title", "北辰-拍拍熊"],
      ["char", "dru"],
      ["equip_data", "LAAAAAQKILwgCAM1gAYD"],
      ["paragons_data", "AAggXJE4ACSGlL+BAfeAAAAAPAIAIAADACgB+CBgdAAAAAAAgjDI4Rwg-PAgBgAEMc+DAgeDhEE-jcQvPC4dMA8DQACARIj_B+FCheAAwABGQAIAwDIAAY+HDffAAAAAAAAAAAAAAAAAA4DQAGgM+IAgf9RMEwAQABCAEA8BwDwDAJon-4h8"],
    ],
  },
  {
    row: 15,
    char: 'nec',
    title: "北辰 - 召唤骨矛",
    version: '1',
    desc: 'https://bbs.vantor4.example/t/15',
    params: [
      ["ruvo_class", "nec"],
      ["skill_data", "AAAAAAJBAAAAAAAANIZoBYDBAAADAYLBYDAAAAAAAAAAIbAAAYAADAAAAAAAYAAAYB"],
      ["title", "北辰 - 召唤骨矛"],
      ["char", "nec"],
      ["equip_data", "HDAAAAg2cAFQ4AMQTwwM"],
      ["paragons_data", "AAggXJE4ACSGlL+BAfffeIEAfAJAJAfDcigBBcACwBc+CAgfAAAAAAAgjr--ZB8-ADB4BDIQgEB+DBfeDhEE-jdQnvD4FMA-D+EBgeAAAAAAAAAAAAAAAAAgDYQgwgR+FAhfAAAAAAAAAAAAwAAgDABQAcAO+HDfdAAA4wDBBwDAIAgAwgAM"],
    ],
  },
  {
    row: 14,
    char: 'dh',
    title: "北辰 - 近战",
    version: '1',
    desc: 'https://bbs.vantor4.example/t/14',
    params: [
      ["char", "dh"],
      ["skill_data", "AAAAJBAAAANBAAAAAAAAbJJIBZAAIrBBAAbAAAAAAAIDAAADAAAAJBAAAAAIAAAAAANI"],
      ["equip_data", "8jCAAAgBsAHgsAMNRwQL"],
      ["paragons_data", "AAggXJE4ACSGlL+BDfeAAAAAAAAAAAAAAMACQAEABgHOjDQ+CAgfAAAAAAAgjjJAWA_-ADBQBCIQgEB+DDegAAAAAAQAGgBgHAkAAHcAPigECB+GCff-gAME8BwD_gHAEAgHAYBwP4gkSW+HCfgAAAAAAI4Bw-BcA4CEY4PwHOgM"],
      ["title", "北辰 - 近战"],
    ],
  },
  {
    row: 13,
    char: 'sor',
    title: "白夜 - 冰法",
    version: '1',
    desc: 'https://bbs.vantor4.example/t/13',
    params: [
      ["char", "sor"],
      ["skill_data", "CAAAAAAAAAAAAAAAAANBZoJIJAAAAAIBJJAAYLYAAJBAABAADAAAAAAAIYAAAAAAAAbAbAB"],
      ["equip_data", "lBAAAAgsgGE0rAMiEAES"],
      ["paragons_data", "AAggteO4gjWilL+CAgeAAAgABIwnq--ZB8-ABHQBCIQgEB+EAfeAAAA4PgAA--kAEIgAhP58D+FAheAAAAAAAAAAAAwDAACABQAcAOAOgnzB+GBhfAAAAAAAAAIACAIAgfAgBgr4vkmU+ICgf9RMeUBfYgAACAMAAAAAAAgH44h8"],
      ["title", "白夜 - 冰法"],
    ],
  },
  {
    row: 12,
    char: 'sor',
    title: "北辰 - 冰法",
    version: '1',
    desc: 'https://bbs.vantor4.example/t/12',
    params: [
      ["char", "sor"],
      ["skill_data", "JBAAAAAAAAAAAAAAAANBZIAIJIJIBBrBJJAAYLbAAAAAAAAAAAAAAAAAYYAAAABAAAAAb"],
      ["equip_data", "lBAAAAgsUAoxCBMiUCFS"],
      ["paragons_data", "AAggXJEYABTiFb+BDhfjfIEAPAIAIAABABwB+CAgfAAAAAAAAAIw-BBA8AABABCIQgEB+EChclskRAB+FCgdAAAAAAAAAAAAwAAgDABQAcAO+GAhd-gAIE8BwD_ACAIAgfAgAgP4gkSW+HDgeAAAAAAAAAAAAAAAAAA4DQAGgM+IAhe9RMEwBgDMYAAH8CwbwfAjAH44h8"],
      ["title", "北辰 - 冰法"],
    ],
  },
  {
    row: 11,
    char: 'bar',
    title: "先组锤",
    version: '1',
    desc: '',
    params: [
      ["ruvo_class", "bar"],
      ["skill_data", "JIAAAAAANIAAAADAAAAAAAAAAAAAAAANBAAAAAAAAAAZAAYDDAAAAAAJBAbDAB"],
      ["title", "先组锤"],
      ["char", "bar"],
      ["equip_data", "FwBcHLgsYLGAeALAAAsL"],
    ],
  },
  {
    row: 10,
    char: 'nec',
    title: "骨矛",
    version: '1',
    desc: '',
    scheme: 'http',
    params: [
      ["char", "nec"],
      ["skill_data", "AAAAAANIAAAAAAAANIboBIDAAAAAAAAAYLBAAAAAAAbbAAAAAYLJIAAAAAAAAII"],
      ["equip_data", "HDAAAAguoNSjBAMCQwsL"],
      ["title", "骨矛"],
    ],
  },
  {
    row: 9,
    char: 'dru',
    title: "青木-暴风狼",
    version: '1',
    desc: 'https://bbs.vantor4.example/t/9',
    params: [
      ["ruvo_class", "dru"],
      ["skill_data", "AAAAAANBNIAAAAAArJAAABAAAAAAIAAAAIBBAAALDbDAAAAAAIBBAIJAAAAAAAAAAIAADAAAAAAAAAAAAAAD"],
      ["title", "青木-暴风狼"],
    ],
  },
  {
    row: 8,
    char: 'nec',
    title: "召唤开荒",
    version: 'beta',
    desc: '',
    params: [
      ["ruvo_class", "nec"],
      ["skill_data", "AAAAJIAAJIAAAAAAAAAAAAAAAAADAYLBZDAAAAIAAAAAYbAAAAAADAAAAAAAAADYZB"],
      ["title", "召唤开荒"],
    ],
  },
  {
    row: 7,
    char: 'dh',
    title: "开荒",
    version: 'beta',
    desc: '',
    params: [
      ["ruvo_class", "dh"],
      ["skill_data", "AAAAJBAAAANBAAAAAAAAABAIBZBAAAAAAAbAAAAAAAAAAAAAAAAAJBAAAIbIAIJAAAJBAAAI"],
      ["title", "开荒"],
    ],
  },
  {
    row: 6,
    char: 'dh',
    title: "疾风-易伤乱射",
    version: 'beta',
    desc: 'https://bbs.vantor4.example/t/6',
    params: [
      ["ruvo_class", "dh"],
      ["skill_data", "AAAAJBAAAAAAAAAAAANIAIAYBBAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAIAANIAABB"],
      ["title", "疾风-易伤乱射"],
    ],
  },
  {
    row: 5,
    char: 'dh',
    title: "流星-速刷",
    version: 'beta',
    desc: 'https://bbs.vantor4.example/t/5',
    params: [
      ["ruvo_class", "dh"],
      ["skill_data", "AAAAJBAAAAAAAAAAAAAAArBJJAAAAIBBAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAANI"],
      ["title", "流星-速刷"],
    ],
  },
  {
    row: 4,
    char: 'bar',
    title: "铁拳-毕业蛮子",
    version: 'beta',
    desc: 'https://video.vantor4.example/v/4',
    params: [
      ["ruvo_class", "bar"],
      ["skill_data", "AANBAAAANIAAAACAAAAAAAAAAAJAAAAJAAAAAAAAAAAAAAYD"],
      ["title", "铁拳-毕业蛮子"],
    ],
  },
  {
    row: 3,
    char: 'dru',
    title: "霜语-拍拍熊",
    version: 'beta',
    desc: '',
    params: [
      ["ruvo_class", "dru"],
      ["skill_data", "AAAAJIAAAAAANAAAIAAAYJBBAAAAIAAAAAAIIAAAAAAAAAYIAAAAAAAAAAAAAAAAAAAACI"],
      ["title", "霜语-拍拍熊"],
    ],
  },
  {
    row: 2,
    char: 'sor',
    title: "霜语-被动冰弹",
    version: 'beta',
    desc: '',
    params: [
      ["ruvo_class", "sor"],
      ["skill_data", "JAAAAAAAAAAAAAAAAANBAAAYJAAAAADAQJAAAIIAAAAAAAAAAAAAAAAAIIAAAAAAAAAAB"],
      ["title", "霜语-被动冰弹"],
    ],
  },
];

/**
 * Puts the link together from scheme, makerHost, linkPath, a question mark and the encoded params.
 * Row 10 gets http and the other nineteen https, since ?? falls back when scheme is undefined. An
 * empty desc is handed on as it is. The map call below also passes the index and the whole array;
 * this function takes one parameter and ignores them, but a second parameter added here would
 * receive the index.
 */
const build = (r: FavoriteRow) =>
  new Favorite({
    char: r.char,
    title: r.title,
    id: String(r.row),
    name: String(r.row),
    link: `${r.scheme ?? 'https'}://${makerHost}${linkPath}?${encodeQuery(r.params)}`,
    version: r.version,
    desc: r.desc,
  });

/** Rows 21 down to 2. */
export const favoriteData = once(() => rows.map(build));
