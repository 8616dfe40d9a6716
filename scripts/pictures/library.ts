import { EFFECT_TYPES } from '../../src/core/data/enums';
import { HERO_IDS } from '../../src/core/data/heroRows';
import { renderFavicon } from './favicon';
import { renderHeroPicture } from './heroes';
import { flatPictureModule } from './modules';
import type { GeneratedFile } from './output';
import { renderTrinketPicture } from './trinkets';

// Where the hero and trinket pictures live, and the modules that require them.

export const HERO_PICTURE_DIR = 'src/assets/images/heroes';
export const TRINKET_PICTURE_DIR = 'src/assets/images/trinkets';
/** Pictures the app config names (app.json), not the code. */
export const APP_PICTURE_DIR = 'src/assets/images/app';
const ORIGIN = '`npx tsx scripts/pictures/draw-all.ts`';

export function heroPictureFiles(): GeneratedFile[] {
  const entries = HERO_IDS.map((id) => ({ key: id, file: `${id}.png` }));
  return [
    ...HERO_IDS.map((id) => ({ path: `${HERO_PICTURE_DIR}/${id}.png`, content: renderHeroPicture(id) })),
    { path: `${HERO_PICTURE_DIR}/index.ts`, content: Buffer.from(flatPictureModule(ORIGIN, 'HERO_PICTURES', 'HeroId', entries)) },
  ];
}

export function trinketPictureFiles(): GeneratedFile[] {
  const entries = EFFECT_TYPES.map((kind) => ({ key: kind, file: `${kind}.png` }));
  return [
    ...EFFECT_TYPES.map((kind) => ({ path: `${TRINKET_PICTURE_DIR}/${kind}.png`, content: renderTrinketPicture(kind) })),
    { path: `${TRINKET_PICTURE_DIR}/index.ts`, content: Buffer.from(flatPictureModule(ORIGIN, 'TRINKET_PICTURES', 'EffectType', entries)) },
  ];
}

export function appPictureFiles(): GeneratedFile[] {
  return [{ path: `${APP_PICTURE_DIR}/favicon.png`, content: renderFavicon() }];
}
