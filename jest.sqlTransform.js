// Jest reads migrations' .sql files as their text, as the app's bundler does.
module.exports = {
  process(sourceText) {
    return { code: `module.exports = ${JSON.stringify(sourceText)};` };
  },
};
