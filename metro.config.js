// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The minifier writes every non-ASCII letter as a \u escape by default, which
// makes the locale tables in Cyrillic, Chinese, Japanese and Korean up to three
// times their size. The bundles are UTF-8 and are served as such.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };

// In the page, a module runs when one of its bindings is first read rather than
// when the bundle starts, so the sign-in screen does not wait for the card
// tables, the card pictures and the screens it never shows.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
