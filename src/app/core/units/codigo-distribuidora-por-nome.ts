import { CodigoDistribuidora, NomeDistribuidora } from '../build/distribuidora';

/** The distributor code the ticket requests send, chosen by the build name. */
export function codigoDistribuidoraPorNome(nome: string): CodigoDistribuidora {
  switch (nome) {
    case NomeDistribuidora.TUMARI:
      return CodigoDistribuidora.TUMARI;
    case NomeDistribuidora.DAVOLI:
      return CodigoDistribuidora.DAVOLI;
    case NomeDistribuidora.GORVALINDA:
      return CodigoDistribuidora.GORVA;
    case NomeDistribuidora.FIRANDE:
      return CodigoDistribuidora.FIRANDE;
    default:
      return CodigoDistribuidora.DEFAULT;
  }
}
