import { extrairAposSublinhado } from '../../core/format/extrair-apos-sublinhado';
import { removerPrefixo55 } from '../../core/format/remover-prefixo-55';
import { somenteNumeros } from '../../core/format/somente-numeros';
import { paraTexto } from '../../core/format/texto-de-valor';
import { TipoPessoa } from '../../core/session/tipo-pessoa';
import { formatarDataBr } from '../../shared/validators/formatar-data-br';
import { ContaGatewayDTO, ContaLegadoDTO } from './registros-minha-conta';

type Registro = Record<string, unknown> | null | undefined;

const campo = (registro: Registro, nome: string): unknown => registro?.[nome];

function aposSublinhado(valor: unknown): unknown {
  return typeof valor === 'string' || typeof valor === 'number' ? extrairAposSublinhado(valor) : valor;
}

/** A phone reduced to its national digits, whatever mask or country code it came with. */
function digitosNacionais(valor: unknown): string | undefined {
  const texto = typeof valor === 'string' || typeof valor === 'number' ? String(valor) : undefined;
  return removerPrefixo55(somenteNumeros(texto)) ?? undefined;
}

/**
 * Whether the legacy record holds other values than the gateway's. Values are compared exactly
 * (an absent value differs from ""), after reducing the secondary document and the phone to
 * what both systems mean by them.
 */
export function legadoEhDiferenteQueWSO2(
  legado: ContaLegadoDTO | null | undefined,
  gateway: ContaGatewayDTO | null | undefined,
  tipoPessoa: TipoPessoa,
): boolean {
  const nome = tipoPessoa === TipoPessoa.Juridica ? 'razaoSocial' : 'nomeTitular';
  return (
    aposSublinhado(legado?.clienteDocumentoSecundario?.documentoSecundario) !==
      aposSublinhado(campo(gateway, 'documentoSecundario')) ||
    campo(legado, 'dtNascimento') !== campo(gateway, 'dtNascimento') ||
    campo(legado, 'emailCadastro') !== campo(gateway, 'emailCadastro') ||
    digitosNacionais(campo(legado, 'telefoneContato')) !==
      digitosNacionais(campo(gateway, 'telefoneContato')) ||
    campo(legado, nome) !== campo(gateway, nome)
  );
}

function preenchido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

/** The legacy value when it has one, else the gateway's. */
function legadoPrimeiro(doLegado: unknown, doGateway: unknown): unknown {
  return preenchido(doLegado) ? doLegado : doGateway;
}

/** The opening values of the shared fields of the account form, legacy values first. */
export function valoresIniciaisConta(
  legado: ContaLegadoDTO | null | undefined,
  gateway: ContaGatewayDTO | null | undefined,
) {
  const escolher = (nome: string) => legadoPrimeiro(campo(legado, nome), campo(gateway, nome));
  const nascimento = paraTexto(escolher('dtNascimento'));
  return {
    documentoSecundario: paraTexto(
      legadoPrimeiro(
        legado?.clienteDocumentoSecundario?.documentoSecundario,
        campo(gateway, 'documentoSecundario'),
      ),
    ),
    // A yyyy-mm-dd date read as that local day.
    dtNascimento: nascimento === '' ? '' : formatarDataBr(`${nascimento}T00:00:00`),
    nomeTitular: paraTexto(escolher('nomeTitular')),
    razaoSocial: paraTexto(escolher('razaoSocial')),
    emailCadastro: paraTexto(escolher('emailCadastro')),
    telefone: paraTexto(removerPrefixo55(paraTexto(escolher('telefoneContato')))),
  };
}
