/** Where the web's type chunk is split off: the bundler makes a chunk of this import. */
export const importWebFonts = () => import('./webFonts');
