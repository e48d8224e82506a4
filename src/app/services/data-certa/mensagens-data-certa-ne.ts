const COLETIVA = 'Serviço não disponível para conta contrato coletiva.';
const VINCULADA =
  'Não é possível alterar a data de vencimento.<br/><br/>A unidade selecionada está vinculada a uma conta coletiva, por isso não pode ter sua data alterada.';

/**
 * The north-east back end's messages (matched whole, as written, accents included) and the
 * texts the error screen shows for them, as markup.
 */
export const MensagensDataCertaNE: Readonly<Record<string, string>> = {
  'Conta Contrato não possui instalação associada': COLETIVA,
  'Conta contrato Coletiva. Serviço não permitido': COLETIVA,
  'Conta contrato vinculada a Coletiva. Serviço não permitido': VINCULADA,
  'Serviço não disponível para conta contrato vinculada a uma coletiva.': VINCULADA,
  'O imóvel possui contrato bloqueado para 1º faturamento':
    'Serviço permitido após geração da primeira fatura.',
  'A data escolhida será alterada após o periodo de leitura':
    'A alteração da data será realizada após o período de leitura.',
  'O serviço já foi solicitado e aguarda período de faturamento':
    'Este serviço já foi solicitado e será efetivado após o período de leitura.',
};
