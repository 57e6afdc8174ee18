// A saved build: a link with its title, class and version label.
import type { Ctx } from '../l10n/app_localizations';
import { type ButtonColors, legColors } from '../looks/button_styles';
import { createRichText, type RichText } from '../looks/rich_text';
import { Item, tr } from './item';
import { planner } from './planner';

export interface FavoriteOptions {
  char: string;
  title: string;
  id: string;
  name: string;
  link: string;
  version: string;
  canRemove?: boolean;
  desc?: string;
  /** The identity it carries between open copies; a new one by default. */
  uid?: string;
}

/** An identity that no other favourite has, in any open copy. */
function newUid(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0')).join('');
}

export class Favorite extends Item {
  char: string;
  version: string;
  link: string;
  /** Tells apart the same build saved twice; one read from the store takes the identity the other open copies know it by. */
  uid: string;

  constructor(o: FavoriteOptions) {
    super({
      children: [],
      desc: o.desc ?? '',
      title: o.title,
      id: o.id,
      name: o.name,
      parents: [],
      type: 'favorite',
      canRemove: o.canRemove ?? false,
      maxPoint: 0,
    });
    this.char = o.char;
    this.version = o.version;
    this.link = o.link;
    this.uid = o.uid ?? newUid();
  }

  /** Loads the link; one that is no build link leaves the build as it is and says so. */
  override onTileTap(): boolean {
    const p = planner();
    void Promise.resolve(p.loadUrl(this.link)).then((outcome) => {
      if (outcome === 'refused') p.tell('favorite_not_a_link');
    });
    return true;
  }

  override remove(): void {
    planner().removeFavorite(this);
  }

  override getImg(): string {
    return `assets/icons/${this.char}.webp`;
  }

  override getTileDesc(ctx: Ctx): RichText {
    const text = `a${tr(ctx, 'version')}: ${this.version}${this.desc !== '' ? `\n${this.desc}` : ''}`;
    return createRichText(text, this);
  }

  override getColors(): ButtonColors {
    return legColors;
  }
}
