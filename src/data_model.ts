// The planner state: the current class and its tables, the equipment
// slots, the view, the current item and slot, the build title, the build
// link that every edit rewrites, and the favourites.
import { favoriteData } from './datas/favorite_data';
import { powerData } from './datas/power_data';
import type { Ctx, TextKey } from './l10n/app_localizations';
import type { StatusKey } from './l10n/status_texts';
import type { Board } from './models/board';
import { ByteArray, packText } from './models/byte_array';
import { barDataSet } from './datas/bar_data_set';
import { isClassCode, loadDataSet, loadedDataSet, preloadDataSets } from './datas/data_sets';
import type { DataSet } from './models/dataset';
import { createALlEquips, type Equip } from './models/equip';
import { Favorite } from './models/favorite';
import type { Glyph } from './models/glyph';
import { linkPath, makerHost } from './models/host';
import { type Item, tr } from './models/item';
import { ListGroup } from './models/list_group';
import type { Paragon } from './models/paragon';
import { type LoadOutcome, type Planner, setPlanner } from './models/planner';
import { decodeQuery, encodeQuery } from './models/query';
import type { SharedList } from './models/shared_list';
import { storedEntries } from './models/stored_entries';
import { debugLog } from './platform/debug_log';
import { lateImport } from './platform/late_import';
import { openPreferences } from './platform/preferences';
import { type ShareOutcome, shareText } from './platform/share';

// What keeps the favourites alike across open copies comes after the first screen.
const sharedListModule = lateImport(() => import('./models/shared_list'));
const copiesModule = lateImport(() => import('./platform/copies'));

const lastUrlKey = 'lastUrl';
const favoriteListKey = 'favoriteList';
const storedFavorites = 20;
const boardCells = 30;
const equipCells = 20;

/** Opens the item list page for a list kind; the screens install it. The groups are computed when the page is built. */
export type ListOpener = (kind: number, groups: () => Item[]) => void;

export function isAllZero(values: readonly number[]): boolean {
  for (const v of values) if (v !== 0) return false;
  return true;
}

function unpack(text: string, width: number): number[] {
  const bits = new ByteArray();
  bits.fromBase64(text);
  return bits.toArray(width);
}

interface ParagonPiece {
  id: number;
  rotation: number;
  x: number;
  y: number;
  tiles: number[];
}

/** A link read and checked in full, ready to apply. */
interface ReadBuild {
  charCode: string;
  skills: number[];
  paragon: ParagonPiece[];
  glyphs: number[];
  glyphLevels: number[];
  equips: number[];
  title: string;
}

function readParagonPieces(text: string): ParagonPiece[] {
  if (text === '') return [];
  return text.split('+').map((piece) => {
    if (piece.length < 4) throw new RangeError(`paragon piece "${piece}" is shorter than its header`);
    const [id, rotation, x, y] = unpack(piece.slice(0, 4), 6);
    return { id, rotation, x, y, tiles: unpack(piece.slice(4), 1) };
  });
}

const glyphId = (glyph: Item) => glyph.getId();
const glyphLevel = (glyph: Item) => glyph.point;

const classKey = (params: Map<string, string>) => params.get('char') ?? params.get('ruvo_class') ?? 'sor';

/**
 * A stored build whose class's tables could not be fetched at start-up. The
 * start state stands in for it, unstored, and it is applied once the tables
 * come. The first edit of the stand-in (another class chosen, say) is a new
 * build: it ends the wait and replaces the stored build.
 */
interface WaitingBuild {
  readonly text: string;
  readonly charCode: string;
}

export class DataModel implements Planner {
  listener: () => void = () => {};
  currentView = 0;
  skillPoint = 2;
  charCode = 'bar';
  equips: Equip[] = createALlEquips();
  /** The current build link's text; empty until the first link is written or loaded. */
  link = '';
  currentItem: Item | null = null;
  currentSlot: Item | null = null;
  tooltipToggle = false;
  lastTapPosition = { x: 0, y: 0 };
  listTitle = '';
  title = '';
  /** The favourites, newest first, alike in every open copy; the store holds the first twenty. */
  favorites: Favorite[] = [];
  /** Counts the changes of `favorites`, so that a page listing them can follow them. */
  favoritesRevision = 0;
  readonly version = '0.9';
  listOpener: ListOpener = () => {};
  /** Says a brief message to the player; the shell installs it before the stored build is read. */
  tell: (message: StatusKey) => void = () => {};
  private loading = false;
  /** The player has been told that the storage refuses the build link. */
  private unsavedSaid = false;
  /** The class changes and link loads still waiting for a class's tables, chained in the order they were asked for. */
  private classQueue: Promise<unknown> | null = null;
  private waiting: WaitingBuild | null = null;
  private favoriteList: SharedList<Favorite> | null = null;
  // The start class's tables are built when first read: a start-up that
  // loads a stored build of another class never needs them.
  private tables: DataSet | null = null;
  private board: Item | null = null;

  /** The current class's tables; the start class's until a class is applied. */
  get dataSet(): DataSet {
    if (this.tables === null) this.tables = barDataSet();
    return this.tables;
  }

  get compactSkillData(): Item[] {
    return this.dataSet.compactSkillData;
  }

  get skillListData(): Item[] {
    return this.dataSet.skillListData;
  }

  get paragon(): Paragon {
    return this.dataSet.paragon;
  }

  get glyphs(): Glyph[] {
    return this.dataSet.glyphs;
  }

  /** The board the board view shows: the start class's first board until one is chosen or a paragon reset picks one. */
  get currentBoard(): Item {
    if (this.board === null) this.board = barDataSet().paragon.children[0];
    return this.board;
  }

  set currentBoard(board: Item) {
    this.board = board;
  }

  // ---- navigation ----

  gotoView(view: number): void {
    this.currentView = view;
    this.currentItem = null;
    this.currentSlot = null;
    this.listener();
  }

  gotoBoard(board: Item): void {
    this.currentBoard = board;
    this.gotoView(2);
  }

  setCurentItem(item: Item | null): void {
    this.currentItem = item;
    this.tooltipToggle = !this.tooltipToggle;
    this.listener();
  }

  calculate(): void {
    this.skillPoint = 0;
    for (const entry of this.compactSkillData) {
      if (entry.type !== 'group') continue;
      entry.calculate();
      this.skillPoint += entry.point;
    }
    this.paragon.calculate();
  }

  /**
   * Runs a class change or a link load now when its class's tables are here
   * and nothing is waiting; otherwise after the ones already waiting, once
   * the tables have arrived, so each still applies whole and in order.
   */
  private whenClassReady<T>(code: string, apply: () => T, failed: T): T | Promise<T> {
    if (this.classQueue === null && (!isClassCode(code) || loadedDataSet(code))) return apply();
    const run = (this.classQueue ?? Promise.resolve())
      .then(() =>
        loadDataSet(code).catch((e: unknown) => {
          // No network, say: nothing changes, and the next request fetches again.
          this.tell('class_not_loaded');
          throw e;
        }),
      )
      .then(apply)
      .catch((e: unknown) => {
        debugLog(`error caught: ${e}`);
        return failed;
      });
    this.classQueue = run;
    void run.then(() => {
      if (this.classQueue === run) this.classQueue = null;
    });
    return run;
  }

  changeChar(code: string): void | Promise<void> {
    // Choosing the class of a stored build that waits for its tables is the next attempt to load that build.
    const waiting = this.waiting;
    if (waiting && waiting.charCode === code) {
      const loaded = this.load(waiting.text, true);
      return loaded instanceof Promise ? loaded.then(() => {}) : undefined;
    }
    return this.whenClassReady(code, () => this.applyClass(code), undefined);
  }

  private applyClass(code: string): void {
    this.charCode = code;
    this.tables = loadedDataSet(code) ?? this.dataSet;
    this.setSkillData('');
    this.setParagonData('');
    this.setGlyphData('');
    this.setGlyphLevelData('');
    this.setEquipData('');
    this.currentItem = null;
    this.currentSlot = null;
    this.setChanged();
  }

  // ---- texts ----

  getCharDisplayName(ctx: Ctx, code: string): string | null {
    return isClassCode(code) ? tr(ctx, code as TextKey) : null;
  }

  getTitle(ctx: Ctx): string {
    const name = this.getCharDisplayName(ctx, this.charCode) ?? this.charCode;
    switch (this.currentView) {
      case 0:
        return `${name} (${this.skillPoint})`;
      case 1:
      case 2:
        return `${name} | ${tr(ctx, 'paragons')}(${this.paragon.point})`;
      case 3:
        return `${name} | ${tr(ctx, 'equip')}`;
      default:
        return name;
    }
  }

  // ---- list pages ----

  showList(ctx: Ctx, kind: number): void {
    this.setCurentItem(null);
    this.listOpener(kind, () => this.getItemsForListView(ctx, kind));
  }

  showListForCurrentView(ctx: Ctx): void {
    this.showList(ctx, this.currentView);
  }

  getItemsForListView(ctx: Ctx, kind: number): Item[] {
    const t = (key: TextKey) => tr(ctx, key);
    const heading = (key: TextKey) => {
      this.listTitle = t(key);
    };
    switch (kind) {
      case 0:
        heading('skill');
        return this.skillListData;
      case 1:
        heading('paragon_board');
        return [ListGroup.hidden(t('unselected_board'), this.paragon, true), ListGroup.hidden(t('selected_board'), this.paragon, false)];
      case 2:
        heading('tiles');
        return [ListGroup.active(true, t('selected_tile'), this.currentBoard), ListGroup.active(false, t('unselected_tile'), this.currentBoard)];
      case 3:
        heading('power');
        return this.powerGroups(t);
      case 4:
        heading('glyph');
        return [ListGroup.hasProxyParent(this.glyphs, t('unselected_glyph'), false), ListGroup.hasProxyParent(this.glyphs, t('selected_glyph'), true)];
      case 5:
        heading('tiles');
        return this.paragon.children.filter((b) => !b.isHidden()).map((b) => ListGroup.active(true, b.title, b));
      case 6: {
        heading('favorite');
        const all: Item[] = [...this.favorites, ...favoriteData()];
        return (['bar', 'sor', 'dh', 'dru', 'nec'] as const).map((code) => ListGroup.char(code, all, t(code)));
      }
      default:
        return [];
    }
  }

  /**
   * The revision of a list's rows, for the lists whose rows may change while
   * their page is open: the favourites, which another open copy of the
   * planner may change. Null for the lists whose rows stay as built.
   */
  rowsRevision(kind: number): number | null {
    return kind === 6 ? this.favoritesRevision : null;
  }

  private powerGroups(t: (key: TextKey) => string): Item[] {
    const used = new Set<number>();
    for (const slot of this.equips) {
      if (slot.isHidden()) continue;
      if (slot.proxyItem) used.add(slot.proxyItem.getId());
      else this.currentSlot ??= slot;
    }
    this.currentSlot ??= this.equips[0];
    const slot = this.currentSlot;
    return (['codex', 'legendary', 'unique'] as const).map((kind) => ListGroup.equip(powerData(), t(kind), slot, used, kind));
  }

  /** Hands the current link to the share sheet; the outcome lets the screen tell the player. */
  share(): Promise<ShareOutcome> {
    return shareText(this.link);
  }

  // ---- the build link: writers ----

  getSkillData(): string {
    const values = new Array<number>(200).fill(0);
    for (const entry of this.compactSkillData) {
      const n = entry.getId();
      if (n >= 0) values[n] = entry.point;
    }
    return packText(values, 3);
  }

  private placedBoards(): Item[] {
    return this.paragon.children.filter((b) => !b.isHidden());
  }

  getParagonData(): string {
    const header = ByteArray.alphabetChar;
    let text = '';
    for (const board of this.paragon.children) {
      if (board.isHidden()) continue;
      const tiles = new Array<number>(200).fill(0);
      const children = board.children;
      const ids = (board as Board).tileIds();
      for (let i = 0; i < children.length; i++) tiles[ids[i]] = children[i].point;
      if (text !== '') text += '+';
      text += header(board.getId()) + header(board.rotation) + header(board.logicX + 32) + header(board.logicY + 32) + packText(tiles, 1);
    }
    return text;
  }

  /**
   * Whether exactly one tile of the whole paragon is selected as the tiles
   * stand now: a build with only its start tile writes empty glyph parts.
   * The walk stops at the second selected tile.
   */
  private hasOneSelectedTile(): boolean {
    let count = 0;
    for (const board of this.paragon.children) {
      const tiles = board.children;
      for (let i = 0; i < tiles.length; i++) if (tiles[i].point >= 1 && ++count > 1) return false;
    }
    return count === 1;
  }

  private glyphPart(glyphValue: (glyph: Item) => number, oneSelectedTile: boolean): string {
    if (oneSelectedTile) return '';
    try {
      const values = new Array<number>(boardCells).fill(0);
      for (const [board, socket] of this.socketsOfPlacedBoards()) {
        const id = board.getId();
        if (id < 0 || id >= boardCells) throw new RangeError(`board id ${board.id} does not fit the glyph part`);
        if (socket.proxyItem) values[id] = glyphValue(socket.proxyItem);
      }
      return packText(values, 8);
    } catch (e) {
      debugLog(String(e));
      return '';
    }
  }

  getGlyphData(): string {
    return this.glyphPart(glyphId, this.hasOneSelectedTile());
  }

  getGlyphLevelData(): string {
    return this.glyphPart(glyphLevel, this.hasOneSelectedTile());
  }

  getEquipData(): string {
    const values = new Array<number>(equipCells).fill(0);
    for (let i = 0; i < this.equips.length; i++) {
      const slot = this.equips[i];
      if (!slot.isHidden() && slot.proxyItem) values[i] = slot.proxyItem.getId();
    }
    return isAllZero(values) ? '' : packText(values, 10);
  }

  /** The link of the current state, in the written form. */
  buildLink(): string {
    // Both glyph parts ask the same question of the same tiles.
    const oneSelectedTile = this.hasOneSelectedTile();
    const query = encodeQuery([
      ['skill_data', this.getSkillData()],
      ['paragons_data', this.getParagonData()],
      ['glyph_data', this.glyphPart(glyphId, oneSelectedTile)],
      ['glyph_level_data', this.glyphPart(glyphLevel, oneSelectedTile)],
      ['equip_data', this.getEquipData()],
      ['title', this.title],
      ['char', this.charCode],
      ['version', this.version],
    ]);
    return `https://${makerHost}${linkPath}?${query}`;
  }

  setChanged(): void {
    this.rewriteLink(true);
  }

  /**
   * Rebuilds the link; a changed one becomes current and is stored. The
   * storage refusing an edit is said; refusing the start state written out
   * at start-up loses nothing, since a reopen starts from it again.
   */
  private rewriteLink(edited: boolean): void {
    if (this.loading) {
      this.calculate();
      this.listener();
      return;
    }
    const next = this.buildLink();
    if (next !== this.link) {
      this.link = next;
      debugLog(next);
      if (this.waiting) {
        // Said once: the next reload shows these edits, not the build that waited.
        this.waiting = null;
        this.tell('waiting_build_replaced');
      }
      this.storeLink(edited);
      this.calculate();
    }
    this.listener();
  }

  saveUrl(): void {
    this.storeLink(true);
  }

  private storeLink(sayRefusal: boolean): void {
    void openPreferences()
      .then((store) => store.setString(lastUrlKey, this.link))
      .then((stored) => {
        if (!sayRefusal) return;
        // Said once while the storage refuses: every edit would say it again.
        if (!stored && !this.unsavedSaid) this.tell('build_not_saved');
        this.unsavedSaid = !stored;
      });
  }

  // ---- the build link: readers ----

  setSkillData(text: string): void {
    this.applySkills(unpack(text, 3));
  }

  /**
   * A damaged part may give a node more than its ranks, or points to upgrades
   * that exclude each other: it is read as taps could have made it. Each
   * node holds at most its maximum, and of exclusive upgrades the first in
   * list order keeps its points. A build that taps made reads back unchanged.
   */
  private applySkills(values: number[]): void {
    const cells = this.compactSkillData;
    for (const entry of cells) {
      const n = entry.getId();
      if (n >= 0) entry.setPoint(n < 200 ? Math.min(values[n], entry.maxPoint) : 0);
    }
    for (const entry of cells) if (entry.point > 0 && entry.getId() >= 0) entry.parents[0]?.updateForChildSelected(entry);
    this.calculate();
  }

  setParagonData(text: string): void {
    this.applyParagon(readParagonPieces(text));
  }

  private applyParagon(pieces: readonly ParagonPiece[]): void {
    this.paragon.reset();
    for (const piece of pieces) this.applyPiece(piece);
  }

  private applyPiece(piece: ParagonPiece): void {
    const board = this.paragon.children.find((b) => b.getId() === piece.id);
    if (!board) return;
    board.logicX = piece.x - 32;
    board.logicY = piece.y - 32;
    board.rotateValue(piece.rotation);
    for (const tile of board.children) {
      const id = tile.getId();
      if (id >= 0 && id < 200 && piece.tiles[id] === 1) tile.setPoint(1);
    }
  }

  private socketsOfPlacedBoards(): Array<[Item, Item]> {
    return this.placedBoards().map((board) => {
      const socket = (board as Board).sockets[0];
      if (!socket) throw new Error(`board ${board.id} has no socket`);
      return [board, socket];
    });
  }

  setGlyphData(text: string): void {
    this.applyGlyphs(unpack(text, 8));
  }

  private applyGlyphs(values: number[]): void {
    for (const [board, socket] of this.socketsOfPlacedBoards()) {
      const v = values[board.getId()];
      if (v === 0) socket.setProxyItem(null);
      else for (const glyph of this.glyphs) if (glyph.getId() === v) socket.setProxyItem(glyph);
    }
    this.calculate();
  }

  setGlyphLevelData(text: string): void {
    this.applyGlyphLevels(unpack(text, 8));
  }

  private applyGlyphLevels(values: number[]): void {
    for (const [board, socket] of this.socketsOfPlacedBoards()) {
      // No level above the glyph's maximum, which no player reaches.
      if (socket.proxyItem) socket.proxyItem.point = Math.min(values[board.getId()], socket.proxyItem.maxPoint);
    }
    this.calculate();
  }

  setEquipData(text: string): void {
    this.applyEquips(unpack(text, 10));
  }

  private applyEquips(values: number[]): void {
    const powers = powerData();
    this.equips.forEach((slot, i) => {
      if (slot.isHidden()) return;
      slot.setProxyItem(null);
      const power = powers.find((p) => p.getId() === values[i]);
      if (power) slot.setProxyItem(power);
    });
    this.calculate();
  }

  /** Reads every part of a link and checks it against the limits, changing nothing. */
  private readBuild(params: Map<string, string>): ReadBuild {
    const charCode = classKey(params);
    const target = loadedDataSet(charCode) ?? this.dataSet;
    const paragon = readParagonPieces(params.get('paragons_data') ?? '');
    const placed = new Set<Item>([target.paragon.children[0]]);
    for (const piece of paragon) {
      const board = target.paragon.children.find((b) => b.getId() === piece.id);
      if (board) placed.add(board);
    }
    for (const board of placed) if ((board as Board).sockets.length === 0) throw new Error(`board ${board.id} has no socket`);
    return {
      charCode,
      skills: unpack(params.get('skill_data') ?? 'A', 3),
      paragon,
      glyphs: unpack(params.get('glyph_data') ?? '', 8),
      glyphLevels: unpack(params.get('glyph_level_data') ?? '', 8),
      equips: unpack(params.get('equip_data') ?? '', 10),
      title: params.get('title') ?? '',
    };
  }

  /**
   * Loads a build link. Only links on the maker's host whose class, when
   * they name one, is one of the five are read. The link is
   * read and checked whole before anything changes, so a broken link leaves
   * the class, the build, the current link and the stored link as they were.
   * While the link's class tables are still on their way, the outcome is a
   * promise.
   */
  loadUrl(text: string): LoadOutcome | Promise<LoadOutcome> {
    return this.load(text, false);
  }

  /** Loads a link; one read from "lastUrl" (`stored`) is not written back. */
  private load(text: string, stored: boolean): LoadOutcome | Promise<LoadOutcome> {
    if (text === '') return 'refused';
    debugLog(`load ${text}`);
    let params: Map<string, string>;
    try {
      const url = new URL(text);
      if (url.hostname.toLowerCase() !== makerHost) return 'refused';
      params = decodeQuery(url.search.slice(1));
    } catch (e) {
      debugLog(`error caught: ${e}`);
      return 'refused';
    }
    // A class the planner does not know would be drawn on the tables of the
    // class shown now and read onto another after a reload: no build link.
    const code = classKey(params);
    if (!isClassCode(code)) {
      debugLog(`error caught: "${code}" is no class`);
      return 'refused';
    }
    return this.whenClassReady(code, () => this.applyLink(text, params, stored), 'unavailable');
  }

  private applyLink(text: string, params: Map<string, string>, stored: boolean): LoadOutcome {
    let build: ReadBuild;
    try {
      build = this.readBuild(params);
    } catch (e) {
      debugLog(`error caught: ${e}`);
      return 'refused';
    }
    this.loading = true;
    try {
      this.link = text.trim();
      this.applyClass(build.charCode);
      this.applySkills(build.skills);
      this.applyParagon(build.paragon);
      this.applyGlyphs(build.glyphs);
      this.applyGlyphLevels(build.glyphLevels);
      this.applyEquips(build.equips);
      this.title = build.title;
      this.calculate();
    } finally {
      this.loading = false;
    }
    this.waiting = null;
    // A link read from the store is there already: a storage that takes no writes would announce a loss at every start.
    if (!stored) this.saveUrl();
    this.gotoView(0);
    return 'loaded';
  }

  // ---- favourites ----

  fromUrl(text: string, uid?: string): Favorite {
    const params = decodeQuery(new URL(text).search.slice(1));
    const title = params.get('title') ?? '';
    return new Favorite({
      char: classKey(params),
      title,
      id: title,
      name: title,
      link: text,
      version: params.get('version') ?? '0.9',
      canRemove: true,
      uid,
    });
  }

  /**
   * Start-up: the stored favourites, then the last link; without one, the
   * start state is written out. The favourites the other open copies list
   * come once `shareFavorites` has joined them.
   */
  async loadFavoriteList(): Promise<void> {
    const store = await openPreferences();
    this.showFavorites(storedEntries((await store.getStringList(favoriteListKey)) ?? [], (link, uid) => this.readFavorite(link, uid)));
    const stored = (await store.getString(lastUrlKey)) ?? '';
    if ((await this.load(stored, true)) === 'unavailable') {
      this.waiting = { text: stored, charCode: classKey(decodeQuery(new URL(stored).search.slice(1))) };
    }
    if (this.link === '') {
      this.calculate();
      // The start state that stands in for a waiting build is not written out.
      if (this.waiting) this.listener();
      else this.rewriteLink(false);
    }
  }

  /**
   * Joins the favourites of the other open copies (after the first screen):
   * lists theirs and answers those that open later. Resolves once joined; a
   * join whose part could not be fetched is tried again by the next change.
   */
  async shareFavorites(): Promise<void> {
    try {
      await (await this.sharedFavorites()).start();
    } catch (e) {
      debugLog(`error caught: ${e}`);
    }
  }

  /**
   * Fetches the class tables that are not here yet (after the first screen,
   * and again when the browser comes back online); a stored build that waits
   * for its tables is then applied, unless the player edited meanwhile.
   */
  async fetchClassTables(): Promise<void> {
    await preloadDataSets();
    // What the player asked for meanwhile goes first: a class change or a load ends the wait, and its build stays.
    while (this.classQueue) await this.classQueue;
    const waiting = this.waiting;
    if (waiting && loadedDataSet(waiting.charCode)) await this.load(waiting.text, true);
  }

  /** A stored link as a favourite; an unreadable one is left out. */
  private readFavorite(link: string, uid?: string): Favorite | null {
    try {
      return this.fromUrl(link, uid);
    } catch (e) {
      debugLog(`skipped unreadable favourite ${link}: ${e}`);
      return null;
    }
  }

  /** The favourites as every open copy lists them: the store holds the first twenty, the rest live while a copy is open. */
  private async sharedFavorites(): Promise<SharedList<Favorite>> {
    const [{ SharedList }, { openCopies }] = await Promise.all([sharedListModule(), copiesModule()]);
    this.favoriteList ??= new SharedList<Favorite>({
      name: favoriteListKey,
      limit: storedFavorites,
      store: {
        read: async () => (await openPreferences()).getStringList(favoriteListKey),
        write: async (links) => (await openPreferences()).setStringList(favoriteListKey, links),
        watch: (changed) => void openPreferences().then((store) => store.watch(favoriteListKey, changed)),
      },
      copies: openCopies(favoriteListKey),
      make: (link, uid) => this.readFavorite(link, uid),
      show: (list) => this.showFavorites(list),
      listed: this.favorites,
      log: debugLog,
    });
    return this.favoriteList;
  }

  /** Changes the favourites in every open copy; resolves whether the change was stored, false when it could not be made. */
  private changeFavorites(edit: (list: readonly Favorite[]) => Favorite[] | null): Promise<boolean> {
    return this.sharedFavorites().then(
      (list) => list.change(edit),
      (e: unknown) => {
        debugLog(`error caught: ${e}`);
        return false;
      },
    );
  }

  private showFavorites(list: readonly Favorite[]): void {
    if (list.length === this.favorites.length && list.every((f, i) => f === this.favorites[i])) return;
    this.favorites = [...list];
    this.favoritesRevision++;
    this.listener();
  }

  /** Lists the current link first among the favourites once it is stored; resolves whether it was. */
  saveFavoriteList(): Promise<boolean> {
    let favorite: Favorite;
    try {
      favorite = this.fromUrl(this.link);
    } catch (e) {
      debugLog(`error caught: ${e}`);
      return Promise.resolve(false);
    }
    return this.changeFavorites((list) => [favorite, ...list]);
  }

  /**
   * Takes that one favourite out of the list (of the same build saved twice,
   * the other stays), in every open copy; a delete the storage refuses is
   * said and the favourite stays listed. Resolves whether it was stored.
   */
  async removeFavorite(favorite: Item): Promise<boolean> {
    const removed = await this.changeFavorites((list) => {
      // Read when the change is made: one read from the store may have taken the other copies' identity meanwhile.
      const { uid } = favorite as Favorite;
      // Gone already: another copy deleted it, or this delete was tapped twice.
      return list.some((f) => f.uid === uid) ? list.filter((f) => f.uid !== uid) : null;
    });
    if (!removed) this.tell('favorite_not_removed');
    return removed;
  }
}

let instance: DataModel | null = null;

/** The planner state, created on first access. */
export function data(): DataModel {
  instance ??= new DataModel();
  return instance;
}

setPlanner(data);
