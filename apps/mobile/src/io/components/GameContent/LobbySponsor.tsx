/*
 * Shows one medium for the sponsor at a time, with an optional text. A video id in the campaign's
 * material selects the player, which sits below the text; otherwise a picture sits above it. When
 * the player reports an error, local state changes and the next render swaps the player for the
 * picture.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { Campaign } from '@services/feed/feedRecords';
import { ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';
import { SponsorLogo } from '../SponsorLogo/SponsorLogo';
import { Youtube } from '../Youtube/Youtube';

export interface LobbySponsorProps {
  campaign: Campaign;
}

/** The sponsor's video, or its picture when there is none or the video failed, and its text. */
export function LobbySponsor({ campaign }: LobbySponsorProps) {
  const { colors, fonts } = useContext(ThemeContext);
  // Set by the player's error callback and kept while the component stays mounted, so a failed
  // video is not tried again on each render.
  const [videoFailed, setVideoFailed] = useState(false);
  const material = campaign.material;
  const video = material?.lobbyVideo;
  // A missing or empty video id counts as no video, so the picture is drawn at once without
  // waiting for an error.
  const showVideo = Boolean(video) && !videoFailed;
  return (
    <View style={styles.column} testID="lobby-sponsor">
      {showVideo ? null : (
        <SponsorLogo
          sponsorLogo={material?.lobbyImage || campaign.organization?.logo}
          accessibilityLabel={campaign.organization?.name ?? ''}
        />
      )}
      {material?.lobbyText ? (
        <AppText
          testID="lobby-sponsor-text"
          style={[
            styles.text,
            { color: colors.dark, fontFamily: fonts.primary.bold, fontSize: scale(16) },
          ]}
        >
          {material.lobbyText}
        </AppText>
      ) : null}
      {showVideo && video ? (
        <Youtube videoId={video} autoplay loop onError={() => setVideoFailed(true)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: 12 },
  text: { textAlign: 'center' },
});
