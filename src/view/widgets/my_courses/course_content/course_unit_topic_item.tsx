/*
 * Draws a topic as a row and, on a tap, moves the user back and forth between a sheet of its
 * videos and the video screen. The row hands its props to an async function that opens the sheet,
 * waits for a choice, pushes the player and opens the sheet again when that push settles. Closing
 * the sheet without a choice ends the round trip. The sheet can also pass the whole topic to the
 * bloc for download, which leaves the sheet open.
 */
import { AppIcon } from '../../../common/icons/app_icon';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { RouteNames } from '../../../../core/routers/route_names';
import { NavigationService } from '../../../../core/services/navigation_service';
import type { CourseContentBloc } from '../../../../bloc/my_courses/course_content/course_content_bloc';
import type { CourseUnit } from '../../../../data/models/my_courses/course_unit';
import type { Topic } from '../../../../data/models/my_courses/topic';
import type { Video } from '../../../../data/models/my_courses/video';
import { tr, useTranslation } from '../../../../core/functions/localization';
import { AppBottomSheet } from '../../../../helpers/ui/app_bottom_sheet';
import { EmptyTextApp } from '../../../common/app/empty_text_app';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { TopTapBottomSheet } from '../../../common/appbar/top_tap_bottom_sheet';
import { DownloadsButton } from '../downloads/downloads_button';

/**
 * Carried as one object through the row, the round trip and the sheet, so that reopening the sheet
 * needs nothing new. The player takes its course from `bloc`.
 */
export interface TopicPlace {
  bloc: CourseContentBloc;
  unit: CourseUnit;
  topic: Topic;
}

/** A topic of a unit; a tap lists its videos in a sheet. */
export function CourseUnitTopicItem(place: TopicPlace) {
  const { w, h, r, sp } = useScale();
  const { topic } = place;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={topic.name}
      testID="course-unit-topic"
      onPress={() => void showTopicVideos(place)}
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(8), gap: w(12) }]}
    >
      <View style={{ borderRadius: r(8), overflow: 'hidden', backgroundColor: Colours.brandLight }}>
        <ImageFadingMemory path={topic.coverImgUrl} kind="network" width={w(56)} height={w(40)} />
      </View>
      <Text style={[styles.title, { fontSize: sp(14) }]}>{topic.name}</Text>
    </Pressable>
  );
}

// Sheets draw above every page: the sheet steps aside for the video screen and is there again on
// the way back.
async function showTopicVideos(place: TopicPlace): Promise<void> {
  // The sheet gets `close` as its `open` prop, so a tap on a video both settles this promise with
  // that video and closes the sheet. The title uses `tr` because this function runs outside
  // rendering, where the `useTranslation` hook cannot be called.
  const video = await AppBottomSheet.show<Video>(
    (close) => <TopicVideosSheet {...place} open={close} />,
    `${tr('Course Content.Topic videos')}: ${place.topic.name}`,
  );
  // A sheet closed without a choice yields no video; this is where the round trip stops.
  if (!video) return;
  const { bloc, unit, topic } = place;
  // The await holds the next sheet back until the pushed screen is done; without it the sheet
  // would open over the player at once. The result itself is not used.
  await NavigationService.pushForResult(RouteNames.videoPlayer, {
    course_subscribed: bloc.course,
    course_unit: unit,
    topic,
    video,
  });
  // Starts a new round with the same topic. Pick a video, come back, then close the sheet: the
  // second call returns at the check above, and the first one ends with it.
  await showTopicVideos(place);
}

/**
 * Rows are numbered by their place in `topic.videos`, starting at 1, so the video at index 2 reads
 * as number 3. The key joins the id and the index, which keeps keys distinct even if a video is
 * listed twice. A topic without videos gets a message in place of both the list and the download
 * button.
 */
function TopicVideosSheet({
  bloc,
  unit,
  topic,
  open,
}: TopicPlace & { open: (video: Video) => void }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // A set height keeps the sheet the same size for two videos or fifty, and gives the list a bound
  // to scroll within.
  return (
    <View style={{ height: h(400) }} testID="topic-videos-sheet">
      <TopTapBottomSheet />
      {topic.videos.length === 0 ? (
        <EmptyTextApp message={t('Course Content.There are no Videos')} />
      ) : (
        <ScrollView>
          <View style={[styles.actions, { paddingHorizontal: w(12) }]}>
            <DownloadsButton
              testID="topic-download-all"
              icon="download"
              label={t('Downloads.Download all')}
              accessibilityLabel={t('Downloads.Download all of', { name: topic.name })}
              onPress={() => bloc.downloadAll(unit, [topic])}
            />
          </View>
          {topic.videos.map((video, index) => (
            <Pressable
              key={`${video.videoId}-${index}`}
              accessibilityRole="button"
              testID={`topic-video-${index + 1}`}
              onPress={() => open(video)}
              style={[styles.row, { paddingHorizontal: w(20), paddingVertical: h(12), gap: w(12) }]}
            >
              <AppIcon name="ondemand-video" size={sp(24)} color={Colours.brand} />
              <Text style={[styles.title, { fontSize: sp(14) }]}>
                {`${t('Course Content.Video')} ${index + 1}`}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { flex: 1, fontFamily: Fonts.semiBold, color: Colours.titleText },
});
