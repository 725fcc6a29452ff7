/*
 * Checks the page as a string, along with the helpers that feed it: the embed address, the id
 * check and the choice of service addresses. No script of the page runs here.
 */
import { buildVideoPage, embedAddress, isVideoId, videoServiceSettings } from '../videoPage';

const SERVICE = {
  embedOrigin: 'https://www.youtube.com',
  playerScriptUrl: 'https://www.youtube.com/iframe_api',
};

describe('the video page', () => {
  it('embeds the video with the player parameters in their order', () => {
    expect(embedAddress('dQw4w9WgXcQ', true, SERVICE.embedOrigin)).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?enablejsapi=1&loop=1&showinfo=0&rel=0&modestbranding=1&controls=0&vq=hd1080',
    );
    expect(embedAddress('dQw4w9WgXcQ', false, SERVICE.embedOrigin)).toContain('&loop=0&');
  });

  it('writes the starting mute and autoplay flags as words', () => {
    const page = buildVideoPage(
      { videoId: 'dQw4w9WgXcQ', loop: false, muted: true, autoplay: false },
      SERVICE,
    );
    expect(page).toContain('var startMuted = true;');
    expect(page).toContain('var startPlaying = false;');
    expect(page).toContain('function onYouTubeIframeAPIReady()');
  });

  it('lets the page load frames and scripts from the video service only', () => {
    const page = buildVideoPage(
      { videoId: 'dQw4w9WgXcQ', loop: false, muted: false, autoplay: true },
      SERVICE,
    );
    // Reads the policy from its meta element. The service origin stands twice in script-src
    // because the player script and the embed page share it here.
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
    expect(policy).toBe(
      "default-src 'none'; script-src 'unsafe-inline' https://www.youtube.com https://www.youtube.com; frame-src https://www.youtube.com; style-src 'unsafe-inline'",
    );
  });

  it('keeps a hostile setting inside its script string', () => {
    const page = buildVideoPage(
      { videoId: 'dQw4w9WgXcQ', loop: false, muted: false, autoplay: true },
      { ...SERVICE, playerScriptUrl: 'https://cdn.test/api?x="</script><script>alert(1)</script>' },
    );
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page).not.toContain('<script>alert');
  });

  // Ten or twelve characters fail as well as a forbidden one, and a number fails before the
  // pattern is tried.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a-b_c123XYZ', true],
    ['dQw4w9WgXc', false],
    ['dQw4w9WgXcQ1', false],
    ['dQw4w9WgX"Q', false],
    [42, false],
  ])('%j is a video id: %s', (value, expected) => {
    expect(isVideoId(value)).toBe(expected);
  });

  it('takes only https addresses from the settings, else the service defaults', () => {
    // Both values parse as addresses, so it is the protocol check that turns them down.
    expect(
      videoServiceSettings({
        videoEmbedUrl: 'http://evil.test',
        videoPlayerScriptUrl: 'javascript:alert(1)',
      }),
    ).toEqual(SERVICE);
    // The path /x is dropped, and the missing script address falls back without affecting the
    // other.
    expect(
      videoServiceSettings({
        videoEmbedUrl: 'https://embed.test/x',
        videoPlayerScriptUrl: undefined,
      }),
    ).toEqual({
      embedOrigin: 'https://embed.test',
      playerScriptUrl: SERVICE.playerScriptUrl,
    });
  });
});
