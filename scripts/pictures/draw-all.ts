// Redraws the hero, trinket and interface pictures, their modules, and the web favicon.
//   npx tsx scripts/pictures/draw-all.ts           write what changed
//   npx tsx scripts/pictures/draw-all.ts --check   exit 1 if a committed file differs
import { APP_PICTURE_DIR, appPictureFiles, HERO_PICTURE_DIR, heroPictureFiles, TRINKET_PICTURE_DIR, trinketPictureFiles } from './library';
import { differingFiles, removeFiles, stalePictures, writeFiles } from './output';
import { themeGroupFiles, THEME_PICTURE_GROUPS } from './themeLibrary';

function main(check: boolean): number {
  const sets = [
    { dir: HERO_PICTURE_DIR, files: heroPictureFiles() },
    { dir: TRINKET_PICTURE_DIR, files: trinketPictureFiles() },
    { dir: APP_PICTURE_DIR, files: appPictureFiles() },
    ...THEME_PICTURE_GROUPS.map((group) => ({ dir: group.dir, files: themeGroupFiles(group) })),
  ];
  const files = sets.flatMap((s) => s.files);
  const stale = sets.flatMap((s) => stalePictures(s.dir, s.files));
  if (check) {
    const off = [...differingFiles(files), ...stale];
    for (const p of off) console.error(`out of date: ${p}`);
    if (off.length > 0) console.error('Run `npx tsx scripts/pictures/draw-all.ts` and commit the result.');
    else console.log(`${files.length} picture files up to date`);
    return off.length > 0 ? 1 : 0;
  }
  const written = writeFiles(files);
  removeFiles(stale);
  console.log(`${written.length} written, ${stale.length} removed, ${files.length - written.length} unchanged`);
  return 0;
}

process.exitCode = main(process.argv.includes('--check'));
