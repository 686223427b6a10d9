/*
 * Lays everything that floats over the video picture: the watermark, the controls, the next lesson
 * card, the back button and a hidden text for screen readers. The player helper holds the shared
 * state in notifiers; a tap on the frame or a key calls the helper, and the parts that listen to a
 * changed notifier redraw. Mounting also ties the player to its surroundings: full screen follows
 * the orientation, the bloc is given a listener for the playing position, and on the web the
 * document's keys are handled. The parts are stacked in the order they are rendered, later ones on
 * top.
 */
import { AppIcon } from '../../../common/icons/app_icon';
import { useEffect } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { VideoUnitBloc } from '../../../../bloc/my_courses/video_unit/video_unit_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { ScreenUtils, useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import { NavigationService } from '../../../../core/services/navigation_service';
import { SystemUIAdapter } from '../../../../core/services/system_ui_adapter';
import { PlayerStatusMenu } from '../../../../data/models/my_courses/player_menus';
import type { VideoPlayerHelper } from '../../../../helpers/my_courses/video_player_helper';
import { useEasedProgress } from '../../../common/app/use_eased_progress';
import { NextLessonCard } from './next_lesson_card';
import { LayoutBottomPlayer, LayoutTopPlayer, PlayButtonPlayer } from './player_controls';
import { offlineOfferOf } from './player_sheets';

interface Props {
  bloc: VideoUnitBloc;
  helper: VideoPlayerHelper;
}

/** The overlays of the picture: the watermark, the controls and the back button. */
export function FormatVideoPlayer({ bloc, helper }: Props) {
  // The scale changes with the window: the bars follow each turn of the device.
  useScale();
  // This is a plain static read that triggers no render by itself, so it depends on the hook call
  // above to be read again after a turn.
  const landscape = ScreenUtils.isLandscape;
  // The void matters: React takes whatever an effect returns as its cleanup, so the result of this
  // call must not be returned.
  useEffect(() => void SystemUIAdapter.setFullscreen(landscape), [landscape]);
  // Here the return is intended: what the helper hands back becomes the cleanup, so it has to be a
  // function or undefined. The bloc's callback is passed as a bare function and must not depend on
  // being called as a method.
  useEffect(() => helper.videoPlayerControllerListener(bloc.onChangeSecond), [bloc, helper]);
  usePlayerKeys(bloc, helper);
  return (
    <View style={StyleSheet.absoluteFill}>
      <OwnershipRightsPlayer />
      <ControlsOverlay bloc={bloc} helper={helper} />
      <NextLessonCard bloc={bloc} />
      <BackButtonPlayer />
      <PlayerAnnouncer helper={helper} />
    </View>
  );
}

/** The signed-in learner over the picture, so a recording shows whose account it came from. */
function OwnershipRightsPlayer() {
  const { t } = useTranslation();
  const { sp } = useScale();
  const user = Routing.settingService.getUser();
  // The line break splits the mark in two: the contact details on the first line, the name and the
  // id on the second.
  const text = `${user.email} [${user.contactNumber}]\n${user.firstName} ${user.lastName} (#${user.id})`;
  // The mark lies outside the controls overlay, so it stays on the picture when the controls are
  // hidden. It takes no touches itself.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <Text
        testID="player-watermark"
        accessibilityLabel={`${t('Video Unit.Watermark')}: ${text}`}
        style={[styles.watermark, { fontSize: sp(13) }]}
      >
        {text}
      </Text>
    </View>
  );
}

function ControlsOverlay({ bloc, helper }: Props) {
  const shown = useNotifier(helper.controlsNotifier);
  // Two progresses of different length follow the same flag and are multiplied for the opacity: at
  // 0.5 and 0.9 the layer is drawn at 0.45. The layer is mounted only while the flag is true, so
  // the easing shows when the controls appear, and hiding removes them at once.
  const tint = useEasedProgress(shown, 400);
  const fade = useEasedProgress(shown, 200);
  // The frame is kept from being one accessible element, as that would hide the buttons inside it
  // from screen readers. A press on an inner button goes to that button, not to the frame. The two
  // flexible spacers hold the bars at the edges and the play button in the middle.
  return (
    <Pressable
      accessible={false}
      testID="player-frame"
      onPress={() => helper.onFrameTap()}
      style={StyleSheet.absoluteFill}
    >
      {shown && (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.tint, { opacity: Animated.multiply(tint, fade) }]}
        >
          <LayoutTopPlayer bloc={bloc} helper={helper} />
          <View style={styles.flex} />
          <View style={styles.centre}>
            <PlayButtonPlayer bloc={bloc} helper={helper} />
          </View>
          <View style={styles.flex} />
          <LayoutBottomPlayer helper={helper} />
        </Animated.View>
      )}
    </Pressable>
  );
}

function BackButtonPlayer() {
  const { t } = useTranslation();
  const { w, sp } = useScale();
  // The button sits in the corner where reading starts: left for left-to-right languages,
  // otherwise right with the arrow mirrored.
  const isLTR = Routing.settingService.isLTR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Video Unit.Back')}
      testID="player-back"
      onPress={() => NavigationService.pop()}
      style={[
        styles.back,
        { top: w(8), width: w(36), height: w(36), borderRadius: w(18) },
        isLTR ? { left: w(8) } : { right: w(8) },
      ]}
    >
      <AppIcon
        name="arrow-back"
        size={sp(20)}
        color={Colours.white}
        style={!isLTR && styles.mirrored}
      />
    </Pressable>
  );
}

// Screen readers hear what the player is doing: playing or paused, muted, its speed.
function PlayerAnnouncer({ helper }: { helper: VideoPlayerHelper }) {
  const { t } = useTranslation();
  const status = useNotifier(helper.statusNotifier);
  const muted = useNotifier(helper.mutedNotifier);
  const speed = useNotifier(helper.speedNotifier);
  // The restart status means that the video has run to its end, so it is worded as ended.
  const statusText = {
    [PlayerStatusMenu.play]: t('Video Unit.Playing'),
    [PlayerStatusMenu.pause]: t('Video Unit.Paused'),
    [PlayerStatusMenu.restart]: t('Video Unit.Ended'),
  }[status];
  // All three facts share one text, so a change of any of them rewrites the whole line, for
  // example "Paused, Muted, Speed 1". It is made tiny and transparent but stays mounted, since a
  // live region reports changes to content that is already there.
  return (
    <Text accessibilityLiveRegion="polite" testID="player-announcer" style={styles.visuallyHidden}>
      {`${statusText}, ${t(muted ? 'Video Unit.Muted' : 'Video Unit.Sound on')}, ${t('Video Unit.Speed')} ${speed}`}
    </Text>
  );
}

// On the web the player answers the keyboard: Space plays and pauses, the arrows jump 15 s, M mutes,
// F toggles full screen. Keys typed into a field stay with the field.
function usePlayerKeys(bloc: VideoUnitBloc, helper: VideoPlayerHelper) {
  useEffect(() => {
    // Native platforms have no document, and neither does a web page rendered on a server, so both
    // leave before it is touched.
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      // Looking up through the ancestors also covers an element nested inside an editable block.
      if (target?.closest('input, textarea, [contenteditable="true"]')) return;
      // Combinations such as Ctrl+F stay with the browser. Shift is not tested, so Shift+M still
      // mutes.
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const actions: Record<string, () => void> = {
        ' ': () => void helper.playPlayer(offlineOfferOf(bloc, helper)),
        ArrowLeft: () => void helper.minus15(),
        ArrowRight: () => void helper.plural15(),
        m: () => void helper.onSpeakerOn(),
        f: () => void helper.onScreenMaximize(),
      };
      // Single characters are lowered so that "M" finds "m" with caps lock on; names such as
      // "ArrowLeft" are longer than one character and must keep their case to match.
      const action = actions[event.key.length === 1 ? event.key.toLowerCase() : event.key];
      if (!action) return;
      // Done only once an action is found, so other keys keep their normal effect. Without it
      // Space and the arrows would also scroll the page.
      event.preventDefault();
      action();
    };
    document.addEventListener('keydown', onKey);
    // The very function that was added has to be removed; otherwise a new bloc or helper would
    // leave the old handler running and one key would act twice.
    return () => document.removeEventListener('keydown', onKey);
  }, [bloc, helper]);
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  watermark: {
    color: '#8B5A2B',
    fontFamily: Fonts.semiBold,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.25)',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  },
  tint: { backgroundColor: 'rgba(0,0,0,0.3)' },
  back: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  visuallyHidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
