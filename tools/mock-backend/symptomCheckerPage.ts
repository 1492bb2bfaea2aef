import { settingDefinitions } from '../../src/config/settingDefinitions';
import type { Reply } from './reply';

/** Where the demo's own symptom-checker page lives (the app's development setting points here). */
export const SYMPTOM_CHECKER_PATH = '/pulsara/';

/** The toll-free number the page offers to call: the app's development default. */
export const DEMO_TOLL_FREE_NUMBER = settingDefinitions.tollFreePhoneNumber.devDefault;

/** How the next loads of the page fail, as a control request asked. */
export interface SymptomCheckerPageState {
  failNext: number;
}

export const createSymptomCheckerPageState = (): SymptomCheckerPageState => ({ failNext: 0 });

const SERVER_ERROR: Reply = {
  status: 500,
  text: '<!doctype html><html lang="es"><head><title>Error</title></head><body><h1>Error del servidor</h1></body></html>',
  contentType: 'text/html; charset=utf-8',
};

/**
 * A small stand-in for the outside symptom checker. Like the real one, it announces what happens
 * on its own window as {name, payload: {url}}; framed in a browser it also forwards each event
 * to the app's window, since the app cannot listen inside a page of another origin.
 */
const PAGE = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pulsara · Evaluación de síntomas</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1f2933; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { margin: 0 0 16px; line-height: 1.4; }
  button { display: block; width: 100%; margin: 0 0 12px; padding: 14px; border: 0; border-radius: 10px;
    background: #0b4f9c; color: #fff; font-size: 16px; }
  button.secondary { background: #e4ecf7; color: #0b4f9c; }
  #status { font-weight: 600; }
</style>
</head>
<body>
<main>
  <h1>Evaluación de síntomas</h1>
  <p id="status">Bienvenido. Cuéntenos cómo se siente.</p>
  <button id="start" type="button">Comenzar evaluación</button>
  <button id="finish" type="button">Finalizar evaluación</button>
  <button id="call" type="button" class="secondary">Llamar a la línea gratuita</button>
</main>
<script>
(function () {
  var parentOrigin = document.referrer ? new URL(document.referrer).origin : null;
  function announce(name, url) {
    var event = { name: name, payload: { url: url } };
    window.postMessage(event, window.location.origin);
    if (window.parent !== window && parentOrigin) window.parent.postMessage(event, parentOrigin);
  }
  function say(text) { document.getElementById('status').textContent = text; }
  document.getElementById('start').onclick = function () {
    var address = new URL(window.location.href);
    address.searchParams.set('sessionId', 'ses-' + Math.random().toString(16).slice(2, 10));
    history.replaceState(null, '', address.toString());
    say('Evaluación en curso.');
    announce('page:loaded', address.toString());
  };
  document.getElementById('finish').onclick = function () {
    say('Evaluación finalizada. Gracias.');
    announce('session:finish', window.location.href);
  };
  document.getElementById('call').onclick = function () {
    announce('session:offering_action', 'tel: ' + ${JSON.stringify(DEMO_TOLL_FREE_NUMBER)});
  };
  announce('page:loaded', window.location.href);
})();
</script>
</body>
</html>`;

/** The page, or the failure a control request asked for. */
export function symptomCheckerPageReply(state: SymptomCheckerPageState): Reply {
  if (state.failNext > 0) {
    state.failNext -= 1;
    return SERVER_ERROR;
  }
  return { status: 200, text: PAGE, contentType: 'text/html; charset=utf-8' };
}
