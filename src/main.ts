import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

import { proximaTarefa } from './app/core/async/proxima-tarefa';
import { ENVIRONMENT_DA_BUILD } from './app/core/build/app-environment';
import { Logger } from './app/core/logging/logger';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';

registerLocaleData(localePt, 'pt-BR');

if (ENVIRONMENT_DA_BUILD.production) {
  enableProdMode();
}

// The app starts in a task of its own: evaluating this script and starting the app in one task
// held a slow phone's main thread for over 100 ms before the first page could paint.
proximaTarefa()
  .then(() => bootstrapApplication(AppComponent, appConfig))
  .catch((erro: unknown) => Logger.erro('Falha ao iniciar o app', erro));
