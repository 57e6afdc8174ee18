// The stored build the browser timings start from, and the items they tap,
// picked by running the planner's own model on the build's link.
import { data } from '../src/data_model';
import { favoriteData } from '../src/datas/favorite_data';
import { AppLocalizationsZh } from '../src/l10n/app_localizations';
import type { Item } from '../src/models/item';
import { setDebugSink } from '../src/platform/debug_log';
import { memoryBackend, setPreferencesBackend } from '../src/platform/preferences';

export interface HeavyBuild {
  link: string;
  /** The app bar's title while the build's skill view shows. */
  skillTitle: string;
  /** A skill holding some but not all of its points: a tap adds one. */
  skillId: string;
  /** The placed board with the most tiles, by its title, and one of its selected normal tiles. */
  boardTitle: string;
  tileId: string;
  /** A class other than the build's, by its display name. */
  otherClass: string;
  /** The heading of the skill list page. */
  skillListHeading: string;
}

export async function heavyBuild(): Promise<HeavyBuild> {
  setPreferencesBackend(memoryBackend());
  setDebugSink(() => {});
  const favorite = favoriteData().find((f) => f.title.includes('王分身小怪索命'));
  if (!favorite) throw new Error('the built-in favourite "王分身小怪索命" is missing');
  const model = data();
  if (!(await model.loadUrl(favorite.link))) throw new Error('the built-in favourite did not load');
  const ctx = AppLocalizationsZh;
  const skill = model.compactSkillData.find((s) => s.type !== 'group' && s.point > 0 && s.point < s.maxPoint);
  const boards = model.paragon.children.filter((b) => !b.isHidden());
  const board = boards.reduce((a, b) => (b.children.length > a.children.length ? b : a));
  const tile = board.children.find((t: Item) => t.type === 'normal' && t.point > 0);
  if (!skill || !tile) throw new Error('the built-in favourite has no skill or tile to tap');
  const otherClass = model.getCharDisplayName(ctx, model.charCode === 'bar' ? 'sor' : 'bar');
  if (otherClass === null) throw new Error('the other class has no display name');
  return {
    link: favorite.link,
    skillTitle: model.getTitle(ctx),
    skillId: skill.id,
    boardTitle: board.title,
    tileId: tile.id,
    otherClass,
    skillListHeading: ctx.text('skill') + ctx.text('list_view'),
  };
}
