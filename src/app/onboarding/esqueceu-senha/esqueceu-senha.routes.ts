import { Routes } from '@angular/router';

import { EtapaEsqueceuSenha } from './etapa-esqueceu-senha';
import { esqueceuSenhaGuard } from './esqueceu-senha.guard';
import { EsqueceuSenhaPage } from './esqueceu-senha.page';
import { InativoNaoCadastradoComponent } from './inativo-nao-cadastrado/inativo-nao-cadastrado.page';
import { InputNovaSenhaComponent } from './input-nova-senha/input-nova-senha.page';
import { RadioSmsEmailComponent } from './radio-sms-email/radio-sms-email.page';
import { EsqueceuSenhaSucessoComponent } from './sucesso/esqueceu-senha-sucesso.page';

/** Mounted at `esqueceu-senha`; only the document step is guarded. */
export const EsqueceuSenhaPageModule: Routes = [
  { path: '', component: EsqueceuSenhaPage, canActivate: [esqueceuSenhaGuard] },
  { path: EtapaEsqueceuSenha.radioSMS, component: RadioSmsEmailComponent },
  { path: EtapaEsqueceuSenha.novaSenha, component: InputNovaSenhaComponent },
  { path: EtapaEsqueceuSenha.sucesso, component: EsqueceuSenhaSucessoComponent },
  { path: EtapaEsqueceuSenha.inativo, component: InativoNaoCadastradoComponent },
];
