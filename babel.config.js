module.exports = function (api) {
  api.cache.using(() => `${process.env.NODE_ENV}:${process.env.VANTREL_DEBUG_MODE}`);
  const debugMode = ['1', 'true', 'yes'].includes(
    (process.env.VANTREL_DEBUG_MODE ?? '').trim().toLowerCase(),
  );
  const stripConsole = process.env.NODE_ENV === 'production' && !debugMode;
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Release builds write nothing to the console, whatever a library or a slip of ours would
      // log, unless the build was made with debugging switched on.
      ...(stripConsole ? ['transform-remove-console'] : []),
      // Jest runs CommonJS: the flows the app loads lazily are required there when first opened.
      ...(process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
