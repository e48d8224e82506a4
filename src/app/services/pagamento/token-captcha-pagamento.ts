import { CaptchaService } from '../../core/device/captcha';
import { LoadingService } from '../../core/feedback/loading.service';

/** The captcha action of the logged-out payment roads. */
export const ACAO_CAPTCHA_PAGAMENTO = 'importantAction';

/**
 * A captcha token for a logged-out payment request. On failure one loading level is popped
 * and the failure goes to the caller, so nothing is sent.
 */
export async function tokenCaptchaPagamento(
  captcha: CaptchaService,
  loading: LoadingService,
): Promise<string> {
  try {
    return await captcha.execute(ACAO_CAPTCHA_PAGAMENTO);
  } catch (erro) {
    loading.stop();
    throw erro;
  }
}
