/*
 * Stacks the video picture and, over it, the layer that the bloc's state calls for: a spinner, an
 * error with a retry button, or the controls. The picture follows the controller notifier instead
 * of the state, so it stays mounted under the loading and error layers, which cover it in black.
 * The pause and resume callbacks and the hardware back listener are mounted with the controls, so
 * they reach the bloc only in the data state.
 */
import { useEffect } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { ActivityIndicator, BackHandler, StyleSheet, Text, View } from 'react-native';
import type { VideoUnitBloc } from '../../../../bloc/my_courses/video_unit/video_unit_bloc';
import {
  VideoUnitData,
  VideoUnitError,
  VideoUnitLoading,
  type VideoUnitState,
} from '../../../../bloc/my_courses/video_unit/video_unit_state';
import { useBlocBuilder, useNotifier } from '../../../../core/bloc/hooks';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { SystemUIAdapter } from '../../../../core/services/system_ui_adapter';
import { orientation } from '../../../../platform/orientation';
import { VideoSurface } from '../../../../platform/video_player';
import { ObserverApp } from '../../../common/app/observer_app';
import { MyOutlinedButton } from '../../../common/buttons/my_outlined_button';
import { FormatVideoPlayer } from './format_video_player';

// Note updates move from one data state to the next: the player area stays as it is.
const buildWhen = (shown: VideoUnitState, next: VideoUnitState) =>
  !(shown instanceof VideoUnitData && next instanceof VideoUnitData);

/** The player area: the picture with its overlays, or the loading or error state over black. */
export function VideoPlayerUnit({
  bloc,
  width,
  height,
}: {
  bloc: VideoUnitBloc;
  width: number;
  height: number;
}) {
  // Since steps between data states are skipped, this may be an older data object than the bloc's
  // current one. Use it here only to tell which kind of state is shown.
  const state = useBlocBuilder(bloc, buildWhen);
  const helper = bloc.videoPlayerHelper;
  useLeaveFullScreenOnClose();
  return (
    <View style={[styles.area, { width, height }]} testID="video-player-unit">
      <PlayerPicture bloc={bloc} />
      {state instanceof VideoUnitLoading && (
        <View style={[StyleSheet.absoluteFill, styles.centre, styles.black]}>
          <ActivityIndicator color={Colours.white} size="large" testID="player-loading" />
        </View>
      )}
      {state instanceof VideoUnitError && <PlayerError bloc={bloc} message={state.message} />}
      {state instanceof VideoUnitData && (
        <ObserverApp onPaused={() => void bloc.onPaused()} onResumed={() => void bloc.onResumed()}>
          <BackGuard bloc={bloc} />
          <FormatVideoPlayer bloc={bloc} helper={helper} />
        </ObserverApp>
      )}
    </View>
  );
}

// A new player gets a new picture view.
const surfaceKeys = new WeakMap<object, string>();
/**
 * Only ever counts up, so a key is not handed out twice while the module is loaded.
 */
let nextSurface = 0;
/**
 * Ties a key to the controller object's identity. The same controller gets the same key, say
 * surface-1, and React keeps its view; another one gets surface-2 and the view is mounted afresh.
 * The weak map does not keep discarded controllers in memory.
 */
function surfaceKey(controller: object): string {
  let key = surfaceKeys.get(controller);
  if (!key) surfaceKeys.set(controller, (key = `surface-${++nextSurface}`));
  return key;
}

// The picture is there as soon as a player exists: a browser loads the media only into a shown video.
function PlayerPicture({ bloc }: { bloc: VideoUnitBloc }) {
  const { t } = useTranslation();
  // Subscribed separately because a controller can arrive or be replaced without a state change
  // that redraws the parent.
  const controller = useNotifier(bloc.videoPlayerHelper.controllerNotifier);
  // Until a player exists, only the black of the surrounding area shows. The return has to stay
  // below the hooks.
  if (!controller) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      <VideoSurface
        key={surfaceKey(controller)}
        controller={controller}
        style={styles.picture}
        accessibilityLabel={`${t('Video Unit.Lesson video')}: ${bloc.repository.topic.name}`}
      />
    </View>
  );
}

/**
 * The message is shown as it comes from the state; only the button is translated here. Pressing it
 * leaves this layer up until the bloc moves on to another state.
 */
function PlayerError({ bloc, message }: { bloc: VideoUnitBloc; message: string }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.centre, styles.black, { padding: w(20), gap: h(12) }]}
    >
      <Text testID="player-error" style={[styles.message, { fontSize: sp(14) }]}>
        {message}
      </Text>
      <MyOutlinedButton
        label={t('Video Unit.Try again')}
        borderColor={Colours.white}
        labelColor={Colours.white}
        onPressed={() => bloc.retry()}
      />
    </View>
  );
}

// However the screen closes (the back arrow from full screen too), the rest of the app is shown
// with its bars and turns with the device again.
function useLeaveFullScreenOnClose() {
  // The effect does nothing but return a cleanup, and the empty dependency list holds that back
  // until the component unmounts. Neither call is awaited, since a cleanup cannot wait.
  useEffect(
    () => () => {
      void SystemUIAdapter.setFullscreen(false);
      void orientation.allow('all');
    },
    [],
  );
}

/**
 * Draws nothing. Being a component lets the listener come and go with the data state, which a hook
 * in the parent could not do conditionally.
 */
function BackGuard({ bloc }: { bloc: VideoUnitBloc }) {
  useEffect(() => {
    // A handler that returns true stops the default back action, hence the negation: when the bloc
    // answers true the screen may close, and when it answers false the press is used up here.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => !bloc.onVideoPlayerWillPop(),
    );
    // Removes the listener on unmount and before a new bloc's listener is added, so an old bloc is
    // not asked.
    return () => subscription.remove();
  }, [bloc]);
  return null;
}

/**
 * The picture fills the width at 16:9, so 360 wide gives 202.5 high, and the height limit keeps it
 * inside a flatter area.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: Colours.black, overflow: 'hidden' },
  black: { backgroundColor: Colours.black },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 16 / 9, maxHeight: '100%' },
  message: { color: Colours.white, fontFamily: Fonts.medium, textAlign: 'center' },
});
