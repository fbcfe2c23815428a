module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: there, a screen's `import()` becomes a deferred require. The bundler
      // keeps it as it is and splits the module into its own chunk.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
