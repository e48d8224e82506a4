import { OpcaoRadio } from './opcao-radio';

/** What the outage wizard reads from either start catalogue. */
export abstract class TipologiaService {
  abstract get MOTIVOS_FALTA_DE_ENERGIA(): OpcaoRadio[];
  abstract get OPCOES_DISJUNTOR(): OpcaoRadio[];
}
