import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { exigirAreaNaoLogada, exigirSemCredenciais } from '../acesso';
import { CANAIS_CONHECIDOS, regiaoDoNome, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import type { Cliente } from '../dados';
import { camposDe, textoDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

const USUARIO = /^([A-Z]+)\/(\d{11}|\d{14})$/;

/** The contact fields the forgot-password flow reads; older fixtures may lack them. */
type ClienteComContatos = Cliente & { emailCadastro?: string; telefoneContato?: string };

interface Identificacao {
  userName: string;
  documento: string;
}

/**
 * Forgot password in the logged-out area: the contact data, the code sent to one of them, its
 * check and the new password. The code check and the reset carry no captcha token.
 */
export function rotasTrocaSenha(ctx: Contexto): FastifyPluginAsync {
  return async (app) => {
    const comCaptcha = { preHandler: exigirAreaNaoLogada(ctx) };
    const semCaptcha = { preHandler: exigirSemCredenciais };

    app.get('/usuarios/dados-troca-senha', comCaptcha, async (request, reply) => {
      const campos = camposDe(request.query);
      const achado = identificarCliente(ctx, campos, reply, { comCanal: true });
      if (!achado) {
        return reply;
      }
      const { cliente } = achado;
      // Someone who knows only a document must not learn the customer's addresses.
      return {
        email: mascararEmail(cliente.email),
        emailCadastro: mascararEmail(cliente.emailCadastro ?? ''),
        telefone: mascararTelefone(cliente.celular),
        telefoneContato: mascararTelefone(cliente.telefoneContato ?? ''),
        retorno: { numero: '000', mensagem: 'Dados encontrados.' },
      };
    });

    app.post('/usuarios/esqueci-senha', comCaptcha, async (request, reply) => {
      const campos = camposDe(request.body);
      const achado = identificarCliente(ctx, campos, reply, { comCanal: true });
      if (!achado) {
        return reply;
      }
      const { usuario, cliente } = achado;
      const destinos: Record<string, string | undefined> = {
        '1': cliente.email,
        '2': cliente.celular,
        '3': cliente.emailCadastro,
        '4': cliente.telefoneContato,
      };
      const tipoEnvio = textoDe(campos.tipoEnvio) ?? '';
      if (!Object.hasOwn(destinos, tipoEnvio)) {
        return responderParametroInvalido(reply, 'tipoEnvio deve ser "1", "2", "3" ou "4".');
      }
      if (!destinos[tipoEnvio]) {
        return responderParametroInvalido(reply, 'Não há contato cadastrado para esse tipoEnvio.');
      }
      ctx.codigos.gerar(usuario.userName);
      return { retorno: { numero: '000', mensagem: 'Código enviado.' } };
    });

    // The registration flow checks its activation codes here too, for documents not yet
    // registered: the code alone decides.
    app.post('/usuarios/codigo-valida', semCaptcha, async (request, reply) => {
      const campos = camposDe(request.body);
      const usuario = identificar(campos, reply, { comCanal: false });
      if (!usuario) {
        return reply;
      }
      if (!ctx.codigos.confere(usuario.userName, campos.codigoValidator)) {
        return codigoInvalido(reply);
      }
      return { retorno: { numero: '000', mensagem: 'Código válido.' } };
    });

    app.put('/usuarios/esqueci-senha-valida', semCaptcha, async (request, reply) => {
      const campos = camposDe(request.body);
      const achado = identificarCliente(ctx, campos, reply, { comCanal: false });
      if (!achado) {
        return reply;
      }
      const { usuario, cliente } = achado;
      const novaSenha = textoDe(campos.novaSenha) ?? '';
      if (novaSenha.length < 8 || novaSenha.length > 30) {
        return responderParametroInvalido(reply, 'novaSenha deve ter de 8 a 30 caracteres.');
      }
      if (!ctx.codigos.confere(usuario.userName, campos.codigoValidado)) {
        return codigoInvalido(reply);
      }
      cliente.senha = novaSenha;
      ctx.codigos.consumir(usuario.userName);
      return { retorno: { numero: '000', mensagem: 'Senha alterada com sucesso.' } };
    });
  };
}

/**
 * Checks the fields every request of the flow carries. On a mismatch the reply is sent and
 * nothing is returned.
 */
function identificar(
  campos: Record<string, unknown>,
  reply: FastifyReply,
  opcoes: { comCanal: boolean },
): Identificacao | undefined {
  const userName = textoDe(campos.userName) ?? '';
  const partes = USUARIO.exec(userName);
  const regiao = partes ? regiaoDoNome(partes[1]) : undefined;
  const recusar = (mensagem: string) => {
    void responderParametroInvalido(reply, mensagem);
    return undefined;
  };
  if (!partes || !regiao) {
    return recusar('userName deve ser <NOME>/<documento>.');
  }
  if (campos.regiao !== regiao) {
    return recusar(`regiao deve ser "${regiao}" para ${partes[1]}.`);
  }
  if (campos.distribuidora !== partes[1]) {
    return recusar(`distribuidora deve ser "${partes[1]}".`);
  }
  if (opcoes.comCanal) {
    if (campos.usuario !== USUARIO_INTEGRACAO) {
      return recusar(`usuario deve ser "${USUARIO_INTEGRACAO}".`);
    }
    if (!CANAIS_CONHECIDOS.has(textoDe(campos.canalSolicitante) ?? '-')) {
      return recusar('canalSolicitante desconhecido.');
    }
  }
  return { userName, documento: partes[2] };
}

/**
 * The checked fields and the customer they name. When either fails the reply is sent and
 * nothing is returned.
 */
function identificarCliente(
  ctx: Contexto,
  campos: Record<string, unknown>,
  reply: FastifyReply,
  opcoes: { comCanal: boolean },
): { usuario: Identificacao; cliente: ClienteComContatos } | undefined {
  const usuario = identificar(campos, reply, opcoes);
  if (!usuario) {
    return undefined;
  }
  const cliente = clienteDe(ctx, usuario);
  if (!cliente) {
    void naoEncontrado(reply);
    return undefined;
  }
  return { usuario, cliente };
}

function clienteDe(ctx: Contexto, usuario: Identificacao): ClienteComContatos | undefined {
  const cliente = ctx.dados.cliente(usuario.documento);
  const regiao = regiaoDoNome(usuario.userName.split('/')[0]);
  return cliente && cliente.regiao === regiao ? cliente : undefined;
}

function naoEncontrado(reply: FastifyReply) {
  return responderRetorno(reply, 404, '404', 'Usuário não encontrado.', 'sonda');
}

function codigoInvalido(reply: FastifyReply) {
  return responderRetorno(reply, 400, '400', 'Código inválido.');
}

/** "jo***@exemplo.com.br": the first two characters of the name and the whole domain. */
function mascararEmail(email: string): string {
  const arroba = email.lastIndexOf('@');
  if (arroba < 0) {
    return email === '' ? '' : '***';
  }
  return `${email.slice(0, Math.min(2, arroba))}***${email.slice(arroba)}`;
}

/** "(71) *****-7364": area code and the last four digits. */
function mascararTelefone(telefone: string): string {
  const digitos = telefone.replace(/\D/g, '');
  if (digitos.length < 10) {
    return digitos === '' ? '' : '****';
  }
  return `(${digitos.slice(0, 2)}) *****-${digitos.slice(-4)}`;
}
