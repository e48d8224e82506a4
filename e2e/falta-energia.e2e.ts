import { expect } from '@playwright/test';

import { aguarde, caminhoTela, entrar, escolherUnidade, test } from './app';
import {
  abrirPeloMenu,
  CLIENTE,
  continuar,
  escolher,
  iluminacaoDaPrefeitura,
  OCORRENCIA,
  preencherContato,
  PREFEITURA,
  REGISTRO,
  olhar,
  SE,
  tela,
  tocarNoMenu,
  unicoRegistro,
} from './falta-energia-passos';
import { usarSandbox } from './sandbox';

const sandbox = usarSandbox();

test('in the unit, the breaker solved it: the short success page, nothing sent', async ({ page }) => {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await escolherUnidade(page, CLIENTE.uc);
  await abrirPeloMenu(page);
  await olhar(page, 'inicio');

  await escolher(page, 'Apenas na minha unidade consumidora.');
  await continuar(page).click();
  await expect(
    tela(page).getByText('Antes de seguir com a solicitação, verifique o seu disjuntor.'),
  ).toBeVisible();
  await olhar(page, 'passos');
  await continuar(page).click();

  await escolher(page, 'Sim, a energia voltou.');
  await olhar(page, 'disjuntor');
  await continuar(page).click();

  await expect(page).toHaveURL(/\/falta-energia\/sucesso$/);
  await expect(
    tela(page).getByRole('heading', { name: 'Ótima notícia! Parece que resolvemos o problema :)' }),
  ).toBeVisible();
  await expect(tela(page).getByText('Protocolo', { exact: true })).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
  await olhar(page, 'sucesso-simplificado');
  expect(await sandbox.requisicoes(REGISTRO)).toHaveLength(0);

  await tela(page)
    .getByRole('button', { name: /concluir/i })
    .click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a full report with an edit of the reason, then a second report that starts clean', async ({ page }) => {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await escolherUnidade(page, CLIENTE.uc);
  await abrirPeloMenu(page);

  await escolher(page, 'Na minha unidade consumidora e na minha vizinhança.');
  await continuar(page).click();
  await expect(page).toHaveURL(/\/radio-opcoes-falta-energia$/);
  await escolher(page, 'Barulho alto antes da falta de energia.');
  await olhar(page, 'motivos');
  await continuar(page).click();

  await expect(tela(page).getByText('(19) 99999-9999')).toBeVisible();
  await preencherContato(page, '71988887777', 'Em frente à padaria do bairro');
  await olhar(page, 'contato');
  await tela(page).getByRole('button', { name: 'Continuar' }).click();

  await expect(tela(page).getByRole('heading', { name: 'Confira os dados cadastrados' })).toBeVisible();
  const linha = (rotulo: string) => tela(page).locator('review-screen .linha').filter({ hasText: rotulo });
  await expect(linha('descrição')).toContainText('Barulho alto antes da falta de energia.');
  await expect(linha('celular')).toContainText('(71) 98888-7777');
  await olhar(page, 'revisao');

  // The reason step shows again as it was left, and returns straight to the review.
  await linha('descrição').getByRole('button', { name: 'Editar' }).click();
  await expect(page).toHaveURL(/\/radio-opcoes-falta-energia$/);
  await escolher(page, 'Fio Partido na Rede.');
  await expect(tela(page).getByText('Pedimos que por favor solicite as pessoas')).toBeVisible();
  await continuar(page).click();
  await expect(page).toHaveURL(/\/revisar-dados$/);
  await expect(linha('descrição')).toContainText('Fio Partido na Rede.');
  await expect(linha('celular')).toContainText('(71) 98888-7777');
  await continuar(page).click();

  await expect(page).toHaveURL(/\/falta-energia\/sucesso$/);
  await expect(tela(page).getByText('Seu problema de falta de energia foi registrado.')).toBeVisible();
  await expect(tela(page).getByText('PRAZO DE ATENDIMENTO')).toBeVisible();
  await expect(tela(page).locator('.linha').filter({ hasText: 'PRAZO DE ATENDIMENTO' })).toContainText(
    /\d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}/,
  );
  await expect(tela(page).locator('.linha').filter({ hasText: 'TELEFONE DE CONTATO' })).toContainText(
    '(71) 98888-7777',
  );
  await expect(aguarde(page)).toBeHidden();
  await olhar(page, 'sucesso-completo');

  const corpo = await unicoRegistro(sandbox);
  expect(corpo).toMatchObject({ uc: CLIENTE.uc, telefoneContato: '71988887777', tipificacao: 1021201 });
  if (SE) {
    expect(corpo).toMatchObject({
      observacoes: 'Rede primária Em frente à padaria do bairro',
      canalSolicitante: 'AFA',
      condicaoTempo: 'N',
      origemSolicitante: 'Aplicativo',
      tipoAviso: 'RM',
      subTipoAviso: 'RM04',
      riscoMorte: true,
      informacaoImportante: true,
      confirmacaoProcesso: 'N',
    });
    expect(corpo).not.toHaveProperty('pontoReferencia');
  } else {
    expect(corpo).toMatchObject({
      observacoes: 'Risco de morte',
      pontoReferencia: 'Em frente à padaria do bairro',
      matriculaPlataforma: 18250,
      motivoId: '5',
      horaOscilacao: '',
      documento: CLIENTE.documento,
    });
    expect(String(corpo['diaSemana'])).toMatch(/^[1-7]$/);
  }

  // A second report: no edit left over, the contact asked again.
  await tela(page)
    .getByRole('button', { name: /concluir/i })
    .click();
  await expect(page).toHaveURL(/\/home$/);
  await abrirPeloMenu(page);
  await expect(tela(page).getByRole('radio', { checked: true })).toHaveCount(0);
  await escolher(page, 'Oscilação de Tensão.');
  await continuar(page).click();
  await escolher(
    page,
    'A oscilação de tensão está ocorrendo somente em alguma parte da sua unidade consumidora.',
  );
  await expect(tela(page).getByText('Recomendamos contratar um eletricista particular')).toBeVisible();
  await continuar(page).click();
  await expect(page).toHaveURL(/\/input-dados-contato$/);
  await expect(tela(page).getByLabel('Número do celular').first()).toHaveValue('');
  await expect(tela(page).getByLabel('Ponto de referência').first()).toHaveValue('');
});

test('bad contact input shows field errors and sends nothing; the sent number is digits only', async ({
  page,
}) => {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await escolherUnidade(page, CLIENTE.uc);
  await abrirPeloMenu(page);
  await escolher(page, 'Oscilação de Tensão.');
  await continuar(page).click();
  await escolher(page, 'Não sei informar.');
  await continuar(page).click();

  const celular = tela(page).getByLabel('Número do celular').first();
  const referencia = tela(page).getByLabel('Ponto de referência').first();
  const botao = tela(page).getByRole('button', { name: 'Continuar' });
  await celular.pressSequentially('abc');
  await expect(celular).toHaveValue('');
  await celular.pressSequentially('719888877');
  await referencia.fill('Perto');
  await referencia.blur();
  await expect(tela(page).getByText('Número inválido.')).toBeVisible();
  await expect(tela(page).getByText('Você precisa fornecer mais detalhes.')).toBeVisible();
  await expect(botao).toBeDisabled();
  // Only a picture: the page itself is scanned in the full report.
  await page.screenshot({ path: caminhoTela('falta-energia-contato-invalido') });

  await celular.fill('');
  await celular.pressSequentially('71988887777');
  await expect(tela(page).getByText('Número inválido.')).toBeHidden();
  await referencia.fill('Perto da praça 🙂 grande');
  await expect(tela(page).getByText('Você precisa fornecer mais detalhes.')).toBeVisible();
  await expect(botao).toBeDisabled();

  // The reference is cut at the room the region leaves for it.
  const limite = SE ? 100 - 'Sem Informacao'.length : 150;
  await referencia.fill('x'.repeat(limite + 20));
  await expect(referencia).not.toHaveValue('x'.repeat(limite + 20));
  await referencia.fill('Perto da praça grande');
  await expect(botao).toBeEnabled();
  expect(await sandbox.requisicoes(REGISTRO)).toHaveLength(0);

  await botao.click();
  await continuar(page).click();
  await expect(page).toHaveURL(/\/falta-energia\/sucesso$/);
  expect((await unicoRegistro(sandbox))['telefoneContato']).toBe('71988887777');
  await expect(tela(page).locator('.linha').filter({ hasText: 'TELEFONE DE CONTATO' })).toContainText(
    '(71) 98888-7777',
  );
});

test('a life-support unit is told it is a priority and reports with the life-support reason', async ({
  page,
}) => {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await escolherUnidade(page, CLIENTE.suporte);
  await tocarNoMenu(page);
  await expect(page).toHaveURL(/\/falta-energia\/alertas$/);
  await expect(tela(page).getByText(/^Estamos priorizando o seu atendimento\./)).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
  await olhar(page, 'alerta-suporte');

  await tela(page).getByRole('button', { name: 'CONTINUAR' }).click();
  await preencherContato(page, '71988887777', 'Casa com rampa azul na frente');
  await tela(page).getByRole('button', { name: 'Continuar' }).click();

  const linha = (rotulo: string) => tela(page).locator('review-screen .linha').filter({ hasText: rotulo });
  await expect(linha('descrição')).toContainText('Assistência Médica Domiciliar.');
  await expect(linha('descrição').getByRole('button', { name: 'Editar' })).toHaveCount(0);
  await expect(linha('onde').getByRole('button', { name: 'Editar' })).toHaveCount(0);
  await continuar(page).click();

  await expect(page).toHaveURL(/\/falta-energia\/sucesso$/);
  const corpo = await unicoRegistro(sandbox);
  expect(corpo).toMatchObject({ tipificacao: 1020906 });
  if (SE) {
    expect(corpo).toMatchObject({
      subTipoAviso: '32',
      riscoMorte: false,
      observacoes: 'Risco de Morte Casa com rampa azul na frente',
    });
    expect(corpo).not.toHaveProperty('tipoAviso');
  } else {
    expect(corpo).toMatchObject({ motivoId: '32', observacoes: 'Risco de Morte' });
  }
});

test('a pending call seen on home stops on the alert; "NÃO" goes home', async ({ page }) => {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await escolherUnidade(page, CLIENTE.pendente);
  const cartao = page
    .locator('app-home app-card-home')
    .filter({ hasText: 'Falta de energia já identificada!' });
  await cartao.click();

  await expect(page).toHaveURL(/\/falta-energia\/alertas$/);
  await expect(
    tela(page).getByText(
      /^Falta de energia já identificada nesta unidade consumidora\. Previsão de retorno: \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}\.$/,
    ),
  ).toBeVisible();
  await expect(tela(page).getByText('Deseja seguir com o registro de Falta de Energia?')).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
  await olhar(page, 'alerta-ocorrencia');

  await tela(page).getByRole('button', { name: 'NÃO' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(aguarde(page)).toBeHidden();
});

test('an occurrence query that fails ends on the alert page with "CONCLUIR"', async ({ page }) => {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await escolherUnidade(page, CLIENTE.uc);
  await sandbox.regra({ metodo: 'GET', caminho: OCORRENCIA, status: 503 });
  await tocarNoMenu(page);

  await expect(page).toHaveURL(/\/falta-energia\/alertas$/);
  await expect(
    tela(page).getByText('Serviço indisponível no momento. Por favor, tente mais tarde.'),
  ).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
  await olhar(page, 'alerta-falha');
  await tela(page).getByRole('button', { name: 'CONCLUIR' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('public lighting the distributor does not keep ends with the city-hall advice', async ({ page }) => {
  await entrar(page, PREFEITURA.documento, PREFEITURA.senha);
  await escolherUnidade(page, PREFEITURA.uc);
  await abrirPeloMenu(page);
  await iluminacaoDaPrefeitura(page);

  await expect(page).toHaveURL(/\/falta-energia\/sucesso$/);
  await expect(
    tela(page).getByRole('heading', { name: 'Entre em contato com a Prefeitura Municipal!' }),
  ).toBeVisible();
  await expect(
    tela(page).getByText('A manutenção e expansão da iluminação em praças ou jardins públicos'),
  ).toBeVisible();
  await expect(tela(page).getByText('TIPO DE SOLICITAÇÃO')).toHaveCount(0);
  await expect(aguarde(page)).toBeHidden();
  await olhar(page, 'sucesso-prefeitura');
  const consultas = await sandbox.requisicoes(OCORRENCIA);
  expect(consultas.map((r) => r.query['tipificacao'])).toEqual(['1011403', '1011801']);
  expect(await sandbox.requisicoes(REGISTRO)).toHaveLength(0);
});

test('a photovoltaic unit reports through its own reasons and free text', async ({ page }) => {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await escolherUnidade(page, CLIENTE.foto);
  await abrirPeloMenu(page);
  await expect(tela(page).getByRole('radio')).toHaveCount(2);
  await escolher(page, 'Apenas na minha unidade consumidora.');
  await continuar(page).click();

  await expect(page).toHaveURL(/\/fotovoltaico-inicial$/);
  await escolher(page, 'Outro problema.');
  await olhar(page, 'fotovoltaico');
  await continuar(page).click();

  await expect(page).toHaveURL(/\/fotovoltaico-detalhe$/);
  const texto = tela(page).getByRole('textbox');
  await expect(continuar(page)).toBeDisabled();
  await texto.fill('   ');
  await expect(continuar(page)).toBeDisabled();
  await texto.fill('O inversor apita e desliga sozinho toda tarde, sem aviso nenhum');
  await expect(tela(page).getByText('0 de 50')).toBeVisible();
  await olhar(page, 'fotovoltaico-detalhe');
  await continuar(page).click();

  await preencherContato(page, '71988887777', 'Telhado com placas solares');
  await tela(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/revisar-dados$/);

  // An edit of the description returns to the free text as it was left, then passes the contact.
  const descricao = tela(page).locator('review-screen .linha').filter({ hasText: 'descrição' });
  await descricao.getByRole('button', { name: 'Editar' }).click();
  await expect(page).toHaveURL(/\/fotovoltaico-detalhe$/);
  await expect(tela(page).getByRole('textbox')).toHaveValue(
    'O inversor apita e desliga sozinho toda tarde, sem aviso nenhum'.slice(0, 50),
  );
  await tela(page).getByRole('textbox').fill('O inversor desliga ao meio-dia');
  await continuar(page).click();
  await expect(page).toHaveURL(/\/input-dados-contato$/);
  await expect(tela(page).getByLabel('Ponto de referência').first()).toHaveValue(
    'Telhado com placas solares',
  );
  await tela(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/revisar-dados$/);
  await expect(descricao).toContainText('O inversor desliga ao meio-dia');
  await continuar(page).click();

  await expect(page).toHaveURL(/\/falta-energia\/sucesso$/);
  const corpo = await unicoRegistro(sandbox);
  const detalhe = 'O inversor desliga ao meio-dia';
  expect(corpo).toMatchObject({ tipificacao: 1020999 });
  expect(SE ? corpo['observacoes'] : corpo).toEqual(
    SE
      ? `${detalhe} Telhado com placas solares`
      : expect.objectContaining({ motivoId: '31', observacoes: detalhe }),
  );
});
