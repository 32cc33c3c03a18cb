// The hosted video player page for development: it speaks the app's player protocol (query
// keys options, source, events; JSON messages {eventName, eventData}; the three full-screen
// functions) but only simulates playback, since YouTube and Vimeo cannot be embedded in the
// cross-origin-isolated web build.

export const PLAYER_PAGE = `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>Velunor — player</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #fff; font-family: sans-serif; overflow: hidden; }
  #stage { position: relative; width: 100%; height: 100%; display: flex; align-items: center; justify-content: center; }
  #poster { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
  #demo { position: absolute; top: 8px; left: 10px; font-size: 12px; background: rgba(0,0,0,.55); padding: 3px 8px; border-radius: 10px; }
  #placeholder { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 6px; background: linear-gradient(135deg, #3a2a20, #79553d); }
  #placeholder small { opacity: .75; max-width: 80%; text-align: center; word-break: break-all; }
  #big-play { position: absolute; width: 72px; height: 72px; border-radius: 50%; border: 0; background: rgba(0,0,0,.6); color: #fff; font-size: 30px; cursor: pointer; }
  #bar { position: absolute; left: 0; right: 0; bottom: 0; display: flex; align-items: center; gap: 8px; padding: 8px 10px; background: linear-gradient(transparent, rgba(0,0,0,.8)); transition: opacity .2s; font-size: 13px; }
  #bar.hidden { opacity: 0; pointer-events: none; }
  #bar button { background: none; border: 0; color: #fff; font-size: 16px; cursor: pointer; }
  #progress { flex: 1; height: 4px; background: rgba(255,255,255,.3); border-radius: 2px; }
  #progress div { height: 100%; width: 0; background: #fff; border-radius: 2px; }
  body.simulated-fullscreen #stage { position: fixed; inset: 0; z-index: 10; }
  [hidden] { display: none !important; }
</style>
</head>
<body>
<div id="stage">
  <div id="placeholder"><strong id="provider"></strong><small id="address"></small></div>
  <img id="poster" alt="" hidden>
  <button id="big-play" aria-label="Reproduzir" hidden>&#9654;</button>
  <span id="demo" hidden>Reprodução de demonstração</span>
  <div id="bar">
    <button id="play" aria-label="Reproduzir" hidden>&#9654;</button>
    <div id="progress" hidden><div></div></div>
    <span id="current-time" hidden>0:00</span>
    <span id="duration" hidden>5:00</span>
    <button id="fullscreen" aria-label="Tela cheia" hidden><svg width="16" height="16" viewBox="0 0 16 16" fill="none" stroke="#fff" stroke-width="2"><path d="M1 6V1h5M10 1h5v5M15 10v5h-5M6 15H1v-5"/></svg></button>
  </div>
</div>
<script>
(function () {
  var DURATION = 300;
  var query = new URLSearchParams(location.search);
  function readJson(key, fallback) {
    try { var v = JSON.parse(query.get(key) || ''); return v == null ? fallback : v; } catch (e) { return fallback; }
  }
  var options = readJson('options', {});
  var source = readJson('source', {});
  var wanted = readJson('events', []);
  if (!Array.isArray(wanted)) wanted = [];
  var controls = Array.isArray(options.controls) ? options.controls : [];

  var parentOrigin = '*';
  try { if (document.referrer) parentOrigin = new URL(document.referrer).origin; } catch (e) {}

  function post(eventName, eventData) {
    if (wanted.indexOf(eventName) < 0) return;
    var message = JSON.stringify({ eventName: eventName, eventData: eventData === undefined ? null : eventData });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent && window.parent !== window) window.parent.postMessage(message, parentOrigin);
  }

  var video = (source.sources && source.sources[0]) || {};
  document.getElementById('provider').textContent = video.provider === 'vimeo' ? 'Vimeo' : 'YouTube';
  document.getElementById('address').textContent = typeof video.src === 'string' ? video.src : '';
  var poster = document.getElementById('poster');
  if (typeof source.poster === 'string' && /^https?:\\/\\//i.test(source.poster)) {
    poster.src = source.poster;
    poster.hidden = false;
    document.getElementById('placeholder').hidden = true;
  }
  var ids = { 'play-large': 'big-play', play: 'play', progress: 'progress', 'current-time': 'current-time', duration: 'duration', fullscreen: 'fullscreen' };
  controls.forEach(function (name) { var id = ids[name]; if (id) document.getElementById(id).hidden = false; });

  var playing = false, position = 0, timer = null;
  function clock(s) { s = Math.floor(s); return Math.floor(s / 60) + ':' + String(s % 60).padStart(2, '0'); }
  function draw() {
    document.getElementById('current-time').textContent = clock(position);
    document.querySelector('#progress div').style.width = (100 * position / DURATION) + '%';
    var symbol = playing ? '\\u275A\\u275A' : '\\u25B6';
    document.getElementById('play').textContent = symbol;
    document.getElementById('big-play').hidden = playing || controls.indexOf('play-large') < 0;
    document.getElementById('demo').hidden = !playing;
  }
  function play() {
    if (playing) return;
    playing = true; post('play');
    timer = setInterval(function () {
      position = Math.min(DURATION, position + 1);
      post('timeupdate', { currentTime: position });
      if (position >= DURATION) { pause(); post('ended'); }
      draw();
    }, 1000);
    draw(); hideSoon();
  }
  function pause() {
    if (!playing) return;
    playing = false; clearInterval(timer); post('pause'); draw(); showControls();
  }
  document.getElementById('big-play').onclick = play;
  document.getElementById('play').onclick = function () { playing ? pause() : play(); };
  document.getElementById('fullscreen').onclick = function () { window.toggleFullScreen(); };

  var bar = document.getElementById('bar'), shown = true, hideTimer = null;
  function showControls() {
    if (!shown) { shown = true; bar.classList.remove('hidden'); post('controlsshown'); }
    hideSoon();
  }
  function hideSoon() {
    clearTimeout(hideTimer);
    hideTimer = setTimeout(function () {
      if (playing && shown) { shown = false; bar.classList.add('hidden'); post('controlshidden'); }
    }, 3000);
  }
  document.addEventListener('pointermove', showControls);
  document.addEventListener('pointerdown', showControls);

  // Full screen: the real one where the frame allows it, else a page-filling layout.
  // Commands run one after the other, each after the previous change has happened.
  var full = false, wantFull = false, queue = Promise.resolve();
  function setFull(next) {
    document.body.classList.toggle('simulated-fullscreen', next && !document.fullscreenElement);
    if (next === full) return;
    full = next;
    post(full ? 'enterfullscreen' : 'exitfullscreen');
  }
  function run(step) { queue = queue.then(step, step); }
  function enterNow() {
    if (full) return;
    var el = document.documentElement;
    var done = function () { setFull(true); };
    if (document.fullscreenEnabled && el.requestFullscreen) return el.requestFullscreen().then(done, done);
    done();
  }
  function exitNow() {
    if (!full) return;
    var done = function () { setFull(false); };
    if (document.fullscreenElement && document.exitFullscreen) return document.exitFullscreen().then(done, done);
    done();
  }
  document.addEventListener('fullscreenchange', function () {
    // Left by the browser itself (Esc, back gesture).
    if (!document.fullscreenElement && full) { wantFull = false; setFull(false); }
  });
  window.enterFullScreen = function () { wantFull = true; run(enterNow); };
  window.exitFullScreen = function () { wantFull = false; run(exitNow); };
  window.toggleFullScreen = function () { wantFull ? window.exitFullScreen() : window.enterFullScreen(); };

  draw();
  function ready() {
    post('ready', { provider: video.provider || 'youtube', duration: DURATION });
    if (options.autoplay) play();
  }
  if (document.readyState === 'complete') ready();
  else window.addEventListener('load', ready);
})();
</script>
</body>
</html>
`;
