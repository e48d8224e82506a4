import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { CANAIS_CONHECIDOS, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import type { Cliente } from '../dados';
import { camposDe, textoDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

/** The gateway fields that only the account fixture holds. */
interface ContaFixture {
  gateway: { dtNascimento?: string; documentoSecundario?: string; dtUltimaAtualizacao: string };
  /** The legacy customer record; null when the legacy system does not know the customer. */
  legado: Record<string, unknown> | null;
}

/** What the account update changed, kept on the customer until the next reset. */
type ClienteComConta = Cliente & {
  emailCadastro?: string;
  telefoneContato?: string;
  contaAlterada?: Record<string, string>;
};

export const MENSAGEM_PERFIL_ATUALIZADO = 'O perfil do usuário foi atualizado com sucesso.';
export const MENSAGEM_SENHA_ANTIGA =
  '30006 - PasswordInvalid Old credential does not match with the existing credentials.';

const DOCUMENTO = /^(\d{11}|\d{14})$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CELULAR = /^55\d{10,11}$/;
/** The fields a save or a legacy copy may change, as the gateway record names them. */
const CAMPOS_ALTERAVEIS = [
  'usuarioAcesso',
  'nomeTitular',
  'razaoSocial',
  'telefoneContato',
  'celular',
  'emailAcesso',
  'emailCadastro',
  'dtNascimento',
  'documentoSecundario',
] as const;
const CAMPOS_SENHA = ['userName', 'documento', 'canalSolicitante', 'senhaNova', 'senhaAntiga'];
/** The legacy copy: these fields in this order, every one sent, "" where the legacy has none. */
const CAMPOS_COPIA = [
  'userName',
  'canalSolicitante',
  'documento',
  'nomeTitular',
  'razaoSocial',
  'telefoneContato',
  'emailCadastro',
  'dtNascimento',
  'tipoDocumentoSecundario',
  'documentoSecundario',
];
const DATA_BR = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DATA_ISO = /^\d{4}-\d{2}-\d{2}$/;
/** A telephone as the legacy system writes it: digits, maybe with the mask's signs. */
const TELEFONE_LEGADO = /^[\d\s()-]*$/;

export function lerContas(): Record<string, ContaFixture> {
  return JSON.parse(
    readFileSync(new URL('../../fixtures/minha-conta.json', import.meta.url), 'utf8'),
  ) as Record<string, ContaFixture>;
}

/** The gateway's account record: the customer's sign-in data, the fixture, then what was saved. */
export function contaGateway(cliente: Cliente, fixture: ContaFixture | undefined) {
  const comConta = cliente as ClienteComConta;
  return {
    documento: cliente.documento,
    ...(cliente.tipoCliente === 'J'
      ? { razaoSocial: cliente.razaoSocial ?? '' }
      : { nomeTitular: cliente.nome }),
    ...fixture?.gateway,
    emailCadastro: comConta.emailCadastro ?? '',
    telefoneContato: comConta.telefoneContato ? `55${comConta.telefoneContato}` : '',
    celular: `55${cliente.celular}`,
    usuarioAcesso: cliente.usuarioAcesso,
    emailAcesso: cliente.email,
    // Kept for the older readers of this answer.
    nome: cliente.nome,
    ...comConta.contaAlterada,
    retorno: { tipo: 'S', numero: '000', mensagem: 'Consulta realizada com sucesso.' },
  };
}

/**
 * The account's legacy record, its update and the password change. A saved name, mobile or
 * e-mail reaches the customer's sign-in data, so the next identity token carries it; a changed
 * password holds for the next sign-in.
 */
export function rotasMinhaConta(ctx: Contexto): FastifyPluginAsync {
  const contas = lerContas();

  return async (app) => {
    app.get('/minha-conta/1.0.0/minha-conta-legado', async (request, reply) => {
      const query = camposDe(request.query);
      if (query.usuario !== USUARIO_INTEGRACAO) {
        return responderParametroInvalido(reply, `usuario deve ser ${USUARIO_INTEGRACAO}.`);
      }
      const cliente = clienteDoPedido(ctx, request, reply, query);
      if (!cliente) {
        return reply;
      }
      const legado = contas[cliente.documento]?.legado;
      if (!legado) {
        return responderRetorno(reply, 404, '404', 'Cliente não encontrado no legado.');
      }
      return { ...legado, retorno: { tipo: 'S', numero: '000', mensagem: 'Consulta realizada.' } };
    });

    app.put('/minha-conta/1.0.0/atualizar-minha-conta', async (request, reply) => {
      const corpo = camposDe(request.body);
      const cliente = clienteDoPedido(ctx, request, reply, corpo, { comUserName: true });
      if (!cliente) {
        return reply;
      }
      // The form's update always names the customer's access name; the legacy copy never does.
      const recusa = 'usuarioAcesso' in corpo ? recusaDaAtualizacao(corpo) : recusaDaCopia(corpo);
      if (recusa) {
        return responderRetorno(reply, 400, '400', recusa);
      }
      aplicarAtualizacao(cliente as ClienteComConta, corpo);
      return { retorno: { tipo: 'S', numero: '202', mensagem: MENSAGEM_PERFIL_ATUALIZADO } };
    });

    app.put('/minha-conta/1.0.0/atualizar-senha', async (request, reply) => {
      const corpo = camposDe(request.body);
      if (Object.keys(corpo).join(',') !== CAMPOS_SENHA.join(',')) {
        return responderParametroInvalido(
          reply,
          `O corpo deve trazer ${CAMPOS_SENHA.join(', ')}, nessa ordem.`,
        );
      }
      const cliente = clienteDoPedido(ctx, request, reply, corpo, { comUserName: true });
      if (!cliente) {
        return reply;
      }
      const senhaNova = textoDe(corpo.senhaNova) ?? '';
      if (corpo.senhaAntiga !== cliente.senha) {
        return responderRetorno(reply, 400, '400', MENSAGEM_SENHA_ANTIGA);
      }
      if (senhaNova.length < 8 || senhaNova.length > 30 || senhaNova === cliente.senha) {
        return responderRetorno(reply, 400, '400', 'A nova senha deve ter de 8 a 30 caracteres e ser outra.');
      }
      cliente.senha = senhaNova;
      // As the gateway sends it: the code as a number.
      return { retorno: { tipo: 'S', numero: 202, mensagem: 'Senha alterada com sucesso.' } };
    });
  };
}

/**
 * The customer a request names, checked against the channel, the user name and the session.
 * When anything fails the reply is sent and nothing is returned.
 */
function clienteDoPedido(
  ctx: Contexto,
  request: FastifyRequest,
  reply: FastifyReply,
  campos: Record<string, unknown>,
  opcoes: { comUserName?: boolean } = {},
): Cliente | undefined {
  const recusar = (status: number, mensagem: string) => {
    void responderRetorno(reply, status, String(status), mensagem);
    return undefined;
  };
  if (!CANAIS_CONHECIDOS.has(String(campos.canalSolicitante))) {
    return recusar(400, 'canalSolicitante desconhecido.');
  }
  const documento = String(campos.documento ?? '');
  if (!DOCUMENTO.test(documento)) {
    return recusar(400, 'documento inválido.');
  }
  if (opcoes.comUserName) {
    const [nome, doUsuario] = String(campos.userName ?? '').split('/');
    const nomeEsperado = request.sessao?.build.nome;
    if (doUsuario !== documento || (nomeEsperado !== undefined && nome !== nomeEsperado)) {
      return recusar(400, 'userName deve ser <DISTRIBUIDORA>/<documento>.');
    }
  }
  // The account is reached with the customer's own token only.
  if (request.sessao?.documento !== documento) {
    return recusar(403, 'Acesso negado.');
  }
  return ctx.dados.cliente(documento) ?? recusar(404, 'Cliente não encontrado.');
}

/** Why an update body is refused, checked the way the gateway's user store does. */
function recusaDaAtualizacao(corpo: Record<string, unknown>): string | undefined {
  const texto = (campo: string) => corpo[campo];
  for (const campo of CAMPOS_ALTERAVEIS) {
    if (texto(campo) !== undefined && typeof texto(campo) !== 'string') {
      return `${campo} deve ser texto.`;
    }
  }
  const usuarioAcesso = texto('usuarioAcesso');
  if (typeof usuarioAcesso === 'string' && (usuarioAcesso.length < 2 || usuarioAcesso.length > 100)) {
    return 'usuarioAcesso deve ter de 2 a 100 caracteres.';
  }
  for (const campo of ['celular', 'telefoneAcesso', 'telefoneContato']) {
    const valor = texto(campo);
    if (typeof valor === 'string' && valor !== '' && !CELULAR.test(valor)) {
      return `${campo} deve ser 55 seguido do número com DDD.`;
    }
  }
  const dtNascimento = texto('dtNascimento');
  if (typeof dtNascimento === 'string' && dtNascimento !== '' && !DATA_BR.test(dtNascimento)) {
    return 'dtNascimento deve ser dd/mm/aaaa.';
  }
  const emailAcesso = texto('emailAcesso');
  if (typeof emailAcesso === 'string' && (emailAcesso.length > 60 || !EMAIL.test(emailAcesso))) {
    return 'emailAcesso inválido.';
  }
  const emailCadastro = texto('emailCadastro');
  if (typeof emailCadastro === 'string' && emailCadastro !== '' && !EMAIL.test(emailCadastro)) {
    return 'emailCadastro inválido.';
  }
  return undefined;
}

/**
 * Why a legacy copy is refused. It carries the legacy record's values as that record stores
 * them: a telephone with or without its mask, a yyyy-mm-dd date, "" for what it lacks.
 */
function recusaDaCopia(corpo: Record<string, unknown>): string | undefined {
  if (Object.keys(corpo).join(',') !== CAMPOS_COPIA.join(',')) {
    return `A cópia do legado deve trazer ${CAMPOS_COPIA.join(', ')}, nessa ordem.`;
  }
  const naoTexto = CAMPOS_COPIA.find((campo) => typeof corpo[campo] !== 'string');
  if (naoTexto) {
    return `${naoTexto} deve ser texto.`;
  }
  const telefone = corpo.telefoneContato as string;
  const digitos = telefone.replace(/\D/g, '').length;
  if (telefone !== '' && (!TELEFONE_LEGADO.test(telefone) || digitos < 10 || digitos > 13)) {
    return 'telefoneContato deve ser o número com DDD.';
  }
  const dtNascimento = corpo.dtNascimento as string;
  if (dtNascimento !== '' && !DATA_ISO.test(dtNascimento)) {
    return 'dtNascimento deve ser aaaa-mm-dd.';
  }
  const emailCadastro = corpo.emailCadastro as string;
  if (emailCadastro !== '' && !EMAIL.test(emailCadastro)) {
    return 'emailCadastro inválido.';
  }
  return undefined;
}

/** A value as the gateway record holds it: telephones behind 55, dates as yyyy-mm-dd. */
function comoNoRegistro(campo: string, valor: string): string {
  if (campo === 'telefoneContato') {
    const digitos = valor.replace(/\D/g, '');
    return digitos.length === 10 || digitos.length === 11 ? `55${digitos}` : digitos;
  }
  const br = campo === 'dtNascimento' ? DATA_BR.exec(valor) : null;
  return br ? `${br[3]}-${br[2]}-${br[1]}` : valor;
}

function aplicarAtualizacao(cliente: ClienteComConta, corpo: Record<string, unknown>): void {
  const alterada: Record<string, string> = { ...cliente.contaAlterada };
  for (const campo of CAMPOS_ALTERAVEIS) {
    const valor = corpo[campo];
    // "" is what the copy sends for a value the legacy record lacks: nothing to keep.
    if (typeof valor === 'string' && valor !== '') {
      alterada[campo] = comoNoRegistro(campo, valor);
    }
  }
  alterada.dtUltimaAtualizacao = new Date().toISOString().slice(0, 10);
  cliente.contaAlterada = alterada;
  // What the token claims and the other lookups read.
  if (typeof corpo.usuarioAcesso === 'string') {
    cliente.usuarioAcesso = corpo.usuarioAcesso;
  }
  if (typeof corpo.emailAcesso === 'string') {
    cliente.email = corpo.emailAcesso;
  }
  if (typeof corpo.celular === 'string' && CELULAR.test(corpo.celular)) {
    cliente.celular = corpo.celular.slice(2);
  }
}
