/** Classification of a reported reason, sent as `tipificacao` of the outage report. */
export enum TipologiaFaltaEnergia {
  FaltaIndividual = 1020903,
  FaltaGeral = 1020901,
  IluminacaoPublica = 1021299,
  AssistenciaMedica = 1020906,
  OscilacaoDeTensao = 1020904,
  FaltaDeFase = 1020999,
  FurtoDeMedidor = 1020902,
  PostePadrao = 1021202,
  FioDoPostePadrao = 1021201,
  // The back end gives several reasons one classification.
  /* eslint-disable @typescript-eslint/no-duplicate-enum-values */
  PosteDaRua = 1021202,
  FioDaRua = 1021201,
  Transformador = 1020901,
  NaoSei = 1020901,
  Fotovoltaico = 1020999,
  /* eslint-enable @typescript-eslint/no-duplicate-enum-values */
}
