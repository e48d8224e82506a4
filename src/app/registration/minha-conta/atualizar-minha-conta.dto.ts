/*
 * Builds the two bodies that write an account: one from the form's values, one from the legacy
 * record. Both open with the caller's identification and fill every key, with '' where there is no
 * value. The form's phones are rewritten for sending, whereas the legacy values stay as stored
 * apart from the document kind. String keys are serialised in the order they are written, so the
 * order inside the returned literals is part of the result.
 */
import { adicionarPrefixo55 } from '../../core/format/adicionar-prefixo-55';
import { extrairAposSublinhado } from '../../core/format/extrair-apos-sublinhado';
import { somenteNumeros } from '../../core/format/somente-numeros';
import { ContaLegadoDTO } from './registros-minha-conta';

/** Who asks: the same three fields open every account write. */
export interface IdentificacaoConta {
  userName: string;
  canalSolicitante: string;
  documento: string;
}

/** The account update from the form, in the order its fields are sent (empty ones left out). */
export interface AtualizarMinhaContaDTO extends IdentificacaoConta {
  usuarioAcesso: string;
  nomeTitular: string;
  razaoSocial: string;
  telefoneContato: string;
  /**
   * Filled from the same form field as `celular`, so the two are equal.
   */
  telefoneAcesso: string;
  celular: string;
  emailAcesso: string;
  emailCadastro: string;
  dtNascimento: string;
  tipoDocumentoSecundario: string;
  documentoSecundario: string;
  termosUso: string;
}

/** The legacy values copied into the gateway record; sent whole, empty texts included. */
export interface DTOLegadoParaWSO2 extends IdentificacaoConta {
  nomeTitular: string;
  razaoSocial: string;
  telefoneContato: string;
  emailCadastro: string;
  dtNascimento: string;
  tipoDocumentoSecundario: string;
  documentoSecundario: string;
}

/** The account form's value: a field that is not enabled is absent. */
export interface ValoresFormularioConta {
  nomeTitular?: string;
  razaoSocial?: string;
  documentoSecundario?: string;
  dtNascimento?: string;
  emailCadastro?: string;
  telefone?: string;
  celular?: string;
  usuarioAcesso?: string;
  emailAcesso?: string;
}

/** "55" and the digits of a typed phone; "" for a field without digits. */
function telefoneParaEnvio(telefone: string | undefined): string {
  // '(71) 3321-4567' gives '7133214567' and then '557133214567'. The `undefined` case is caught
  // first, so that a field without digits does not yield a lone prefix.
  const numero = somenteNumeros(telefone);
  return numero === undefined ? '' : adicionarPrefixo55(numero);
}

function comoTexto(valor: unknown): string {
  // Only `undefined` and `null` count as absent: a stored 0 becomes '0', which a test for falsy
  // values would have lost.
  if (valor === undefined || valor === null) {
    return '';
  }
  return typeof valor === 'string' ? valor : String(valor);
}

export function montarAtualizacaoConta(
  quem: IdentificacaoConta,
  valores: ValoresFormularioConta,
): AtualizarMinhaContaDTO {
  // `tipoDocumentoSecundario` and `termosUso` have no counterpart in the form's values, so they
  // are '' here and go when the empty fields are removed. `??` replaces absent values only.
  return {
    userName: quem.userName,
    canalSolicitante: quem.canalSolicitante,
    documento: quem.documento,
    usuarioAcesso: valores.usuarioAcesso ?? '',
    nomeTitular: valores.nomeTitular ?? '',
    razaoSocial: valores.razaoSocial ?? '',
    telefoneContato: telefoneParaEnvio(valores.telefone),
    telefoneAcesso: telefoneParaEnvio(valores.celular),
    celular: telefoneParaEnvio(valores.celular),
    emailAcesso: valores.emailAcesso ?? '',
    emailCadastro: valores.emailCadastro ?? '',
    dtNascimento: valores.dtNascimento ?? '',
    tipoDocumentoSecundario: '',
    documentoSecundario: valores.documentoSecundario ?? '',
    termosUso: '',
  };
}

export function montarCopiaLegado(quem: IdentificacaoConta, legado: ContaLegadoDTO): DTOLegadoParaWSO2 {
  // The nested document may be missing altogether; both of its fields then end as ''. The kind is
  // cut after its underscore ('ZRG_RG' gives 'RG') only when it is a text or a number, while the
  // document number is copied with its prefix.
  const secundario = legado.clienteDocumentoSecundario;
  const tipo = secundario?.tipoDocumentoSecundario;
  return {
    userName: quem.userName,
    canalSolicitante: quem.canalSolicitante,
    documento: quem.documento,
    nomeTitular: comoTexto(legado.nomeTitular),
    razaoSocial: comoTexto(legado.razaoSocial),
    telefoneContato: comoTexto(legado.telefoneContato),
    emailCadastro: comoTexto(legado.emailCadastro),
    dtNascimento: comoTexto(legado.dtNascimento),
    tipoDocumentoSecundario:
      typeof tipo === 'string' || typeof tipo === 'number' ? extrairAposSublinhado(tipo) : '',
    documentoSecundario: comoTexto(secundario?.documentoSecundario),
  };
}
