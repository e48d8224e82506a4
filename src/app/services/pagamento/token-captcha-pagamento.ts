import { CaptchaService } from '../../core/device/captcha';

/** The captcha action of the logged-out payment roads. */
export const ACAO_CAPTCHA_PAGAMENTO = 'importantAction';

/**
 * A captcha token for a logged-out payment request. On failure the failure goes to the caller,
 * so nothing is sent; the caller ends the loading level it holds.
 */
export async function tokenCaptchaPagamento(captcha: CaptchaService): Promise<string> {
  return captcha.execute(ACAO_CAPTCHA_PAGAMENTO);
}
