import { BandeiraTarifariaResponseDTO } from './bandeira-tarifaria-response.dto';

/** The last flag answer, or the data of the last failed query; empty until home fills it. */
export interface BandeiraTarifaria {
  bandeiraTarifariaResponse: BandeiraTarifariaResponseDTO;
  haErroDeRequisicao: boolean;
}

export function bandeiraTarifariaVazia(): BandeiraTarifaria {
  return { bandeiraTarifariaResponse: {}, haErroDeRequisicao: false };
}
