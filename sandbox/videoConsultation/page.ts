/** The console's "Consultation vidéo" page: the doctor's side of one call's room (script: doctorPage.ts). */
export const VIDEO_CONSULTATION_PAGE = `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<title>Consultation vidéo</title>
<style>
  body { font: 14px system-ui, sans-serif; margin: 24px; color: #1d2340; }
  h1 { font-size: 20px; }
  .videos { display: flex; gap: 12px; align-items: flex-start; flex-wrap: wrap; }
  video { background: #000; border-radius: 6px; }
  #remote { width: 480px; height: 360px; }
  #local { width: 160px; height: 120px; transform: scaleX(-1); }
  button { margin: 4px 4px 4px 0; min-height: 44px; }
  .muted { color: #556; }
</style>
</head>
<body>
<main>
<h1>Consultation vidéo</h1>
<p lang="en"><a href="/sandbox/">Back to the console</a> · Call: <span id="call">…</span> <span id="callState" hidden></span></p>
<p lang="en" id="status" role="status">Not in the room</p>
<div class="videos">
  <figure><video id="remote" autoplay playsinline muted aria-label="Patient's video"></video><figcaption lang="en">Patient (camera <span id="patient-video">–</span>, microphone <span id="patient-audio">–</span>)</figcaption></figure>
  <figure><video id="local" autoplay playsinline muted aria-label="My camera"></video><figcaption lang="en">Me</figcaption></figure>
</div>
<audio id="remoteSound" autoplay></audio>
<div lang="en">
  <button id="join" type="button"></button>
  <button id="video" type="button"></button>
  <button id="audio" type="button"></button>
</div>
<div lang="en">
  <button id="start" type="button">Start the consultation</button>
  <button id="hangup" type="button">Hang up</button>
  <button id="cancel" type="button">Cancel the consultation</button>
</div>
<p lang="en" class="muted">Both the patient's page and this one may run on one machine: the media go from browser to browser, over loopback.</p>
</main>
<script src="/sandbox/video/doctor.js"></script>
</body>
</html>
`;
