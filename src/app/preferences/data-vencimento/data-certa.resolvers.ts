import { inject } from '@angular/core';
import { RedirectCommand, ResolveFn } from '@angular/router';

import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ResultadoEscrita } from '../../core/http/resultado-escrita';
import { DataCertaService } from './data-certa.service';

/** Runs a due-date query under one loading level; a failure opens the error screen instead of the page. */
async function resolverConsulta(
  consultar: (servico: DataCertaService) => Promise<ResultadoEscrita>,
): Promise<ResultadoEscrita | RedirectCommand> {
  const telaErro = inject(AlertaTelaErroService);
  const servico = inject(DataCertaService);
  const nivel = inject(LoadingService).nivel();
  const resultado = await consultar(servico);
  nivel.soltar();
  return resultado.tipo === 'erro' ? telaErro.redirecionar(resultado.mensagem) : resultado;
}

/** Route data of the first page: the unit's eligibility answer. */
export const DataCertaValidaResolver: ResolveFn<ResultadoEscrita | RedirectCommand> = () =>
  resolverConsulta((servico) => servico.buscarValidacao());

/** Route data of the date page: the days on offer. */
export const DataCertaResolver: ResolveFn<ResultadoEscrita | RedirectCommand> = () =>
  resolverConsulta((servico) => servico.buscarDias());
