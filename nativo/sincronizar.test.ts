/**
 * `npm run nativo` in a copy of the repo, for a NE Android and a SE iOS production build: the
 * projects are read back from their files.
 */
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import plist from 'plist';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { lerConfiguracao } from '../src/app/core/build/configuracao-build';
import { criarEnvironment } from '../src/app/core/build/environment';
import { lerIdentificacaoBuild } from '../src/app/core/build/identificacao-build';
import { configuracaoDeTeste } from '../scripts/configuracao-de-teste';
import { executar, raiz } from '../scripts/processos';
import { USO_FACE_ID } from './escrever-projeto';
import { numeroDaVersao } from './projeto-nativo';

/**
 * Each name serves three ways: as APP_BUILD for the command, as the folder under dist, and as the
 * text looked for inside the bundled JavaScript.
 */
const ANDROID = 'tumari-android-prod';
const IOS = 'firande-ios-prod';
/**
 * Read from the repo itself, not the copy, so the expected version does not depend on what the
 * command does to the copy.
 */
const versao = (JSON.parse(readFileSync(resolve(raiz, 'package.json'), 'utf8')) as { version: string })
  .version;

/** What is left out of the copy: installs, builds and whatever a sync puts in. */
const FORA_DA_COPIA = new Set([
  '.git',
  '.angular',
  '.env',
  'node_modules',
  'dist',
  'test-results',
  'playwright-report',
  'bench-results',
  'capacitor.config.json',
  'android/app/src/main/assets/public',
  'ios/App/App/public',
]);

/**
 * Set in beforeAll, so ler and pluginsDoApp work only inside running tests, not while the it.each
 * tables are being built.
 */
let copia: string;

function ambiente(build: string): Record<string, string> {
  const variante = build.split('-')[0];
  // The build's own two keys come after the spread so that they win over any same-named test
  // settings. For 'tumari-android-prod' the variant is 'tumari' and APP_ID becomes
  // br.com.exemplo.tumari.
  return { ...configuracaoDeTeste(), APP_BUILD: build, APP_ID: `br.com.exemplo.${variante}` };
}

/** The build record the command was given, as the app itself reads it. */
function registro(build: string) {
  const id = lerIdentificacaoBuild(build);
  return criarEnvironment(id, lerConfiguracao(id, ambiente(build)));
}

function ler(caminho: string): string {
  return readFileSync(join(copia, caminho), 'utf8');
}

/** Every file below `pasta`, by relative path, with its content's hash. */
function arquivos(pasta: string): Record<string, string> {
  const lista: Record<string, string> = {};
  for (const entrada of readdirSync(pasta, { recursive: true, withFileTypes: true })) {
    if (entrada.isFile()) {
      const caminho = join(entrada.parentPath, entrada.name);
      // Keying by the path below `pasta` lets two folders in different places be compared: equal
      // keys with equal hashes mean the same files with the same bytes.
      lista[relative(pasta, caminho)] = createHash('sha256').update(readFileSync(caminho)).digest('hex');
    }
  }
  return lista;
}

/** The Capacitor plugins the app depends on, and the platforms each one has code for. */
function pluginsDoApp(): { nome: string; android: boolean; ios: boolean }[] {
  const pacote = JSON.parse(ler('package.json')) as { dependencies: Record<string, string> };
  // A dependency counts as a plugin when its own package.json has a `capacitor` entry; for the
  // others the empty array makes flatMap drop them.
  return Object.keys(pacote.dependencies).flatMap((nome) => {
    const dados = JSON.parse(readFileSync(resolve(raiz, 'node_modules', nome, 'package.json'), 'utf8')) as {
      capacitor?: { android?: unknown; ios?: unknown };
    };
    return dados.capacitor ? [{ nome, android: !!dados.capacitor.android, ios: !!dados.capacitor.ios }] : [];
  });
}

beforeAll(async () => {
  copia = mkdtempSync(join(tmpdir(), 'nativo-'));
  cpSync(raiz, copia, {
    recursive: true,
    // Returning false for a folder leaves out everything below it. FORA_DA_COPIA matches whole
    // paths from the root, while node_modules is refused at any depth. The root itself gives ''
    // and passes.
    filter: (origem) => {
      const caminho = relative(raiz, origem);
      return !FORA_DA_COPIA.has(caminho) && !caminho.split('/').includes('node_modules');
    },
  });
  // The links need names that are free in the copy, which holds because the filter skipped
  // node_modules. The second also needs the copied nativo folder, so both come after cpSync.
  symlinkSync(resolve(raiz, 'node_modules'), join(copia, 'node_modules'));
  symlinkSync(resolve(raiz, 'nativo/node_modules'), join(copia, 'nativo/node_modules'));
  // The builds run one after the other because they share the copy. Tests start after both, so the
  // Android checks see the project as it stands once the iOS run has finished too.
  for (const build of [ANDROID, IOS]) {
    await executar(`nativo ${build}`, 'npx', ['tsx', 'nativo/nativo.ts'], ambiente(build), copia);
  }
});

afterAll(() => {
  // `copia` is still undefined if creating the folder failed. The recursive removal deletes the
  // two symlinks themselves, not the installed packages they point to.
  if (copia) {
    rmSync(copia, { recursive: true, force: true });
  }
});

describe('the command makes each platform project hold its build', () => {
  it.each([
    [ANDROID, 'android/app/src/main/assets'],
    [IOS, 'ios/App/App'],
  ])('%s: its own web build, served from the app, with every plugin', (build, assets) => {
    // These files are the expected subset: toMatchObject fails on a missing or different file but
    // lets extra ones in the native project pass.
    const web = arquivos(join(copia, 'dist', build, 'browser'));
    // Capacitor adds its empty Cordova shims beside them.
    expect(arquivos(join(copia, assets, 'public'))).toMatchObject(web);
    // The bundle's name carries a hash that changes with its content, so it is looked up by
    // pattern at the top of the folder.
    const principal = Object.keys(web).find((nome) => /^main-.*\.js$/.test(nome));
    // Finding the quoted build name shows that this platform did not receive the other one's
    // bundle. Without a hashed main file, the fallback name is read instead.
    expect(ler(join(assets, 'public', principal ?? 'main.js'))).toContain(`"${build}"`);

    const capacitor = JSON.parse(ler(join(assets, 'capacitor.config.json'))) as Record<string, unknown>;
    expect(capacitor).toMatchObject({
      appId: registro(build).appId,
      appName: registro(build).title,
      server: { androidScheme: 'https' },
    });
    // With server.url set, Capacitor would load the app from that address instead of the bundled
    // files. toMatchObject ignores extra keys, so its absence needs a check of its own.
    expect(capacitor['server']).not.toHaveProperty('url');

    const plugins = pluginsDoApp();
    // Guards the comparisons below: if no plugin were detected, two empty lists would be equal and
    // prove nothing.
    expect(plugins.map((p) => p.nome)).toContain('@capgo/capacitor-native-biometric');
    if (build === ANDROID) {
      const lista = (JSON.parse(ler(join(assets, 'capacitor.plugins.json'))) as { pkg: string }[]).map(
        (p) => p.pkg,
      );
      // Both sides are sorted because order does not matter here, while toEqual still fails on a
      // missing plugin as well as on an extra one.
      expect(lista.sort()).toEqual(
        plugins
          .filter((p) => p.android)
          .map((p) => p.nome)
          .sort(),
      );
    } else {
      const pacoteSwift = ler('ios/App/CapApp-SPM/Package.swift');
      const lista = [...pacoteSwift.matchAll(/path: "[^"]*node_modules\/([^"]+)"/g)].map((m) => m[1]);
      expect(lista.sort()).toEqual(
        plugins
          .filter((p) => p.ios)
          .map((p) => p.nome)
          .sort(),
      );
    }
  });

  it('Android: identity, portrait, biometrics, the invoices folder shared, no cleartext', () => {
    const gradle = ler('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${registro(ANDROID).appId}"`);
    expect(gradle).toContain(`versionName "${versao}"`);
    expect(gradle).toContain(`versionCode ${numeroDaVersao(versao)}`);
    const textos = ler('android/app/src/main/res/values/strings.xml');
    for (const nome of ['app_name', 'title_activity_main']) {
      expect(textos).toContain(`<string name="${nome}">${registro(ANDROID).title}</string>`);
    }

    const manifesto = ler('android/app/src/main/AndroidManifest.xml');
    // [^>]* cannot cross the end of the tag, so the orientation must sit on an activity element
    // itself.
    expect(manifesto).toMatch(/<activity[^>]*android:screenOrientation="portrait"/);
    expect(manifesto).toContain('<uses-permission android:name="android.permission.USE_BIOMETRIC" />');
    // The escaped ${applicationId} is matched as literal text, since Gradle fills it in only when
    // it builds. [\s\S]* lets the match run over several lines to the paths resource.
    expect(manifesto).toMatch(
      /android:authorities="\$\{applicationId\}\.fileprovider"[\s\S]*@xml\/file_paths/,
    );
    // The path "." shares the whole external files folder of the app, subfolders included.
    expect(ler('android/app/src/main/res/xml/file_paths.xml')).toMatch(/<external-files-path [^>]*path="\."/);

    expect(manifesto).toContain('android:usesCleartextTraffic="false"');
    expect(manifesto).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const rede = ler('android/app/src/main/res/xml/network_security_config.xml');
    expect(rede).toContain('<base-config cleartextTrafficPermitted="false" />');
    // The committed project is the QA build's, whose sandbox exception must be gone.
    expect(rede).not.toContain('cleartextTrafficPermitted="true"');
  });

  it('iOS: identity, portrait on iPhone and iPad, the Face ID text, no plain http', () => {
    const projeto = ler('ios/App/App.xcodeproj/project.pbxproj');
    // Every build configuration (Debug, Release) carries the same values.
    const valores = (chave: string) => [
      ...new Set([...projeto.matchAll(new RegExp(`${chave} = ([^;]+);`, 'g'))].map((m) => m[1])),
    ];
    // `valores` removes duplicates, so equal Debug and Release values give one entry. A
    // configuration that differs adds a second, and an absent key gives an empty list; either
    // fails the comparison.
    expect(valores('PRODUCT_BUNDLE_IDENTIFIER')).toEqual([registro(IOS).appId]);
    expect(valores('MARKETING_VERSION')).toEqual([versao]);
    expect(valores('CURRENT_PROJECT_VERSION')).toEqual([String(numeroDaVersao(versao))]);

    const info = plist.parse(ler('ios/App/App/Info.plist')) as Record<string, unknown>;
    // The two version entries stay as Xcode variables, filled at build time from the project
    // settings checked above.
    expect(info).toMatchObject({
      CFBundleDisplayName: registro(IOS).title,
      CFBundleShortVersionString: '$(MARKETING_VERSION)',
      CFBundleVersion: '$(CURRENT_PROJECT_VERSION)',
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
      'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'],
      UIRequiresFullScreen: true,
      NSFaceIDUsageDescription: USO_FACE_ID,
    });
    // The match above only shows that the plist equals the constant; this checks the wording of
    // the constant itself.
    expect(USO_FACE_ID).toMatch(/Face ID .*entrar no aplicativo/);
    // Without this key iOS keeps its default transport rules, which block plain http.
    expect(info).not.toHaveProperty('NSAppTransportSecurity');
  });
});
