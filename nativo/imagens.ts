/**
 * The source images of a distributor's icon and splash screen, made from the artwork the app
 * ships: the app's mark (a white bolt on the group's green) for the icon, the distributor's
 * header logo on white for the splash screen.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import sharp from 'sharp';

import type { Variante } from '../src/app/core/build/identificacao-build';

/** The mark's own green, behind the icon's foreground. */
export const COR_DO_ICONE = '#00713a';
export const COR_DO_SPLASH = '#ffffff';

const ICONE = 1024;
const SPLASH = 2732;

/** An SVG drawn `largura` pixels wide. */
function desenhar(svg: string, largura: number, larguraDoDesenho: number) {
  return sharp(svg, { density: (72 * largura) / larguraDoDesenho }).resize({ width: largura });
}

async function larguraDe(svg: string): Promise<number> {
  const { width } = await sharp(svg).metadata();
  return width;
}

/** Writes icon-only, icon-foreground, icon-background and splash PNGs into `pasta`. */
export async function imagensDaDistribuidora(raiz: string, variante: Variante, pasta: string): Promise<void> {
  mkdirSync(pasta, { recursive: true });
  const marca = resolve(raiz, 'src/assets/icon/favicon.svg');
  const logo = resolve(raiz, `src/assets/logos/header_${variante}.svg`);
  const larguraMarca = await larguraDe(marca);
  const larguraLogo = await larguraDe(logo);

  // The mark's rounded corners would show through on iOS, which wants an opaque square.
  await desenhar(marca, ICONE, larguraMarca)
    .flatten({ background: COR_DO_ICONE })
    .png()
    .toFile(resolve(pasta, 'icon-only.png'));

  // Android crops the adaptive icon's edges; the icon tool insets the foreground past them.
  const primeiroPlano = await desenhar(marca, Math.round(ICONE * 0.8), larguraMarca)
    .png()
    .toBuffer();
  await sharp({
    create: { width: ICONE, height: ICONE, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: primeiroPlano, gravity: 'center' }])
    .png()
    .toFile(resolve(pasta, 'icon-foreground.png'));
  await sharp({ create: { width: ICONE, height: ICONE, channels: 3, background: COR_DO_ICONE } })
    .png()
    .toFile(resolve(pasta, 'icon-background.png'));

  // A phone shows the middle strip of the square splash screen: the logo fits in it.
  const logoDesenhado = await desenhar(logo, Math.round(SPLASH * 0.32), larguraLogo)
    .png()
    .toBuffer();
  await sharp({ create: { width: SPLASH, height: SPLASH, channels: 3, background: COR_DO_SPLASH } })
    .composite([{ input: logoDesenhado, gravity: 'center' }])
    .png()
    .toFile(resolve(pasta, 'splash.png'));
}
