// @ts-check
const { getDefaultConfig } = require('expo/metro-config');

const { installSplitChunks } = require('./scripts/metro/splitChunks');

// The screens a start can draw first: their code and what they share is
// fetched at start; the code the later screens share waits for them.
installSplitChunks({
  firstScreens: [
    'src/scenes/Home/index.tsx',
    'src/scenes/Login/index.tsx',
    'src/scenes/Terms/index.tsx',
  ],
  screenRegistries: ['src/scenes/index.ts'],
});

module.exports = getDefaultConfig(__dirname);
