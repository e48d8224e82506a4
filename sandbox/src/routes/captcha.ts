/*
 * Serves a small captcha script and the tokens that script asks for. A page runs the script, whose
 * execute requests /captcha/token at the script's own origin with the action and site key, and
 * resolves to the token field of the answer. Any status but 200 becomes a rejected promise that
 * names the status. The routes are declared without the /captcha prefix while the script spells it
 * out, so the two must move together. The failure switch and the issuing of tokens both live in
 * the shared context.
 */
import type { FastifyPluginAsync } from 'fastify';
import { SITE_KEYS } from '../builds-qa';
import type { Contexto } from '../contexto';
import { camposDe, textoDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

// Plain ES5 so any page can load it; the token address comes from the script's own address,
// since the page usually sits on another origin.
const SCRIPT = `(function () {
  'use strict';
  var script = document.currentScript;
  if (!script || !script.src) {
    var scripts = document.getElementsByTagName('script');
    for (var i = scripts.length - 1; i >= 0; i--) {
      if (/\\/captcha\\/api\\.js(\\?|$)/.test(scripts[i].src)) { script = scripts[i]; break; }
    }
  }
  var endereco = script && script.src ? script.src : location.href;
  var tokenUrl = new URL('/captcha/token', endereco).href;
  window.grecaptcha = {
    ready: function (callback) { setTimeout(callback, 0); },
    execute: function (siteKey, opcoes) {
      var action = (opcoes && opcoes.action) || '';
      var url = tokenUrl + '?action=' + encodeURIComponent(action) + '&sitekey=' + encodeURIComponent(siteKey || '');
      return fetch(url, { credentials: 'omit' }).then(function (resposta) {
        if (resposta.status !== 200) { throw new Error('captcha token request answered ' + resposta.status); }
        return resposta.json();
      }).then(function (corpo) { return corpo.token; });
    }
  };
  var onload = script && script.src ? new URL(script.src).searchParams.get('onload') : null;
  if (onload && typeof window[onload] === 'function') { setTimeout(window[onload], 0); }
})();
`;

/** A stand-in for the captcha service: a loader script and the token it fetches. */
export function rotasCaptcha(ctx: Contexto): FastifyPluginAsync {
  return async (app) => {
    app.get('/api.js', async (_request, reply) =>
      reply.type('application/javascript; charset=utf-8').header('cache-control', 'no-store').send(SCRIPT),
    );

    app.get('/token', async (request, reply) => {
      // Tested before the site key, so while the switch is on even a known key gets 500.
      if (ctx.captchas.falhar) {
        return responderRetorno(reply, 500, '500', 'Falha simulada do captcha.');
      }
      const query = camposDe(request.query);
      // An absent key is looked up as empty text instead of failing on its type.
      if (!SITE_KEYS.has(textoDe(query.sitekey) ?? '')) {
        return responderParametroInvalido(reply, 'Site key desconhecida.');
      }
      // An absent action is passed on as empty text, as the loader also does when execute gets no
      // options.
      return { token: ctx.captchas.emitir(textoDe(query.action) ?? '') };
    });
  };
}
