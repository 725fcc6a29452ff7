/*
 * Builds the HTML page that holds the video player and settles which addresses it may use. Build
 * settings are first reduced to https addresses, with defaults where that fails; the results and
 * the video id then go into the page's policy, frame address and script. Values are escaped for
 * the place they land in: URL, HTML attribute or script string. Once loaded, the page takes
 * commands through its global functions or as messages from its parent window.
 */
import { type BuildSettings, buildSettings } from '@core/config/buildSettings';
import { PAGE_CALL_MESSAGE } from '@platform/webView';

/** Where the player comes from unless the build says otherwise. */
const DEFAULT_EMBED_ORIGIN = 'https://www.youtube.com';
const DEFAULT_PLAYER_SCRIPT = 'https://www.youtube.com/iframe_api';

export interface VideoServiceSettings {
  /** The origin of the embed page; the web view may load nothing else. */
  readonly embedOrigin: string;
  /**
   * Full address, path included, because the page loads exactly this script.
   */
  readonly playerScriptUrl: string;
}

/**
 * Keeps scheme, host and port and drops the path, since the result goes into the policy and in
 * front of '/embed/'. A missing, unparsable or non-https value gives the fallback's origin.
 */
function httpsOrigin(value: string | undefined, fallback: string): string {
  try {
    const url = new URL(value ?? fallback);
    return url.protocol === 'https:' ? url.origin : new URL(fallback).origin;
  } catch {
    return new URL(fallback).origin;
  }
}

/**
 * Follows the same rule as httpsOrigin, but keeps the whole address, in the normalised form that
 * URL gives it.
 */
function httpsUrl(value: string | undefined, fallback: string): string {
  try {
    const url = new URL(value ?? fallback);
    return url.protocol === 'https:' ? url.href : fallback;
  } catch {
    return fallback;
  }
}

export function videoServiceSettings(
  settings: Pick<BuildSettings, 'videoEmbedUrl' | 'videoPlayerScriptUrl'> = buildSettings,
): VideoServiceSettings {
  return {
    embedOrigin: httpsOrigin(settings.videoEmbedUrl, DEFAULT_EMBED_ORIGIN),
    playerScriptUrl: httpsUrl(settings.videoPlayerScriptUrl, DEFAULT_PLAYER_SCRIPT),
  };
}

/** The video service's ids are eleven letters, digits, "-" or "_". */
export function isVideoId(value: unknown): value is string {
  // Without the m flag, $ matches only at the very end, so an id with a line break after it fails
  // too.
  return typeof value === 'string' && /^[A-Za-z0-9_-]{11}$/.test(value);
}

export interface VideoPageOptions {
  readonly videoId: string;
  readonly loop: boolean;
  readonly muted: boolean;
  readonly autoplay: boolean;
}

/** The functions the app may run in the page. */
export const PAGE_CALLS = ['playVideo', 'pauseVideo', 'toggleMute', 'togglePlay'] as const;

/** JSON that stays JSON inside a script element: no "</script>" or comment opener can form. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function attributeValue(value: string): string {
  // The ampersand goes first; after the others it would turn &quot; into &amp;quot;. Single quotes
  // stay as they are, so the result belongs in a double-quoted attribute.
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export function embedAddress(videoId: string, loop: boolean, embedOrigin: string): string {
  // enablejsapi=1 is what lets the player script steer this frame; without it the play, pause and
  // mute calls would have no effect.
  const query = [
    ['enablejsapi', '1'],
    ['loop', loop ? '1' : '0'],
    ['showinfo', '0'],
    ['rel', '0'],
    ['modestbranding', '1'],
    ['controls', '0'],
    ['vq', 'hd1080'],
  ]
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return `${embedOrigin}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/**
 * The inline page that plays one video with the service's player. Callers pass only checked
 * ids; everything from outside is still escaped for the place it lands in, and the page's own
 * policy lets it load scripts and frames from the video service alone.
 */
export function buildVideoPage(
  { videoId, loop, muted, autoplay }: VideoPageOptions,
  { embedOrigin, playerScriptUrl }: VideoServiceSettings = videoServiceSettings(),
): string {
  // The policy lists origins, and the player script may come from another host than the embed
  // page.
  const scriptOrigin = new URL(playerScriptUrl).origin;
  // Whatever no later entry allows is refused. 'unsafe-inline' is needed because the page's own
  // script and style are written inline.
  const policy = [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${scriptOrigin} ${embedOrigin}`,
    `frame-src ${embedOrigin}`,
    "style-src 'unsafe-inline'",
  ].join('; ');
  // The loaded player script calls the global onYouTubeIframeAPIReady, which attaches a player to
  // the iframe with the id 'player'. Until that player has its methods, ready() is false and
  // incoming calls are dropped, so the starting mute and play happen in onPlayerReady. Messages
  // count only from the parent window, and the hasOwnProperty check keeps inherited names such as
  // toString from being called.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="${attributeValue(policy)}">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: #000; }
#player { position: absolute; top: 0; left: 0; width: 100%; height: 100%; border: 0; }
</style>
</head>
<body>
<iframe id="player" src="${attributeValue(embedAddress(videoId, loop, embedOrigin))}" allow="autoplay; encrypted-media" frameborder="0"></iframe>
<script>
var startMuted = ${muted ? 'true' : 'false'};
var startPlaying = ${autoplay ? 'true' : 'false'};
var playerScript = ${scriptValue(playerScriptUrl)};
var player = null;
var tag = document.createElement('script');
tag.src = playerScript;
var firstScript = document.getElementsByTagName('script')[0];
firstScript.parentNode.insertBefore(tag, firstScript);
function onYouTubeIframeAPIReady() {
  player = new YT.Player('player', {
    events: { onReady: onPlayerReady, onStateChange: onPlayerStateChange }
  });
}
function ready() { return player !== null && typeof player.playVideo === 'function'; }
function playVideo() { if (ready()) player.playVideo(); }
function pauseVideo() { if (ready()) player.pauseVideo(); }
function toggleMute() { if (!ready()) return; if (player.isMuted()) player.unMute(); else player.mute(); }
function togglePlay() { if (!ready()) return; if (player.getPlayerState() === 1) player.pauseVideo(); else player.playVideo(); }
function onPlayerReady() {
  if (startMuted) player.mute();
  if (startPlaying) player.playVideo();
}
function onPlayerStateChange(event) {
  if (event.data === 0 || event.data === -1) player.playVideo();
}
var calls = { playVideo: playVideo, pauseVideo: pauseVideo, toggleMute: toggleMute, togglePlay: togglePlay };
window.addEventListener('message', function (event) {
  var data = event.data;
  if (event.source !== window.parent || !data || data.type !== ${scriptValue(PAGE_CALL_MESSAGE)}) return;
  if (Object.prototype.hasOwnProperty.call(calls, data.functionName)) calls[data.functionName]();
});
document.addEventListener('contextmenu', function (event) { event.preventDefault(); });
</script>
</body>
</html>`;
}
