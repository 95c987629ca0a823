import type { RouteHandler } from '../http/dev_request.ts'

/**
 * A small stand-in for the YouTube IFrame Player API script, for machines without the internet: a
 * dark box that names the video, counts its time while "playing" and answers the calls the app
 * makes. The players not yet destroyed are listed in `window.__youtubeStandIn.players` for tests;
 * a destroyed one leaves the list, as the real API lets go of it.
 */
const script = `(() => {
  const players = [];
  const PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  class Player {
    constructor(target, options) {
      const host = typeof target === 'string' ? document.getElementById(target) : target;
      const vars = options.playerVars || {};
      this.options = options;
      this.duration = 600;
      this.base = Number(vars.start || 0);
      this.since = undefined;
      this.box = document.createElement('div');
      this.box.className = 'youtube-stand-in';
      this.box.setAttribute('data-video-id', options.videoId);
      this.box.setAttribute('role', 'img');
      this.box.setAttribute('aria-label', 'YouTube video ' + options.videoId);
      this.box.style.cssText = 'width:100%;height:100%;display:flex;align-items:center;justify-content:center;background:#181818;color:#fff;font:14px sans-serif';
      this.box.textContent = 'YouTube ' + options.videoId;
      host.replaceWith(this.box);
      players.push(this);
      setTimeout(() => {
        options.events && options.events.onReady && options.events.onReady({ target: this });
        if (vars.autoplay) this.playVideo();
      }, 50);
    }
    getCurrentTime() { return Math.min(this.duration, this.base + (this.since === undefined ? 0 : (performance.now() - this.since) / 1000)); }
    getDuration() { return this.duration; }
    getPlayerState() { return this.since === undefined ? PlayerState.PAUSED : PlayerState.PLAYING; }
    playVideo() { if (this.since === undefined) this.since = performance.now(); this.box.setAttribute('data-state', 'playing'); }
    pauseVideo() { this.base = this.getCurrentTime(); this.since = undefined; this.box.setAttribute('data-state', 'paused'); }
    seekTo(seconds) { this.base = Math.max(0, Math.min(this.duration, Number(seconds))); if (this.since !== undefined) this.since = performance.now(); }
    destroy() { this.pauseVideo(); this.box.remove(); const at = players.indexOf(this); if (at >= 0) players.splice(at, 1); }
  }
  window.__youtubeStandIn = { players };
  window.YT = { Player, PlayerState, loaded: 1 };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
`

export function youtubeStandIn(): RouteHandler {
  return (request, response) => {
    if (request.method !== 'GET' || request.segments.join('/') !== 'youtube/iframe_api') return false
    response.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' })
    response.end(script)
    return true
  }
}
