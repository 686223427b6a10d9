/*
 * Draws the controls that lie over the video: a top row, the round play button, and a bottom row
 * with the time text and the seek bar. The parts redraw from the helper's notifiers and send
 * presses back to the helper or the bloc; they hold only animation values and the measured bar
 * width themselves. The duration and the buffered ranges are read from the controller while
 * rendering, without a subscription, so they refresh with the next redraw, such as a position
 * change.
 */
import { AppIcon, type AppIconName } from '../../../common/icons/app_icon';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { VideoUnitBloc } from '../../../../bloc/my_courses/video_unit/video_unit_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { ScreenUtils, useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import { PlayerStatusMenu } from '../../../../data/models/my_courses/player_menus';
import type { VideoPlayerHelper } from '../../../../helpers/my_courses/video_player_helper';
import { formatPlayerTime } from './player_time';
import { offlineOfferOf, showSettingPlayerBottomSheet } from './player_sheets';

interface ControlsProps {
  bloc: VideoUnitBloc;
  helper: VideoPlayerHelper;
}

export function LayoutTopPlayer({ bloc, helper }: ControlsProps) {
  const { t } = useTranslation();
  const { w, sp } = useScale();
  // The switch names the mode a press leads to, not the present one: while this is true it reads
  // "Play Online".
  const offline = useNotifier(helper.offlineNotifier);
  // A plain read, not a subscription: it is looked up again only when something redraws this row.
  // It decides whether the topic name is shown and how large the switch text is.
  const landscape = ScreenUtils.isLandscape;
  return (
    <View style={[styles.row, { paddingHorizontal: w(12), paddingTop: w(8), gap: w(8) }]}>
      {landscape && (
        <Text numberOfLines={1} style={[styles.topic, { fontSize: sp(14), marginStart: w(48) }]}>
          {bloc.repository.topic.name}
        </Text>
      )}
      <View style={styles.flex} />
      <Pressable accessibilityRole="button" onPress={() => bloc.changeTypePlay()}>
        <Text style={[styles.switch, { fontSize: sp(landscape ? 15 : 12) }]}>
          {t(offline ? 'Video Unit.Play Online' : 'Video Unit.Play Offline')}
        </Text>
      </Pressable>
      <ControlButton
        label={t('Video Unit.Settings')}
        icon="settings"
        onPress={() => showSettingPlayerBottomSheet(helper)}
      />
    </View>
  );
}

/**
 * The icon shows what a press will do, so the playing status maps to the pause icon. The const
 * assertion keeps the literal names, which AppIcon's name type needs; plain strings would not fit
 * it.
 */
const statusIcons = {
  [PlayerStatusMenu.play]: 'pause',
  [PlayerStatusMenu.pause]: 'play-arrow',
  [PlayerStatusMenu.restart]: 'loop',
} as const;

/**
 * Spoken counterpart of the icon table, keyed by the same statuses. Change both together, or the
 * button will say one thing and show another.
 */
const statusLabels = {
  [PlayerStatusMenu.play]: 'Video Unit.Pause',
  [PlayerStatusMenu.pause]: 'Video Unit.Play',
  [PlayerStatusMenu.restart]: 'Video Unit.Replay',
} as const;

/**
 * The offer for offline viewing is built anew on each press, so it picks up the download helper
 * the bloc has at that moment. The status decides both the icon and two separate animations: a
 * turn of the disc and a fade of the icon.
 */
export function PlayButtonPlayer({ bloc, helper }: ControlsProps) {
  const { t } = useTranslation();
  const { w, sp } = useScale();
  const status = useNotifier(helper.statusNotifier);
  // Starts at the end that fits the first status (0 when paused, otherwise 1), so the button does
  // not spin when it first appears. The ref keeps one animated value across redraws.
  const turn = useRef(new Animated.Value(status === PlayerStatusMenu.pause ? 0 : 1)).current;
  const fade = useRef(new Animated.Value(1)).current;
  const paused = status === PlayerStatusMenu.pause;
  // Playing and restart share the end value 1, so moving between them leaves the dependency
  // unchanged and starts no turn. The play arrow belongs to the 0 end and therefore comes to rest
  // unrotated.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: paused ? 0 : 1,
      duration: 600,
      useNativeDriver: false,
    }).start();
  }, [paused, turn]);
  // By the time this runs, the render has already swapped the icon. Dropping to 0 first makes the
  // new icon fade in over 200 ms; without it the value would already be 1 and nothing would be
  // seen.
  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [status, fade]);
  // Halfway through the turn, 0.5 gives 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const size = w(64);
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(statusLabels[status])}
        testID="player-play-button"
        onPress={() => void helper.playPlayer(offlineOfferOf(bloc, helper))}
        style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <Animated.View style={{ opacity: fade }}>
          <AppIcon name={statusIcons[status]} size={sp(40)} color={Colours.white} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

export function LayoutBottomPlayer({ helper }: { helper: VideoPlayerHelper }) {
  const { t } = useTranslation();
  const { w, h } = useScale();
  // The spoken label names the action while the icon shows the present state: when muted, the
  // button says "Unmute" but draws volume-off. The full-screen button below uses the action for
  // both.
  const muted = useNotifier(helper.mutedNotifier);
  const fullScreen = useNotifier(helper.fullScreenNotifier);
  return (
    <View
      style={{ paddingHorizontal: w(12), marginBottom: ScreenUtils.isLandscape ? h(24) : h(4) }}
    >
      <View style={[styles.row, { gap: w(6) }]}>
        <ProgressTextPlayer helper={helper} />
        <ControlButton
          label={t(muted ? 'Video Unit.Unmute' : 'Video Unit.Mute')}
          icon={muted ? 'volume-off' : 'volume-up'}
          onPress={() => void helper.onSpeakerOn()}
          testID="player-sound"
        />
        <TextButton
          label="-15"
          name={t('Video Unit.Back 15 seconds')}
          onPress={() => void helper.minus15()}
        />
        <TextButton
          label="+15"
          name={t('Video Unit.Forward 15 seconds')}
          onPress={() => void helper.plural15()}
        />
        <View style={styles.flex} />
        <ControlButton
          label={t(fullScreen ? 'Video Unit.Exit full screen' : 'Video Unit.Full screen')}
          icon={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
          onPress={() => void helper.onScreenMaximize()}
        />
      </View>
      <ProgressSliderPlayer helper={helper} />
    </View>
  );
}

export function ProgressTextPlayer({ helper }: { helper: VideoPlayerHelper }) {
  const { sp } = useScale();
  const position = useNotifier(helper.positionNotifier);
  // Falls back to 0 while there is no controller, so the second time reads 00:00.
  const duration = helper.controller?.value.duration ?? 0;
  return (
    <Text testID="player-progress-text" style={[styles.time, { fontSize: sp(12) }]}>
      {`${formatPlayerTime(position)} / ${formatPlayerTime(duration)}`}
    </Text>
  );
}

/**
 * A seek bar that takes touches, drags and screen-reader steps. Both fills and the touch position
 * are mirrored for right-to-left languages, so drawing and seeking must keep using the same
 * direction.
 */
export function ProgressSliderPlayer({ helper }: { helper: VideoPlayerHelper }) {
  const { t } = useTranslation();
  const { h } = useScale();
  const position = useNotifier(helper.positionNotifier);
  // Stays 0 until the first layout. Touches before that are ignored by seekAt, which would
  // otherwise divide by zero.
  const [width, setWidth] = useState(0);
  const value = helper.controller?.value;
  const duration = value?.duration ?? 0;
  // The end of the last buffered range, or 0 when there is none. The lighter fill runs from the
  // start of the bar to this point, even across gaps between ranges.
  const buffered = value?.buffered.at(-1)?.end ?? 0;
  // Turns a time into a fraction of the bar, held between 0 and 1: 30000 of 120000 ms gives 0.25,
  // drawn as 25%. An unknown duration of 0 gives 0 instead of a division by zero.
  const share = (ms: number) => (duration > 0 ? Math.min(1, Math.max(0, ms / duration)) : 0);
  // A touch is measured from the left edge; right to left, the bar starts at its right end.
  const rtl = !Routing.settingService.isLTR;
  // Pins both fills to the side where playback starts, so they grow in the reading direction.
  const edge = rtl ? { right: 0 } : { left: 0 };
  // On a bar 300 wide with a 60000 ms video, a touch at 75 seeks to 15000 ms left to right, and to
  // (300 - 75) / 300 * 60000 = 45000 ms right to left.
  const seekAt = (x: number) => {
    if (width > 0) void helper.controller?.seekTo(((rtl ? width - x : x) / width) * duration);
  };
  // Counts from the last published position and converts seconds to milliseconds: from 40000, an
  // increment of 15 asks for 55000.
  const step = (seconds: number) => void helper.controller?.seekTo(position + seconds * 1000);
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('Video Unit.Seek bar')}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration / 1000)}
      aria-valuenow={Math.round(position / 1000)}
      aria-valuetext={`${formatPlayerTime(position)} / ${formatPlayerTime(duration)}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        step(event.nativeEvent.actionName === 'increment' ? 15 : -15)
      }
      testID="player-seek-bar"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        // Runs once, when the touch begins and before its first seek; the moves that follow only
        // seek.
        helper.onProgressDrag();
        // The location is relative to the view that was touched. The rail inside ignores pointer
        // events so that this is the whole track; a touch landing on a fill would otherwise be
        // measured from that fill's edge.
        seekAt(event.nativeEvent.locationX);
      }}
      onResponderMove={(event) => seekAt(event.nativeEvent.locationX)}
      {...keepTapFromFrame}
      style={[styles.track, { height: h(20) }]}
    >
      <View pointerEvents="none" style={styles.rail}>
        <View style={[styles.buffered, edge, { width: `${share(buffered) * 100}%` }]} />
        <View
          testID="player-seek-played"
          style={[styles.played, edge, { width: `${share(position) * 100}%` }]}
        />
      </View>
    </View>
  );
}

// The browser also hands the bar's click to the picture's tap area, which would hide the controls.
const keepTapFromFrame: object =
  Platform.OS === 'web' ? { onClick: (event: Event) => event.stopPropagation() } : {};

/**
 * The icon carries no text, so the label is what screen readers announce. The hit slop widens the
 * touch area by 6 on each side without moving the neighbours.
 */
function ControlButton(props: {
  label: string;
  icon: AppIconName;
  onPress: () => void;
  testID?: string;
}) {
  const { sp } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      hitSlop={6}
    >
      <AppIcon name={props.icon} size={sp(24)} color={Colours.white} />
    </Pressable>
  );
}

function TextButton({
  label,
  name,
  onPress,
}: {
  label: string;
  /**
   * Spoken instead of the visible label, because "-15" alone does not say what is skipped.
   */
  name: string;
  onPress: () => void;
}) {
  const { sp, w } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      hitSlop={6}
      style={{ paddingHorizontal: w(4) }}
    >
      <Text style={[styles.textButton, { fontSize: sp(13) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The rail clips its fills to the rounded corners. Both fills are absolutely placed and overlap,
 * and the played part is rendered after the buffered one so that it lies on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  topic: { flexShrink: 1, fontFamily: Fonts.bold, color: Colours.white },
  switch: { fontFamily: Fonts.bold, color: Colours.white },
  disc: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  time: { fontFamily: Fonts.medium, color: Colours.white },
  textButton: { fontFamily: Fonts.bold, color: Colours.white },
  track: { justifyContent: 'center' },
  rail: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  buffered: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  played: { position: 'absolute', top: 0, bottom: 0, backgroundColor: Colours.brand },
});
