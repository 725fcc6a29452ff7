/*
 * Shows the video that the app-start configuration sets for the signed-in user's city, or nothing.
 * HomeScreenVideo maps the `homeVideo` field from `xhr$` to the view's prop, and the view looks up
 * the city id in it.
 */
import { StyleSheet, View } from 'react-native';

import { selectUser, useAppSelector } from '../../../core/store/store';
import { describeError } from '../../../core/streams/describeError';
import { mapStreamMsgToProps } from '../../components/mapStreamMsgToProps/mapStreamMsgToProps';
import { Youtube } from '../../components/Youtube/Youtube';
import { appStartField } from './appStartConfig';

export interface HomeScreenVideoProps {
  /** City id to the video id of that city. */
  homeVideo?: Readonly<Record<string, unknown>> | null;
}

/** The video the remote configuration sets for the user's city. */
export function HomeScreenVideoView({ homeVideo }: HomeScreenVideoProps) {
  const cityId = useAppSelector(selectUser)?.cityId;
  const videoId = homeVideo && cityId ? homeVideo[cityId] : undefined;
  // Covers a missing configuration, user or city, a city without an entry, and a value that is not
  // text.
  if (typeof videoId !== 'string' || videoId === '') return null;
  return (
    <View style={styles.box}>
      <Youtube videoId={videoId} loop autoplay={false} hasPlayButton />
    </View>
  );
}

export const HomeScreenVideo = mapStreamMsgToProps(HomeScreenVideoView, ({ xhr$ }) => ({
  homeVideo: appStartField<HomeScreenVideoProps['homeVideo']>(
    xhr$,
    'homeVideo',
    (error, response) => {
      // The null returned after this warning is handled by the view like a configuration that has
      // not arrived.
      console.warn(
        'Could not parse app start response string in homeScreen video',
        describeError(error),
        response,
      );
      return null;
    },
  ),
}));

const styles = StyleSheet.create({ box: { width: '90%', alignSelf: 'center' } });
