import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { TipoPessoa } from '../../core/session/tipo-pessoa';
import { aplicarMascaraCelular } from '../../shared/mascaras/mascara-celular';
import { validarCelular } from '../../shared/validators/validar-celular';

/** The opening value of every field but the consent box. */
export interface ValoresIniciaisConta {
  nomeTitular: string;
  razaoSocial: string;
  documento: string;
  documentoSecundario: string;
  dtNascimento: string;
  emailCadastro: string;
  telefone: string;
  celular: string;
  usuarioAcesso: string;
  emailAcesso: string;
}

export type CampoConta = keyof ValoresIniciaisConta;

const texto = (validadores: ValidatorFn[]) =>
  new FormControl({ value: '', disabled: true }, { nonNullable: true, validators: validadores });

/** The account form: every control starts disabled except the consent box. */
export function criarFormularioConta() {
  return new FormGroup({
    nomeTitular: texto([Validators.required, Validators.minLength(2), Validators.maxLength(100)]),
    razaoSocial: texto([Validators.required]),
    documento: texto([Validators.required]),
    documentoSecundario: texto([Validators.required, Validators.maxLength(20)]),
    dtNascimento: texto([Validators.required, Validators.maxLength(10)]),
    emailCadastro: texto([Validators.email]),
    // No rule: a stored number of any length must not block a save.
    telefone: texto([]),
    celular: texto([Validators.required, validarCelular]),
    usuarioAcesso: texto([Validators.required, Validators.minLength(2), Validators.maxLength(100)]),
    emailAcesso: texto([Validators.required, Validators.email, Validators.maxLength(60)]),
    termo: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });
}

export type FormularioConta = ReturnType<typeof criarFormularioConta>;

/** The opening values, the mobile written with the phone mask as the field shows it. */
export function valoresDoFormulario(valores: ValoresIniciaisConta) {
  return { ...valores, celular: aplicarMascaraCelular(valores.celular), termo: false };
}

/**
 * Which fields editing opens. A legacy record that is the reference leaves only the access
 * fields open; otherwise every field the customer's kind has, the document never.
 */
export function camposEditaveis(legadoEhReferencia: boolean, tipoPessoa: TipoPessoa): CampoConta[] {
  if (legadoEhReferencia) {
    return ['usuarioAcesso', 'celular', 'emailAcesso'];
  }
  const comuns: CampoConta[] = ['emailCadastro', 'telefone', 'celular', 'usuarioAcesso', 'emailAcesso'];
  return tipoPessoa === TipoPessoa.Juridica
    ? ['razaoSocial', ...comuns]
    : ['nomeTitular', 'documentoSecundario', 'dtNascimento', ...comuns];
}
