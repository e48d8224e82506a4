import { Routes } from '@angular/router';

import { FaturaFacilPage } from './fatura-facil.page';
import { InputUcCnpjPage } from './identificacao/input-uc-cnpj.page';
import { SelectOpcoesCpfPage } from './identificacao/select-opcoes-cpf.page';
import { InativoNaoCadastradoPage } from './inativo-nao-cadastrado/inativo-nao-cadastrado.page';
import { PAGINA_VIZUALIZAR_BOLETO_UNICO, PaginasFaturaFacil } from './paginas-fatura-facil';
import { SelecaoFaturasPage } from './selecao-faturas/selecao-faturas.page';
import { SelecaoUcsPage } from './selecao-ucs/selecao-ucs.page';
import { VizualizarBoletoUnicoPage } from './vizualizar/vizualizar-boleto-unico.page';
import { VizualizarFaturasPage } from './vizualizar/vizualizar-faturas.page';

/** Mounted at `fatura-facil`, without a guard: the quick invoice is for whoever is not signed in. */
export const FaturaFacilPageModule: Routes = [
  { path: PaginasFaturaFacil.FaturaFacilPage, pathMatch: 'full', component: FaturaFacilPage },
  { path: PaginasFaturaFacil.SelectOpcoesCpfPage, component: SelectOpcoesCpfPage },
  { path: PaginasFaturaFacil.InputUcCnpjPage, component: InputUcCnpjPage },
  { path: PaginasFaturaFacil.InativoNaoCadastradoPage, component: InativoNaoCadastradoPage },
  { path: PaginasFaturaFacil.SelecaoUcsPage, component: SelecaoUcsPage },
  { path: PaginasFaturaFacil.SelecaoFaturasPage, component: SelecaoFaturasPage },
  { path: PaginasFaturaFacil.VizualizarFaturasPage, component: VizualizarFaturasPage },
  { path: PAGINA_VIZUALIZAR_BOLETO_UNICO, component: VizualizarBoletoUnicoPage },
];
