// The card tables require their pictures, which Node cannot load and the text
// scripts never look at: every asset stands in as a number, as the bundler's do.
for (const extension of ['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg', '.mp3', '.wav', '.ogg', '.ttf']) {
  require.extensions[extension] = (module) => {
    module.exports = 1;
  };
}
