/*
 * Drives the registration flows, full and simplified, into a fault on one request at a time and
 * states where the user must end. Small factories build the expected endings as `Passo` functions;
 * three of them bundle endings per fault for an essential read, a validation and a write. The
 * cases spread such a bundle and override the faults that end differently. Preparation steps stop
 * just before the tap that sends the request, and that tap is the case's `agir`.
 */
import { expect } from '@playwright/test';

import { aguarde, paginaAtual } from '../app';
import { botao, campo, codigoDe, escolherSenha, NOVATO, SENHA_NOVA, SIMPLIFICADO } from '../cadastro';
import {
  abrirSimplificado,
  ateIdentificacao,
  ateSenha,
  identificarSimplificado,
  preencherContatosPessoa,
  preencherDadosPessoais,
} from '../novo-cadastro-passos';
import {
  CasoFalha,
  ContextoFalha,
  Falha,
  MENSAGEM_DA_RECUSA,
  MENSAGEM_DO_SERVIDOR,
  Passo,
} from './caso-falha';
import { aguardaE, mostra, telaDeErro, TEXTO_CLIENTE, TEXTO_SERVIDOR } from './desfechos';

/** The signed-out error screen, where the registration's failures end. */
function naoLogada(texto = TEXTO_SERVIDOR, timeout?: number): Passo {
  // The URL is awaited first, so the text is read on the screen the failure led to. An omitted
  // `timeout` leaves Playwright's configured wait, and a given one stretches the URL wait but not
  // the text check.
  return async ({ page }) => {
    await expect(page).toHaveURL(/\/alerta-nao-logada$/, { timeout });
    // A string given to `toHaveText` must match the whole text, so extra words beside the message
    // fail the case.
    await expect(paginaAtual(page).locator('handle-erros')).toHaveText(texto);
  };
}

/**
 * The path goes into the pattern unescaped, so it must hold no regex characters.
 * `novo-cadastro/input-senha` becomes `/novo-cadastro/input-senha$`, which a URL with a query
 * string after it would not match.
 */
function naEtapa(caminho: string): Passo {
  return async ({ page }) => {
    await expect(page).toHaveURL(new RegExp(`/${caminho}$`));
    // Arriving is not enough: a wait overlay left open over the new page fails the step too.
    // `toBeHidden` also passes when the overlay is not in the page at all.
    await expect(aguarde(page)).toBeHidden();
  };
}

/**
 * Shared by both flows: a company that validates its customer code in the full registration also
 * lands on this simplified page.
 */
const contatos = naEtapa('novo-cadastro-simplificado/input-dados-contatos');
/**
 * The simplified flow joins the full one here, so its last steps expect a `novo-cadastro` path.
 */
const senha = naEtapa('novo-cadastro/input-senha');
const sucesso = naEtapa('novo-cadastro/page-sucesso');

/** Every fault of a read that the step cannot do without ends on the signed-out screen. */
function leituraEssencial(depoisDoAtraso: Passo): Partial<Record<Falha, Passo>> {
  // The delayed answer is still a good one, so its ending is the caller's success step, wrapped in
  // `aguardaE`. Faults without a key here, such as `recusa`, are for the case to add.
  return {
    'sem-resposta': naoLogada(),
    'erro-servidor': naoLogada(),
    'corpo-cortado': naoLogada(),
    'pagina-html': naoLogada(),
    'corpo-vazio': naoLogada(),
    atraso: aguardaE(depoisDoAtraso),
  };
}

/** The validation: its error status keeps the request layer's screen, anything unreadable the signed-out one. */
function validacao(depoisDoAtraso: Passo): Partial<Record<Falha, Passo>> {
  // The override must follow the spread, because the later key wins; the other way round the
  // server's message would be lost.
  return { ...leituraEssencial(depoisDoAtraso), 'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR) };
}

/** A write: the request layer reads an empty or unreadable 2xx as no reply, so it is not done. */
function escrita(depoisDoAtraso: Passo, vazio: Passo = naoLogada()): Partial<Record<Falha, Passo>> {
  // `vazio` is a parameter so that a case can name its own ending for an empty body.
  // `escrita(sucesso)` alone expects the signed-out screen for it, and the server's message there
  // for an error status.
  return {
    ...leituraEssencial(depoisDoAtraso),
    'erro-servidor': naoLogada(MENSAGEM_DO_SERVIDOR),
    'corpo-vazio': vazio,
  };
}

/**
 * Ends with the form filled but not sent, since the next "Continuar" makes the validation request
 * under test.
 */
async function ateDadosPessoais({ page }: ContextoFalha): Promise<void> {
  await ateIdentificacao(page);
  await campo(page, 'Digite aqui seu CPF/CNPJ*').pressSequentially(NOVATO.cpf);
  await botao(page, 'Continuar').click();
  // The form is filled only once its page is reached; the tap before it leaves the identification
  // page.
  await expect(page).toHaveURL(/\/novo-cadastro\/input-dados-pessoais$/);
  await preencherDadosPessoais(page);
}

/**
 * Shared by the code check and the account creation, as one "Continuar" sets off both requests.
 */
async function ateCodigo({ page, sandbox }: ContextoFalha): Promise<void> {
  await ateSenha(page);
  await escolherSenha(page);
  // The code can be read only after the password is confirmed, because that confirmation makes the
  // request that generates it.
  await campo(page, 'Digite o código recebido por e-mail').fill(await codigoDe(sandbox, NOVATO.cpf));
}

/**
 * This one act leads to the active-user query, the Receita lookup and the protocol. Three cases
 * share it and differ in the path they break.
 */
const identificarNoSimplificado: Passo = ({ page }) =>
  identificarSimplificado(page, NOVATO.cpf, NOVATO.nascimento);

/**
 * Document and birth date are parameters because they choose the branch: the newcomer's contacts
 * go to validation, the legacy customer's to the legacy update.
 */
async function ateContatosSimplificado(c: ContextoFalha, cpf: string, nascimento: string): Promise<void> {
  await abrirSimplificado(c.page);
  await identificarSimplificado(c.page, cpf, nascimento);
  await preencherContatosPessoa(c.page);
}

const continuar: Passo = ({ page }) => botao(page, 'Continuar').click();

/**
 * Each entry names a request by method and path, the steps up to it, the tap that sends it and an
 * ending per fault. Keys written after a spread replace the bundle's.
 */
export const casos: CasoFalha[] = [
  {
    nome: 'cadastro: usuário ativo',
    metodo: 'POST',
    caminho: '/areanaologada/usuarios/ativo',
    preparar: async ({ page }) => {
      await ateIdentificacao(page);
      await campo(page, 'Digite aqui seu CPF/CNPJ*').pressSequentially(NOVATO.cpf);
    },
    agir: continuar,
    // The newcomer's 404 cut short still says the document is free.
    espera: {
      ...leituraEssencial(naEtapa('novo-cadastro/input-dados-pessoais')),
      'corpo-cortado': naEtapa('novo-cadastro/input-dados-pessoais'),
    },
  },
  {
    nome: 'cadastro: validação dos dados pessoais',
    metodo: 'POST',
    caminho: '/usuarios/valida-usuario',
    preparar: ateDadosPessoais,
    agir: continuar,
    espera: validacao(naEtapa('novo-cadastro/input-dados-contatos')),
  },
  {
    nome: 'cadastro: validação do código do cliente da empresa',
    metodo: 'POST',
    caminho: '/usuarios/valida-usuario',
    // A CNPJ takes another branch than a CPF: the first "Continuar" leads to the company page, so
    // it belongs to the preparation. Only the second one sends the customer code to the same
    // validation path as the personal data.
    preparar: async ({ page }) => {
      await ateIdentificacao(page);
      await campo(page, 'Digite aqui seu CPF/CNPJ*').pressSequentially(SIMPLIFICADO.empresa.cnpj);
      await botao(page, 'Continuar').click();
      await expect(page).toHaveURL(/\/novo-cadastro\/input-identificacao-empresa$/);
      await campo(page, 'Código do cliente').pressSequentially(SIMPLIFICADO.empresa.codigo);
    },
    agir: continuar,
    espera: validacao(contatos),
  },
  {
    nome: 'cadastro: envio do código',
    metodo: 'GET',
    caminho: '/usuarios/gerar-codigo-valido',
    // The two fields are filled here instead of through `escolherSenha`, so that the confirming
    // tap is left for `agir`.
    preparar: async ({ page }) => {
      await ateSenha(page);
      await campo(page, 'Crie sua nova senha').fill(SENHA_NOVA);
      await campo(page, 'Confirme sua nova senha').fill(SENHA_NOVA);
    },
    agir: ({ page }) => botao(page, 'confirmar').click(),
    espera: escrita(naEtapa('novo-cadastro/input-validar-email')),
  },
  {
    nome: 'cadastro: checagem do código',
    metodo: 'POST',
    caminho: '/usuarios/codigo-valida',
    preparar: ateCodigo,
    agir: continuar,
    espera: {
      // A right code is a 200 the back end wrote; an unreadable or empty one is a server failure.
      ...escrita(sucesso, naoLogada()),
      // No answer tells nothing of the code; the screen keeps the text it holds.
      'sem-resposta': naoLogada(TEXTO_CLIENTE),
      // Any status but 200 is a wrong code.
      'erro-servidor': async ({ page }) => {
        // The user stays on the code page with the field marked invalid, instead of going to an
        // error screen.
        await expect(paginaAtual(page).locator('ion-input.campo-codigo')).toHaveClass(/ion-invalid/);
        // With the button disabled, the rejected code cannot be sent again as it stands.
        await expect(botao(page, 'Continuar')).toBeDisabled();
      },
    },
  },
  {
    nome: 'cadastro: criação da conta',
    metodo: 'POST',
    caminho: '/areanaologada/usuarios$',
    preparar: ateCodigo,
    agir: continuar,
    espera: { ...escrita(sucesso), recusa: naoLogada(MENSAGEM_DA_RECUSA) },
  },
  {
    nome: 'cadastro simplificado: usuário ativo, três tentativas',
    metodo: 'POST',
    caminho: '/areanaologada/usuarios/ativo',
    // Three attempts five seconds apart hold two pauses, 10 s in all, so the 15 s limit leaves 5 s
    // for the requests and the navigation.
    preparar: ({ page }) => abrirSimplificado(page),
    agir: identificarNoSimplificado,
    espera: {
      ...leituraEssencial(contatos),
      // Three attempts, five seconds apart.
      'sem-resposta': naoLogada(TEXTO_SERVIDOR, 15_000),
      'erro-servidor': naoLogada(TEXTO_SERVIDOR, 15_000),
      'corpo-cortado': contatos,
    },
  },
  {
    nome: 'cadastro simplificado: receita federal',
    metodo: 'GET',
    caminho: '/ocr/receita/cpfavancado',
    preparar: ({ page }) => abrirSimplificado(page),
    agir: identificarNoSimplificado,
    // Without the record the registration goes on with the typed date.
    espera: {
      'sem-resposta': contatos,
      'erro-servidor': contatos,
      'corpo-cortado': contatos,
      'pagina-html': contatos,
      'corpo-vazio': contatos,
      atraso: aguardaE(contatos),
    },
  },
  {
    nome: 'cadastro simplificado: protocolo',
    metodo: 'GET',
    caminho: '/areanaologada/obterProtocolo',
    // The server's message is expected on the signed-out screen here, whereas a validation shows
    // it through `telaDeErro`.
    preparar: ({ page }) => abrirSimplificado(page),
    agir: identificarNoSimplificado,
    espera: { ...leituraEssencial(contatos), 'erro-servidor': naoLogada(MENSAGEM_DO_SERVIDOR) },
  },
  {
    nome: 'cadastro simplificado: validação dos contatos',
    metodo: 'POST',
    caminho: '/usuarios/valida-usuario',
    preparar: (c) => ateContatosSimplificado(c, NOVATO.cpf, NOVATO.nascimento),
    agir: continuar,
    espera: validacao(senha),
  },
  {
    nome: 'cadastro simplificado: atualização do legado',
    metodo: 'PUT',
    caminho: '/atualiza-legado',
    // Unlike the writes built by `escrita`, an empty body counts as done here and the flow goes on
    // to the password.
    preparar: (c) => ateContatosSimplificado(c, SIMPLIFICADO.legado.cpf, SIMPLIFICADO.legado.nascimento),
    agir: continuar,
    espera: {
      'sem-resposta': mostra('dados divergentes!'),
      'erro-servidor': mostra('dados divergentes!'),
      'corpo-cortado': mostra('dados divergentes!'),
      'pagina-html': mostra('dados divergentes!'),
      'corpo-vazio': senha,
      recusa: mostra('dados divergentes!'),
      atraso: aguardaE(senha),
    },
  },
];
