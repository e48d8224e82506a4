/** The Chromium the end-to-end tests and the benches drive, started alike so their figures compare. */
export const executavelChromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const argumentosChromium = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
