// Lets the game's core load in plain Node: pictures and sounds become numbers,
// and the one platform value the core reads at start (the window size) comes
// from a stand-in. Imported before anything of the game.
import Module from 'node:module';

type Loader = (module: { exports: unknown }, filename: string) => void;
const extensions = (Module as unknown as { _extensions: Record<string, Loader> })._extensions;
let asset = 0;
for (const extension of ['.png', '.jpg', '.wav', '.mp3', '.ttf']) {
  extensions[extension] = (module) => {
    module.exports = ++asset;
  };
}

const reactNativeStandIn = {
  Dimensions: { get: () => ({ width: 1080, height: 2340, scale: 1, fontScale: 1 }) },
};
const moduleWithLoad = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = moduleWithLoad._load;
moduleWithLoad._load = function (request: string, ...rest: unknown[]) {
  if (request === 'react-native') return reactNativeStandIn;
  return load.call(this, request, ...rest);
};
