/** Status classes: every 4xx is a client error; every 5xx, and anything outside 200–599, a server error. */
export const StatusHttp = {
  statusSucesso: [200, 201, 202] as readonly number[],
  xmlFalhaJwt:
    '<ams:fault xmlns:ams="http://wso2.org/apimanager/security"><ams:code>900901</ams:code>' +
    '<ams:message>Invalid Credentials</ams:message><ams:description>Invalid JWT token. Make sure you have ' +
    'provided the correct security credentials</ams:description></ams:fault>',

  ehSucesso(status: unknown): boolean {
    return typeof status === 'number' && StatusHttp.statusSucesso.includes(status);
  },

  ehErroCliente(status: unknown): boolean {
    return typeof status === 'number' && status >= 400 && status <= 499;
  },

  /** A status that is not a number counts as a server failure too. */
  ehErroServidor(status: unknown): boolean {
    return typeof status !== 'number' || !Number.isFinite(status) || status < 200 || status >= 500;
  },

  ehErro(status: unknown): boolean {
    return StatusHttp.ehErroCliente(status) || StatusHttp.ehErroServidor(status);
  },

  /** The gateway's invalid-token fault, by any of its marks. */
  ehFalhaJwt(resposta: unknown): boolean {
    const fault = lerCampo(lerCampo(resposta, 'data'), 'fault');
    if (fault === undefined || fault === null || typeof fault !== 'object') {
      return false;
    }
    const code = lerCampo(fault, 'code');
    const message = lerCampo(fault, 'message');
    const description = lerCampo(fault, 'description');
    return (
      code === 900901 ||
      description === 'Invalid JWT token. Make sure you have provided the correct security credentials' ||
      message === 'Invalid Credentials' ||
      (typeof description === 'string' && (description.includes('jwt') || description.includes('JWT')))
    );
  },
};

/** A member of a value that may not be a record at all. */
export function lerCampo(valor: unknown, campo: string): unknown {
  return valor !== null && typeof valor === 'object' ? (valor as Record<string, unknown>)[campo] : undefined;
}
