import { differingFiles, stalePictures, type GeneratedFile } from './output';
import { themeGroupFiles, THEME_PICTURE_GROUPS } from './themeLibrary';

interface Header {
  width: number;
  height: number;
  colourType: number;
}

function header(png: Buffer): Header {
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  expect(png.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), colourType: png[25]! };
}

const groups = THEME_PICTURE_GROUPS.map((group) => ({ group, files: themeGroupFiles(group) }));
const pngs = (files: readonly GeneratedFile[]): GeneratedFile[] => files.filter((f) => f.path.endsWith('.png'));
const named = (dir: string, key: string): Buffer => {
  const found = groups.find((g) => g.group.dir === dir)?.files.find((f) => f.path === `${dir}/${key}.png`);
  if (!found) throw new Error(`no ${dir}/${key}.png`);
  return found.content;
};

describe('interface pictures', () => {
  it('match the committed pictures and modules, with nothing left over', () => {
    // On failure: npx tsx scripts/pictures/draw-all.ts
    for (const { group, files } of groups) {
      expect(differingFiles(files)).toEqual([]);
      expect(stalePictures(group.dir, files)).toEqual([]);
    }
  });

  it('are palette pictures, each distinct within its group', () => {
    for (const { files } of groups) {
      const list = pngs(files);
      for (const f of list) expect(header(f.content).colourType).toBe(3);
      expect(new Set(list.map((f) => f.content.toString('base64'))).size).toBe(list.length);
    }
  });

  it('keep icons small and full-screen pictures near a tenth of a megabyte per half-phone screen of pixels', () => {
    for (const { group, files } of groups) {
      const fullScreen = group.dir.endsWith('backgrounds') || group.dir.endsWith('scenarios');
      // The PNG header's width and height; Home's landscape scene has three times a portrait's pixels.
      const pixels = (f: { content: Buffer }) => f.content.readUInt32BE(16) * f.content.readUInt32BE(20);
      const limit = (f: { content: Buffer }) => (fullScreen ? Math.max(1, pixels(f) / (540 * 960)) * 100 * 1024 : 24 * 1024);
      for (const f of pngs(files)) expect([f.path, f.content.length <= limit(f)]).toEqual([f.path, true]);
    }
  });

  // A button scaled to fit its box shows no empty margin only if the picture has
  // the button's own proportions.
  it.each([
    ['blue', 35],
    ['blue_gray', 35],
    ['gray', 35],
    ['green', 35],
    ['red', 35],
    ['yellow', 35],
    ['menu', 77],
    ['button_play', 55],
  ])('the %s face is %i %% as high as it is wide', (key, percentage) => {
    const { width, height } = header(named('src/assets/images/buttons', key));
    expect(Math.abs(height / width - percentage / 100)).toBeLessThan(0.005);
  });

  it.each([
    ['backgrounds', 'resource', 30],
    ['backgrounds', 'label_red', 24],
    ['backgrounds', 'label_purple', 24],
    ['backgrounds', 'label_green', 24],
  ])('the %s/%s plate is %i %% as high as it is wide', (group, key, percentage) => {
    const { width, height } = header(named(`src/assets/images/${group}`, key));
    expect(height / width).toBeCloseTo(percentage / 100, 3);
  });

  it('draws square icons, frames and shop entries', () => {
    for (const { group, files } of groups) {
      if (group.dir.includes('backgrounds') || group.dir.endsWith('buttons') || group.dir.endsWith('scenarios')) continue;
      for (const f of pngs(files)) {
        const { width, height } = header(f.content);
        expect([f.path, width]).toEqual([f.path, height]);
      }
    }
    const knob = header(named('src/assets/images/buttons', 'switch_button'));
    expect(knob.width).toBe(knob.height);
  });
});
