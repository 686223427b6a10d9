/*
 * Lays out one lesson page around a single bloc: the player and the information block below it get
 * the same instance, so both work on the same lesson state. The landscape flag from useLayout
 * decides the safe-area edges, the player's height and the form of the information block together.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { VideoUnitBloc } from '../../../bloc/my_courses/video_unit/video_unit_bloc';
import { Colours } from '../../../core/constants/colours';
import { useLayout } from '../../../core/packages/scaling';
import { KeyboardUtil } from '../../../helpers/ui/keyboard_util';
import { ConfigVideoApp } from '../../common/app/config_video_app';
import { InformationVideoUnit } from '../../widgets/my_courses/video_unit/information_video_unit';
import { useOfflineModeAnnouncement } from '../../widgets/my_courses/video_unit/use_offline_mode_announcement';
import { VideoPlayerUnit } from '../../widgets/my_courses/video_unit/video_player_unit';

/** The lesson: the player on top and, in portrait, the video's details and notes below it. */
export function VideoUnitScreen({ bloc }: { bloc: VideoUnitBloc }) {
  // In a browser window the lesson keeps its portrait layout inside the column.
  const { width, height, landscape } = useLayout();
  // Listens to the notifier of the same player helper that the bloc holds, so it must get the
  // bloc's own helper and not a new one.
  useOfflineModeAnnouncement(bloc.videoPlayerHelper.offlineNotifier);
  // In portrait the player's height follows from its width at 16:9, so a width of 360 gives 202.5;
  // in landscape it takes the full height and no edge is inset.
  return (
    <ConfigVideoApp>
      <SafeAreaView style={styles.page} edges={landscape ? [] : ['top', 'bottom']}>
        <Pressable
          accessible={false}
          onPress={KeyboardUtil.hideKeyboardOutsideFields}
          style={styles.page}
        >
          <VideoPlayerUnit
            bloc={bloc}
            width={width}
            height={landscape ? height : width / (16 / 9)}
          />
          <View style={styles.page}>
            <InformationVideoUnit bloc={bloc} landscape={landscape} />
          </View>
        </Pressable>
      </SafeAreaView>
    </ConfigVideoApp>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white, cursor: 'auto' },
});
