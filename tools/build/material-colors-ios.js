// Stands in for the page framework's Material palette generator (shared/material-colors.js), which
// derives the Material theme's tonal palette from the theme colour: about 20 kB of the first screen's
// code (gzip) for a theme this app never shows. The app runs the iOS theme, whose colours come from the
// theme colour alone; the Material variables are given the theme colour itself, so that nothing
// reading them meets an undefined value.
export const materialColors = (hexColor = '') => ({
  light: { '--f7-md-primary': hexColor },
  dark: { '--f7-md-primary': hexColor },
});
