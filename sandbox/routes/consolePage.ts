import { DEMO_ACCOUNT } from '../demoAccount';
import { consoleNav } from './consoleLinks';

/** The console at /sandbox/: one HTML page without framework, over the control API. */
export const CONSOLE_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Vantrel sandbox</title>
<style>
  body { font: 14px system-ui, sans-serif; margin: 24px; color: #1d2340; }
  h1 { font-size: 20px; } h2 { font-size: 16px; margin-top: 28px; }
  table { border-collapse: collapse; width: 100%; }
  th, td { border-bottom: 1px solid #dde; padding: 6px 8px; text-align: left; vertical-align: top; }
  button { margin: 2px; } input[type=number] { width: 4em; }
  .state { font-weight: 600; } .muted { color: #778; } .on { color: #b00; font-weight: 600; }
  fieldset { border: 1px solid #dde; margin: 8px 0; }
  nav.pages { margin-bottom: 12px; }
</style>
</head>
<body>
${consoleNav('/sandbox/')}
<h1>Vantrel sandbox</h1>
<p class="muted">API at <code>/api</code>, demo account <code>${DEMO_ACCOUNT.phone}</code> / <code>${DEMO_ACCOUNT.password}</code>. Test cards: 4242 4242 4242 4242 (paid), 4000 0027 6000 3184 (strong authentication), 4000 0000 0000 0002 (declined).</p>
<p><a href="codes">Verification codes</a> waiting for a sign-up.</p>

<fieldset><legend>Settings</legend>
  <label><input type="checkbox" id="maintenance"> Maintenance (every API route answers 503)</label> <span id="maintenanceNote"></span><br>
  <label><input type="checkbox" id="free"> Free consultations</label>
  <label>Price <input type="number" id="price" min="0" step="1"> €</label>
  <label><input type="checkbox" id="oneCallPerDay"> One consultation per patient and day (427)</label><br>
  <label><input type="checkbox" id="autopilot"> Autopilot</label>
  <select id="autopilotMode"><option value="queue">queue</option><option value="appointment">appointment</option></select>
  <label>Version answering 461 <input id="versionUpdate" placeholder="1.0.0"></label>
  <label>462 <input id="versionForceUpdate" placeholder="1.0.0"></label>
  <button id="save">Save settings</button>
</fieldset>

<h2>Calls</h2>
<p><button id="newCall">New request for the demo account</button> (as if paid in the app; the app resumes it from its home screen)</p>
<p>Minutes for accept / eta / reschedule: <input type="number" id="minutes" value="5" min="0">
Documents at the end, or with a cancellation by the doctor:
<label><input type="checkbox" name="doc" value="report" checked> report</label>
<label><input type="checkbox" name="doc" value="prescription" checked> prescription</label>
<label><input type="checkbox" name="doc" value="certificate"> certificate</label>
<label><input type="checkbox" name="doc" value="workleave"> workleave</label></p>
<table><thead><tr><th>Created</th><th>Account / patient</th><th>State</th><th>Details</th><th>Doctor's side</th></tr></thead><tbody id="calls"></tbody></table>

<h2>Sent messages</h2>
<table><thead><tr><th>When</th><th>Channel</th><th>To</th><th>Message</th></tr></thead><tbody id="messages"></tbody></table>

<script>
const STATES = { '-2': 'cancelled by patient', '-1': 'cancelled by doctor', 0: 'initialized', 1: 'accepted', 2: 'started', 3: 'hung up', 4: 'ended', 5: 'expired' };
// The doctor's moves offered in each state; any call may vanish (the backend answers no current call).
const ACTIONS = {
  0: ['accept', 'accept-queue', 'accept-queue-pending', 'eta', 'eta-pending', 'cancel', 'cancel-documents', 'expire'],
  1: ['eta', 'reschedule', 'start', 'hangup', 'cancel', 'cancel-documents'],
  2: ['hangup', 'end', 'cancel', 'cancel-documents'],
  3: ['end', 'cancel', 'cancel-documents'],
};
const LABELS = {
  accept: 'accept (appointment in N min)', 'accept-queue': 'accept in queue (eta N min)',
  'accept-queue-pending': 'accept in queue (eta not computed)', eta: 'eta N min', 'eta-pending': 'eta not computed',
  reschedule: 'move appointment to N min', start: 'start', hangup: 'hang up', end: 'end with documents',
  cancel: 'cancel', 'cancel-documents': 'cancel with documents', expire: 'expire', vanish: 'vanish',
};
const $ = (id) => document.getElementById(id);
const esc = (text) => String(text ?? '').replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
const time = (iso) => (iso ? new Date(iso).toLocaleString() : '');
let settingsShown = false;

async function post(path, body) {
  const answer = await fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  if (!answer.ok) alert(path + ': ' + answer.status + ' ' + (await answer.text()));
  refresh();
}

function act(id, action) {
  const minutes = Number($('minutes').value);
  const documents = [...document.querySelectorAll('input[name=doc]:checked')].map((box) => box.value);
  const [move, body] = {
    accept: ['accept', { mode: 'appointment', minutes }],
    'accept-queue': ['accept', { mode: 'queue', minutes }],
    'accept-queue-pending': ['accept', { mode: 'queue', minutes: null }],
    eta: ['eta', { minutes }],
    'eta-pending': ['eta', { minutes: null }],
    reschedule: ['reschedule', { minutes }],
    end: ['end', { documents }],
    'cancel-documents': ['cancel', { documents }],
  }[action] ?? [action, {}];
  post('/sandbox/control/calls/' + id + '/' + move, body);
}

$('newCall').onclick = () => post('/sandbox/control/calls', {});

function showSettings(settings) {
  $('maintenanceNote').innerHTML = settings.maintenance ? '<span class="on">ON</span>' : '';
  if (settingsShown) return;
  settingsShown = true;
  for (const name of ['maintenance', 'free', 'oneCallPerDay']) $(name).checked = settings[name];
  $('autopilot').checked = settings.autopilot.enabled;
  $('autopilotMode').value = settings.autopilot.mode;
  $('price').value = settings.price;
  $('versionUpdate').value = settings.versionUpdate.join(',');
  $('versionForceUpdate').value = settings.versionForceUpdate.join(',');
}

$('save').onclick = () => {
  const versions = (id) => $(id).value.split(',').map((v) => v.trim()).filter(Boolean);
  post('/sandbox/control/settings', {
    maintenance: $('maintenance').checked, free: $('free').checked, oneCallPerDay: $('oneCallPerDay').checked,
    price: Number($('price').value), autopilot: $('autopilot').checked, autopilotMode: $('autopilotMode').value,
    versionUpdate: versions('versionUpdate'), versionForceUpdate: versions('versionForceUpdate'),
  });
};
$('maintenance').onchange = () => post('/sandbox/control/settings', { maintenance: $('maintenance').checked });

async function refresh() {
  const state = await (await fetch('/sandbox/control/state')).json();
  showSettings(state.settings);
  $('calls').innerHTML = state.calls.map((call) => {
    const documents = Object.keys(call).filter((key) => key.startsWith('is_') && call[key]).map((key) => key.slice(3));
    const details = [
      call.reason && 'reason: ' + esc(call.reason),
      'expires: ' + time(call.expires_at),
      call.start_date && 'appointment: ' + time(call.start_date),
      call.eta && 'eta: ' + esc(call.eta.displayed),
      call.doctor && 'Dr. ' + esc(call.doctor.lastname),
      documents.length && 'documents: ' + documents.join(', '),
      call.cancel_reason && "patient's reason: " + esc(call.cancel_reason),
    ].filter(Boolean).join('<br>');
    const buttons = [...(ACTIONS[call.state] || []), 'vanish'].map((action) => '<button data-call="' + esc(call.id) + '" data-action="' + action + '">' + LABELS[action] + '</button>').join('') +
      (call.state === 1 || call.state === 2 ? '<br><a href="/sandbox/video/?call=' + encodeURIComponent(call.id) + '">Consultation vidéo</a>' : '');
    return '<tr><td>' + time(call.created_at) + '</td><td>' + esc(call.phone) + '<br>' + esc(call.patient.firstname + ' ' + call.patient.lastname) +
      '</td><td class="state">' + call.state + ' ' + STATES[call.state] + '</td><td>' + details + '</td><td>' + buttons + '</td></tr>';
  }).join('') || '<tr><td colspan="5" class="muted">No call yet.</td></tr>';
  $('messages').innerHTML = state.messages.map((message) => '<tr><td>' + time(message.created_at) + '</td><td>' + message.channel +
    '</td><td>' + esc(message.recipient) + '</td><td>' + (message.subject ? '<b>' + esc(message.subject) + '</b><br>' : '') + esc(message.body) +
    (message.link ? '<br><a href="' + esc(message.link) + '">' + esc(message.link) + '</a>' : '') + '</td></tr>').join('') ||
    '<tr><td colspan="4" class="muted">Nothing sent yet.</td></tr>';
}
$('calls').onclick = (event) => {
  const button = event.target.closest('button[data-action]');
  if (button) act(button.dataset.call, button.dataset.action);
};
refresh();
setInterval(refresh, 2000);
</script>
</body>
</html>
`;
