// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The minifier writes every non-ASCII letter as a \u escape by default, which
// makes the locale tables in Cyrillic, Chinese, Japanese and Korean up to three
// times their size. The bundles are UTF-8 and are served as such.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };

module.exports = config;
