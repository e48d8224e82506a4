/*
 * Names the wizard's steps once and turns a step into the absolute address that navigation uses.
 */
import { Rotas } from '../../core/constants/rotas';

/** The steps of the outage wizard, under `falta-energia`. */
export const EtapaFaltaEnergia = {
  inicio: '',
  passosInformativos: 'passos-informativos',
  radioOpcoes: 'radio-opcoes-falta-energia',
  radioVerificarDisjuntor: 'radio-verificar-disjuntor',
  inputDadosContato: 'input-dados-contato',
  revisarDados: 'revisar-dados',
  sucesso: 'sucesso',
  alertas: 'alertas',
  fotovoltaicoInicial: 'fotovoltaico-inicial',
  fotovoltaicoDetalhe: 'fotovoltaico-detalhe',
} as const;

export type EtapaFaltaEnergia = (typeof EtapaFaltaEnergia)[keyof typeof EtapaFaltaEnergia];

/** The address of a step. */
export function caminhoEtapa(etapa: EtapaFaltaEnergia): string {
  // A step such as 'alertas' is appended to the wizard's route; the start step is falsy and gives
  // the bare route, without a trailing slash.
  return etapa ? `/${Rotas.faltaEnergia}/${etapa}` : `/${Rotas.faltaEnergia}`;
}
