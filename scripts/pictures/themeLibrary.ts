import { BACKGROUND_PICTURES } from './backgrounds';
import { BUTTON_PICTURES } from './buttonPictures';
import { BATTLE_ICONS, CARD_EFFECT_ICONS } from './effectIcons';
import { GAME_ICONS } from './gameIcons';
import { keyedPictureModule } from './modules';
import type { GeneratedFile } from './output';
import { SCENARIO_PICTURES } from './scenarios';
import { SHOP_MENU_PICTURES } from './shopMenuPictures';
import { SYSTEM_ICONS } from './systemIcons';

// The interface's pictures: one folder per group of the theme's icon and image
// tables, each file named after its key, with a module that requires them all.

export interface ThemePictureGroup {
  dir: string;
  /** The name the folder's module exports. */
  moduleName: string;
  /** Key to drawing, in the table's order. */
  pictures: Readonly<Record<string, () => Buffer>>;
}

export const THEME_PICTURE_GROUPS: readonly ThemePictureGroup[] = [
  { dir: 'src/assets/images/icons/card-effects', moduleName: 'CARD_EFFECT_ICONS', pictures: CARD_EFFECT_ICONS },
  { dir: 'src/assets/images/icons/battle', moduleName: 'BATTLE_ICONS', pictures: BATTLE_ICONS },
  { dir: 'src/assets/images/icons/system', moduleName: 'SYSTEM_ICONS', pictures: SYSTEM_ICONS },
  { dir: 'src/assets/images/icons/game', moduleName: 'GAME_ICONS', pictures: GAME_ICONS },
  { dir: 'src/assets/images/backgrounds', moduleName: 'BACKGROUND_IMAGES', pictures: BACKGROUND_PICTURES },
  { dir: 'src/assets/images/shop_menu', moduleName: 'SHOP_MENU_IMAGES', pictures: SHOP_MENU_PICTURES },
  { dir: 'src/assets/images/buttons', moduleName: 'BUTTON_IMAGES', pictures: BUTTON_PICTURES },
  { dir: 'src/assets/images/scenarios', moduleName: 'SCENARIO_IMAGES', pictures: SCENARIO_PICTURES },
];

const ORIGIN = '`npx tsx scripts/pictures/draw-all.ts`';

export function themeGroupFiles(group: ThemePictureGroup): GeneratedFile[] {
  const keys = Object.keys(group.pictures);
  const modulePath = `${group.dir}/index.ts`;
  return [
    ...keys.map((key) => ({ path: `${group.dir}/${key}.png`, content: group.pictures[key]!() })),
    {
      path: modulePath,
      content: Buffer.from(keyedPictureModule(ORIGIN, group.moduleName, modulePath, keys.map((key) => ({ key, file: `${key}.png` })))),
    },
  ];
}
