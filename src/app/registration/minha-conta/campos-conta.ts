/*
 * Describes the account form as data: rows of fields, each with its label, error text, keyboard
 * and input mask. `linhasCampos` starts with the rows that depend on the kind of customer and then
 * appends the contact and access rows, which are the same for both kinds.
 */
import type { MaskitoOptions } from '@maskito/core';

import { TipoPessoa } from '../../core/session/tipo-pessoa';
import { MASCARA_CELULAR } from '../../shared/mascaras/mascara-celular';
import { MASCARA_DATA } from '../../shared/mascaras/mascara-data';
import { CampoConta } from './formulario-conta';

/** How one field of the account form is drawn. */
export interface DefinicaoCampoConta {
  /**
   * Typed as `CampoConta`, so a name outside that type does not compile.
   */
  campo: CampoConta;
  rotulo: string;
  /**
   * Absent for `documento` and `telefone`, which therefore bring no error text of their own.
   */
  erro?: string;
  inputmode?: 'text' | 'numeric' | 'tel' | 'email';
  mascara?: MaskitoOptions;
  autocomplete?: string;
}

const EMAIL_INVALIDO = 'Este email não é válido! Por favor, tente novamente.';

/** The form's lines in screen order; fields of one line sit side by side. */
export function linhasCampos(tipoPessoa: TipoPessoa): DefinicaoCampoConta[][] {
  // Anything other than `Fisica` is drawn as a company, with `razaoSocial` and the CNPJ label.
  const pessoa = tipoPessoa === TipoPessoa.Fisica;
  // Built anew on each call, so the pushes below never add rows to a list handed out earlier.
  const linhas: DefinicaoCampoConta[][] = [
    pessoa
      ? [
          {
            campo: 'nomeTitular',
            rotulo: 'Nome do Titular',
            erro: 'Este nome do titular não é válido! Por favor, tente novamente.',
            autocomplete: 'name',
          },
        ]
      : [
          {
            campo: 'razaoSocial',
            rotulo: 'Razão social',
            erro: 'Esta razão social não é válida! Por favor, tente novamente.',
            autocomplete: 'organization',
          },
        ],
    [{ campo: 'documento', rotulo: pessoa ? 'CPF' : 'CNPJ', inputmode: 'numeric' }],
  ];
  // Has to come before the contact rows, since push order is screen order. Both fields are in one
  // inner array and so share a line.
  if (pessoa) {
    linhas.push([
      {
        campo: 'documentoSecundario',
        rotulo: 'Doc. Secundário',
        erro: 'Este documento secundário não é válido! Por favor, tente novamente.',
      },
      {
        campo: 'dtNascimento',
        rotulo: 'Data de Nascimento',
        erro: 'Esta data de nascimento não é válida! Por favor, tente novamente.',
        inputmode: 'numeric',
        mascara: MASCARA_DATA,
        autocomplete: 'bday',
      },
    ]);
  }
  // Each argument is one line: four are added here, and only the phones share theirs.
  linhas.push(
    [{ campo: 'emailCadastro', rotulo: 'E-mail de cadastro', erro: EMAIL_INVALIDO, inputmode: 'email' }],
    [
      {
        campo: 'telefone',
        rotulo: 'Telefone de cadastro',
        inputmode: 'numeric',
      },
      {
        campo: 'celular',
        rotulo: 'Telefone área logada',
        erro: 'Este número de celular não é válido! Por favor, tente novamente.',
        inputmode: 'tel',
        mascara: MASCARA_CELULAR,
        autocomplete: 'tel-national',
      },
    ],
    [
      {
        campo: 'usuarioAcesso',
        rotulo: 'Como gostaria de ser chamado(a)?',
        erro: 'Este nome não é válido! Por favor, tente novamente.',
        autocomplete: 'nickname',
      },
    ],
    [{ campo: 'emailAcesso', rotulo: 'E-mail da área logada', erro: EMAIL_INVALIDO, inputmode: 'email' }],
  );
  // Seven lines for a person and six for a company, which has no line for secondary document and
  // birth date.
  return linhas;
}
