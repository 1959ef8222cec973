// The packaged typefaces that the counting screen does not show, in a module of their own:
// their table (with the names of their files) is fetched when a screen first asks for one.
export const moreFontLoaders: Record<string, () => Promise<unknown>> = {
  // A loader's import runs only when its function is called, so building this table fetches no
  // stylesheet. A second call finds the module already loaded. Each path is written out as a
  // literal because a bundler can only pack a dynamic import whose path it can read.
  Aboreto: () => import('@fontsource/aboreto/400.css'),
  ABeeZee: () => import('@fontsource/abeezee/400.css'),
  Abel: () => import('@fontsource/abel/400.css'),
  // Both weights are requested at once. The promise resolves when both stylesheets are in and
  // rejects if either fails, so a caller that waits for it does not go on with the regular weight
  // alone.
  Rajdhani: () =>
    Promise.all([import('@fontsource/rajdhani/400.css'), import('@fontsource/rajdhani/700.css')]),
  'Open Sans': () =>
    Promise.all([import('@fontsource/open-sans/400.css'), import('@fontsource/open-sans/700.css')]),
  Lato: () => Promise.all([import('@fontsource/lato/400.css'), import('@fontsource/lato/700.css')]),
  'Crimson Text': () =>
    Promise.all([import('@fontsource/crimson-text/400.css'), import('@fontsource/crimson-text/700.css')]),
  Nunito: () => Promise.all([import('@fontsource/nunito/400.css'), import('@fontsource/nunito/700.css')]),
  Poppins: () => Promise.all([import('@fontsource/poppins/400.css'), import('@fontsource/poppins/700.css')]),
  'Didact Gothic': () => import('@fontsource/didact-gothic/400.css'),
  'Cinzel Decorative': () =>
    Promise.all([
      import('@fontsource/cinzel-decorative/400.css'),
      import('@fontsource/cinzel-decorative/700.css'),
    ]),
  'Poiret One': () => import('@fontsource/poiret-one/400.css'),
  'Playfair Display SC': () =>
    Promise.all([
      import('@fontsource/playfair-display-sc/400.css'),
      import('@fontsource/playfair-display-sc/700.css'),
    ]),
  // A single import resolves to one module and the paired ones to an array of two, hence
  // Promise<unknown>: a caller can wait for the result but should not read it.
  Handlee: () => import('@fontsource/handlee/400.css'),
  'Indie Flower': () => import('@fontsource/indie-flower/400.css'),
  'Great Vibes': () => import('@fontsource/great-vibes/400.css'),
  Allura: () => import('@fontsource/allura/400.css'),
  Parisienne: () => import('@fontsource/parisienne/400.css'),
  'Lobster Two': () =>
    Promise.all([import('@fontsource/lobster-two/400.css'), import('@fontsource/lobster-two/700.css')]),
  Caveat: () => Promise.all([import('@fontsource/caveat/400.css'), import('@fontsource/caveat/700.css')]),
  'Fredericka the Great': () => import('@fontsource/fredericka-the-great/400.css'),
  'Kaushan Script': () => import('@fontsource/kaushan-script/400.css'),
};
