/**
 * Writes one build's identity, and what the app's plugins need, into the Android or iOS
 * project. Every step sets a value, so running it again, or for another build, leaves only
 * that build's values behind.
 */
import { MobileProject } from '@trapezedev/project';
import type { XmlFile } from '@trapezedev/project';

import type { Plataforma } from '../src/app/core/build/identificacao-build';
import type { IdentidadeNativa } from './projeto-nativo';

type AndroidProject = NonNullable<MobileProject['android']>;
type IosProject = NonNullable<MobileProject['ios']>;

export const PASTA_ANDROID = 'android';
export const PASTA_IOS = 'ios/App';

/** Shown by iOS when the app first asks for Face ID. */
export const USO_FACE_ID = 'Use o Face ID para entrar no aplicativo sem digitar a sua senha.';

/** Where the app saves the invoice PDFs it opens and shares (Directory.External), and the cache. */
const CAMINHOS_DE_ARQUIVOS = [
  '<external-files-path name="arquivos" path="." />',
  '<cache-path name="cache" path="." />',
];

const ATIVIDADE = 'manifest/application/activity[@android:name=".MainActivity"]';
// Android 16 ignores a fixed orientation on large screens unless the app opts out.
const PROPRIEDADE_TELA_GRANDE = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

function configuracaoDeRede(hostsSemTls: readonly string[]): string {
  const dominios = hostsSemTls.map((host) => `<domain includeSubdomains="false">${host}</domain>`).join('');
  const excecao = dominios
    ? `<domain-config cleartextTrafficPermitted="true">${dominios}</domain-config>`
    : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    `<network-security-config><base-config cleartextTrafficPermitted="false" />${excecao}</network-security-config>\n`
  );
}

/** Removes what an earlier run added, so that each run adds it once. */
function apagar(arquivo: XmlFile, alvo: string): void {
  if (arquivo.find(alvo)?.length) {
    arquivo.deleteNodes(alvo);
  }
}

async function escreverAndroid(android: AndroidProject, identidade: IdentidadeNativa): Promise<void> {
  const gradle = android.getAppBuildGradle();
  if (!gradle) {
    throw new Error('android/app/build.gradle not found');
  }
  await gradle.setApplicationId(identidade.appId);
  await android.setVersionName(identidade.versao);
  await android.setVersionCode(identidade.numeroBuild);
  await android.setAppName(identidade.nome);

  const textos = android.getResourceXmlFile('values/strings.xml');
  await textos?.load();
  // The launcher shows the activity's label.
  textos?.replaceFragment(
    'resources/string[@name="title_activity_main"]',
    `<string name="title_activity_main">${identidade.nome}</string>`,
  );

  const manifesto = android.getAndroidManifest();
  apagar(manifesto, 'manifest/uses-permission[@android:name="android.permission.USE_BIOMETRIC"]');
  manifesto.injectFragment('manifest', '<uses-permission android:name="android.permission.USE_BIOMETRIC" />');
  manifesto.setAttrs('manifest/application', {
    'android:usesCleartextTraffic': 'false',
    'android:networkSecurityConfig': '@xml/network_security_config',
  });
  manifesto.setAttrs(ATIVIDADE, { 'android:screenOrientation': 'portrait' });
  apagar(manifesto, `${ATIVIDADE}/property[@android:name="${PROPRIEDADE_TELA_GRANDE}"]`);
  manifesto.injectFragment(
    ATIVIDADE,
    `<property android:name="${PROPRIEDADE_TELA_GRANDE}" android:value="true" />`,
  );

  await android.addResource('xml', 'network_security_config.xml', configuracaoDeRede(identidade.hostsSemTls));

  const caminhos = android.getResourceXmlFile('xml/file_paths.xml');
  await caminhos?.load();
  caminhos?.deleteNodes('paths/*');
  for (const caminho of CAMINHOS_DE_ARQUIVOS) {
    caminhos?.injectFragment('paths', caminho);
  }
}

async function escreverIos(ios: IosProject, identidade: IdentidadeNativa): Promise<void> {
  ios.setBundleId(null, null, identidade.appId);
  await ios.setDisplayName(null, null, identidade.nome);
  await ios.setVersion(null, null, identidade.versao);
  await ios.setBuild(null, null, identidade.numeroBuild);

  const plist = await ios.getPlistFile(await ios.getInfoPlist(null));
  if (!plist) {
    throw new Error('ios/App/App/Info.plist not found');
  }
  await plist.load();
  const documento = { ...(plist.getDocument() ?? {}) };
  const retrato = ['UIInterfaceOrientationPortrait'];
  Object.assign(documento, {
    CFBundleDevelopmentRegion: 'pt-BR',
    NSFaceIDUsageDescription: USO_FACE_ID,
    UISupportedInterfaceOrientations: retrato,
    'UISupportedInterfaceOrientations~ipad': retrato,
    // An iPad keeps the orientation lock only when the app takes the whole screen.
    UIRequiresFullScreen: true,
  });
  delete documento['NSAppTransportSecurity'];
  if (identidade.hostsSemTls.length > 0) {
    const excecao = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
    documento['NSAppTransportSecurity'] = {
      NSExceptionDomains: Object.fromEntries(identidade.hostsSemTls.map((host) => [host, excecao])),
    };
  }
  plist.setDocument(documento);
}

/** Writes the build into the project of its platform, under the repo root `raiz`. */
export async function escreverProjeto(
  raiz: string,
  plataforma: Plataforma,
  identidade: IdentidadeNativa,
): Promise<void> {
  const projeto = new MobileProject(raiz, {
    android: { path: PASTA_ANDROID },
    ios: { path: PASTA_IOS },
    enableAndroid: plataforma === 'android',
    enableIos: plataforma === 'ios',
  });
  // The library narrates every edit unless told not to.
  process.env['VERBOSE'] ??= 'false';
  await projeto.load();
  if (plataforma === 'android') {
    if (!projeto.android) {
      throw new Error('No Android project in android/');
    }
    await escreverAndroid(projeto.android, identidade);
  } else {
    if (!projeto.ios) {
      throw new Error('No iOS project in ios/App');
    }
    await escreverIos(projeto.ios, identidade);
  }
  await projeto.commit();
}
