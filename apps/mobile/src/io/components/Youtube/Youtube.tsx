/*
 * Shows a video by building an HTML page for it and sending play, pause and mute calls to that
 * page. A layer over the web view takes the taps in place of the player. Playing starts from the
 * page itself, from a tap, from a timer after mounting and from each return to the foreground. The
 * callbacks stay the same between renders and read current props and state from a shared ref,
 * which an effect refreshes after each render.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useAdapters } from '@core/AdapterContext';
import { PageWebView, type PageWebViewHandle } from '@platform/webView';
import { AppFadeAnimation } from '../../animations';
import { Skeleton } from '../Skeleton/Skeleton';
import { buildVideoPage, isVideoId, videoServiceSettings } from './videoPage';

export const AUTOPLAY_DELAY_MS = 5000;

export interface YoutubeProps {
  videoId: string;
  autoplay?: boolean;
  loop?: boolean;
  muted?: boolean;
  hasPlayButton?: boolean;
  hasMuteButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The page failed to load, its request failed, or the id is not a video id. */
  onError?: () => void;
  /**
   * Spread last into each tracking event, so a key such as videoId here replaces the built-in one.
   */
  trackProps?: Readonly<Record<string, unknown>>;
}

/**
 * One video of the video service, played in a web view on an inline page and steered by calls
 * into that page. `isPlaying` is this component's own view: it changes only when the component
 * plays or pauses, whatever the player does by itself.
 */
export function Youtube({
  videoId,
  autoplay = true,
  loop = false,
  muted = false,
  hasPlayButton = false,
  hasMuteButton = false,
  containerStyle,
  onError,
  trackProps,
}: YoutubeProps) {
  const { trackingService } = useAdapters();
  const { height } = useWindowDimensions();
  const page = useRef<PageWebViewHandle>(null);
  // Keeps the first value of muted: later changes of the prop neither rebuild the page nor flip
  // isMuted.
  const [startMuted] = useState(muted);
  const [isMuted, setIsMuted] = useState(muted);
  const [isPlaying, setIsPlaying] = useState(autoplay);
  const [isLoading, setIsLoading] = useState(true);
  const valid = isVideoId(videoId);
  const settings = useMemo(() => videoServiceSettings(), []);
  // The page is built once per video: the other inputs only set its starting state.
  const [start] = useState({ loop, autoplay });
  const html = useMemo(
    () =>
      valid
        ? buildVideoPage(
            { videoId, loop: start.loop, muted: startMuted, autoplay: start.autoplay },
            settings,
          )
        : null,
    [videoId, valid, start, startMuted, settings],
  );

  // The timer, the app-state listener and the callbacks outlive single renders; this ref gives
  // them current values without their being set up again.
  const latest = useRef({ isPlaying, isMuted, autoplay, trackProps, trackingService, videoId });
  useEffect(() => {
    latest.current = { isPlaying, isMuted, autoplay, trackProps, trackingService, videoId };
  });

  const actions = useMemo(() => {
    const playVideo = () => {
      const now = latest.current;
      // Sent before isPlaying turns true, so didPlay is true for a start from pause and false for
      // a repeat call on a playing video.
      now.trackingService.track('video-play-click', {
        didPlay: !now.isPlaying,
        isAutoplay: now.autoplay,
        isDefaultMuted: startMuted,
        isMuted: now.isMuted,
        videoId: now.videoId,
        ...now.trackProps,
      });
      page.current?.call('playVideo');
      // Written at once as well as through state: a second call before the next render then sees
      // isPlaying as true and reports didPlay as false.
      latest.current = { ...latest.current, isPlaying: true };
      setIsPlaying(true);
    };
    const pauseVideo = () => {
      page.current?.call('pauseVideo');
      latest.current = { ...latest.current, isPlaying: false };
      setIsPlaying(false);
    };
    const toggleMute = () => {
      const now = latest.current;
      now.trackingService.track('video-mute-click', {
        didMute: !now.isMuted,
        isAutoplay: now.autoplay,
        isDefaultMuted: startMuted,
        isMuted: now.isMuted,
        videoId: now.videoId,
        ...now.trackProps,
      });
      // Only the flag changes here; the effect on isMuted below passes the change to the page.
      setIsMuted((value) => !value);
    };
    return { playVideo, pauseVideo, toggleMute };
  }, [startMuted]);

  // Limits the warning and onError to one per mounted component, even if the parent passes a new
  // onError function on each render.
  const reportedInvalid = useRef(false);
  useEffect(() => {
    if (valid || reportedInvalid.current) return;
    reportedInvalid.current = true;
    console.warn('Not playing a video whose id is not a video id');
    onError?.();
  }, [valid, onError]);

  // The player follows every change of the flag after the first showing.
  const firstMute = useRef(true);
  // The page already starts with startMuted, so a toggle on the first run would reverse it.
  useEffect(() => {
    if (firstMute.current) {
      firstMute.current = false;
      return;
    }
    page.current?.call('toggleMute');
  }, [isMuted]);

  useEffect(() => {
    if (!valid) return undefined;
    // The autoplay prop is read when the timer fires, so switching it off within the five seconds
    // prevents the call.
    const timer = setTimeout(() => {
      if (latest.current.autoplay) actions.playVideo();
    }, AUTOPLAY_DELAY_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && latest.current.autoplay) actions.playVideo();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [actions, valid]);

  // A layout clean-up runs before the web view below lets go of its handle.
  useLayoutEffect(() => {
    // Holds the ref object, not its current handle, so the clean-up reaches whichever web view is
    // mounted at that time, or none for an invalid id.
    const handle = page;
    return () => handle.current?.call('pauseVideo');
  }, []);

  // Comes after the hooks, because React needs the same hooks in the same order on each render.
  if (!valid || html === null) return null;

  // Without a play button a tap only ever plays. With one it pauses while isPlaying is true, which
  // is also the starting state of an autoplaying video.
  const handleTap = () => {
    if (hasPlayButton && isPlaying) actions.pauseVideo();
    else actions.playVideo();
  };

  return (
    <View style={[styles.box, { height: 0.55 * height }, containerStyle]} testID="youtube">
      <PageWebView
        ref={page}
        testID="youtube-page"
        html={html}
        allowedOrigin={settings.embedOrigin}
        onLoadEnd={() => setIsLoading(false)}
        onError={onError}
        style={StyleSheet.absoluteFill}
      />
      {isLoading ? (
        <Skeleton
          testID="youtube-loading"
          colorMode="dark"
          width="100%"
          height="100%"
          radius="square"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Pressable
        testID="youtube-tap"
        style={[StyleSheet.absoluteFill, styles.layer]}
        onPress={handleTap}
      >
        {!isLoading && hasPlayButton && !isPlaying ? (
          <AppFadeAnimation>
            <Pressable testID="youtube-play" style={styles.play} onPress={actions.playVideo}>
              <MaterialCommunityIcons name="play" size={30} color="black" />
            </Pressable>
          </AppFadeAnimation>
        ) : null}
        {!isLoading && hasMuteButton ? (
          <Pressable testID="youtube-mute" style={styles.mute} onPress={actions.toggleMute}>
            <MaterialCommunityIcons
              name={isMuted ? 'volume-off' : 'volume-high'}
              size={20}
              color="black"
            />
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 20, overflow: 'hidden' },
  layer: { alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  mute: {
    position: 'absolute',
    bottom: 10,
    left: 5,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
