import { NOMES_CONFIGURACAO } from '../src/app/core/build/configuracao-build';

/**
 * Placeholder settings for the production builds that the test run compiles. They prove the
 * builds compile and fit their budgets; none of them is a real credential or address.
 */
export function configuracaoDeTeste(): Record<string, string> {
  const valores: Record<string, string> = {};
  for (const nome of NOMES_CONFIGURACAO) {
    valores[nome] =
      nome.endsWith('_URL') || nome.startsWith('LINK_')
        ? `https://${nome.toLowerCase()}.example.invalid`
        : `test-${nome.toLowerCase()}`;
  }
  valores['CANAL_IOS_FIRANDE'] = 'AFI';
  valores['CAPTCHA_ORIGENS_EXTRAS'] = 'https://captcha-extras.example.invalid';
  return valores;
}
