/*
 * Opens the player's bottom sheets and builds the offline offer that the play button passes to the
 * helper. The settings sheet leads on to the speed and help sheets, and picking a speed closes the
 * speed sheet again. Presses call helper methods, and the rows redraw through the helper's
 * notifiers, so the sheets keep no copy of the player's state. Code that runs outside rendering
 * translates with tr, since the useTranslation hook works only inside components.
 */
import { AppIcon, type AppIconName } from '../../../common/icons/app_icon';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { VideoUnitBloc } from '../../../../bloc/my_courses/video_unit/video_unit_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { tr, useTranslation } from '../../../../core/functions/localization';
import { useScale } from '../../../../core/packages/scaling';
import { canKeepOfflineCopies } from '../../../../core/services/download_video_services';
import {
  speedFactors,
  type OfflineOffer,
  type VideoPlayerHelper,
} from '../../../../helpers/my_courses/video_player_helper';
import { AppBottomSheet } from '../../../../helpers/ui/app_bottom_sheet';
import { AppDialog } from '../../../../helpers/ui/app_dialog';
import { TopTapBottomSheet } from '../../../common/appbar/top_tap_bottom_sheet';
import { useEasedProgress } from '../../../common/app/use_eased_progress';

type IconName = AppIconName;

/** The play button's offer, with the texts for a downloaded or a not downloaded video. */
export function offlineOfferOf(bloc: VideoUnitBloc, helper: VideoPlayerHelper): OfflineOffer {
  // Looked up once per offer, so the callbacks below keep this download helper even if the bloc
  // later holds another. Without one, isDownloading answers false and startDownload does nothing.
  const download = bloc.downloadVideoHelper;
  return {
    canKeepCopies: canKeepOfflineCopies,
    // A function rather than a value, so the caller learns the state at the time it asks, not at
    // the time the offer was built.
    isDownloading: () => download?.downloadingNotifier.value ?? false,
    // One flag picks both the question and the confirm text, which must agree: a downloaded video
    // offers "Offline", any other "Download". The dialog only asks; acting on the answer is left
    // to the separate callbacks below. Its tick is bound to the helper's notifier and so outlives
    // the dialog.
    open: (isDownloaded) =>
      AppDialog.playOfflineMode(
        {
          title: tr('Video Unit.Offline'),
          message: tr(
            isDownloaded
              ? 'Video Unit.Previously downloaded video, want to watch it offline?'
              : 'Video Unit.You can download a video and watch it offline mode?',
          ),
          cancelText: tr('Video Unit.Cancel'),
          confirmText: tr(isDownloaded ? 'Video Unit.Offline' : 'Video Unit.Download'),
        },
        helper.dontAskAgainNotifier,
      ),
    // The same call as the switch in the player's top row, where it serves both directions.
    switchToOffline: () => bloc.changeTypePlay(),
    startDownload: () => download?.download(),
  };
}

export function showSettingPlayerBottomSheet(helper: VideoPlayerHelper): void {
  void AppBottomSheet.show(
    () => <SettingPlayerBottomSheet helper={helper} />,
    tr('Video Unit.Settings'),
  );
}

/**
 * The sheet's close function is wrapped so that a chosen row can only close it without a result;
 * the speed itself travels through the helper.
 */
export function showSpeedPlayerBottomSheet(helper: VideoPlayerHelper): void {
  void AppBottomSheet.show<void>(
    (close) => <SpeedPlayerBottomSheet helper={helper} close={() => close()} />,
    tr('Video Unit.Speed'),
  );
}

export function showHelpPlayerBottomSheet(): void {
  void AppBottomSheet.show(() => <HelpPlayerBottomSheet />, tr('Video Unit.Help and notes'));
}

/**
 * Repeat and sound change in place: nothing here closes the sheet on a press, so the three
 * subscriptions are what make a row show its new state. Speed and help open further sheets on top
 * of that.
 */
function SettingPlayerBottomSheet({ helper }: { helper: VideoPlayerHelper }) {
  const { t } = useTranslation();
  const looping = useNotifier(helper.loopingNotifier);
  // The trailing text is built for every speed but shown only away from 1, so returning to normal
  // speed fades it out.
  const speed = useNotifier(helper.speedNotifier);
  const muted = useNotifier(helper.mutedNotifier);
  return (
    <View testID="player-settings-sheet">
      <TopTapBottomSheet />
      <SettingPlayerItem
        icon="repeat"
        label={t('Video Unit.Repeat video')}
        trailing={t('Video Unit.Activated')}
        trailingShown={looping}
        onPress={() => void helper.changeLoop()}
        checked={looping}
      />
      <SettingPlayerItem
        icon="speed"
        label={t('Video Unit.Speed')}
        trailing={`${t('Video Unit.Faster')} ${speed}`}
        trailingShown={speed !== 1.0}
        onPress={() => showSpeedPlayerBottomSheet(helper)}
      />
      <SettingPlayerItem
        icon={muted ? 'volume-off' : 'volume-up'}
        label={t('Video Unit.Sound')}
        onPress={() => void helper.onSpeakerOn()}
        checked={!muted}
      />
      {/* The download row has no action of its own; the Download button below the player starts one. */}
      <SettingPlayerItem icon="download" label={t('Video Unit.Download')} />
      <SettingPlayerItem
        icon="help-outline"
        label={t('Video Unit.Help and notes')}
        onPress={showHelpPlayerBottomSheet}
      />
    </View>
  );
}

/**
 * One row for three uses: a plain button, a switch, or an inactive line. Which one it becomes
 * follows from the optional props that are left out.
 */
function SettingPlayerItem(props: {
  icon: IconName;
  label: string;
  trailing?: string;
  trailingShown?: boolean;
  /**
   * Leaving this out makes the row a button. False is not the same: it makes a switch that is off.
   */
  checked?: boolean;
  /**
   * Without a handler the row is disabled, as the download row is.
   */
  onPress?: () => void;
}) {
  const { w, h, sp } = useScale();
  // Called for rows without trailing text too, because hooks must run on every render in the same
  // order. The text stays mounted while hidden, which lets it fade out over 200 ms rather than
  // vanish.
  const opacity = useEasedProgress(props.trailingShown ?? false, 200);
  return (
    <Pressable
      accessibilityRole={props.checked === undefined ? 'button' : 'switch'}
      aria-checked={props.checked}
      disabled={!props.onPress}
      onPress={props.onPress}
      style={[styles.row, { paddingHorizontal: w(20), paddingVertical: h(12), gap: w(14) }]}
    >
      <AppIcon name={props.icon} size={sp(22)} color={Colours.titleText} />
      <Text style={[styles.label, { fontSize: sp(14) }]}>{props.label}</Text>
      {props.trailing !== undefined && (
        // Faded out, it must not stay in the row's name either ("Repeat video Activated" while off).
        <Animated.Text
          aria-hidden={!props.trailingShown}
          style={[styles.trailing, { fontSize: sp(13), opacity }]}
        >
          {props.trailing}
        </Animated.Text>
      )}
    </Pressable>
  );
}

function SpeedPlayerBottomSheet({
  helper,
  close,
}: {
  helper: VideoPlayerHelper;
  close: () => void;
}) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // Compared with each factor by strict equality, so a row is checked only if the current speed is
  // exactly one of speedFactors.
  const speed = useNotifier(helper.speedNotifier);
  return (
    <View testID="player-speed-sheet" style={{ maxHeight: h(420) }}>
      <TopTapBottomSheet />
      <ScrollView>
        {speedFactors.map((factor) => (
          <Pressable
            key={factor}
            accessibilityRole="radio"
            aria-checked={factor === speed}
            onPress={() => {
              // Started but not awaited: the sheet closes at once, whether or not the change has
              // finished.
              void helper.changeSpeed(factor);
              close();
            }}
            style={[styles.row, { paddingHorizontal: w(20), paddingVertical: h(10) }]}
          >
            {/* The factor as a decimal (1.0, not 1). */}
            <Text style={[styles.label, { fontSize: sp(14) }]}>
              {t('Video Unit.Faster Times', {
                factor: Number.isInteger(factor) ? factor.toFixed(1) : factor,
              })}
            </Text>
            {factor === speed && <AppIcon name="check" size={sp(20)} color={Colours.brand} />}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function HelpPlayerBottomSheet() {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // Builds the keys "Rule 1" to "Rule 5"; a further rule needs its number here as well as its
  // translation. The translated texts also serve as React keys below, so no two rules may read the
  // same.
  const rules = [1, 2, 3, 4, 5].map((n) => t(`Video Unit.Rule ${n}`));
  return (
    <View testID="player-help-sheet" style={{ maxHeight: h(460), paddingBottom: h(16) }}>
      <TopTapBottomSheet />
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: sp(16), marginHorizontal: w(20) }]}
      >
        {t('Video Unit.Help and notes')}
      </Text>
      <ScrollView>
        {rules.map((rule) => (
          <Text
            key={rule}
            style={[styles.rule, { fontSize: sp(13), marginHorizontal: w(20), marginTop: h(10) }]}
          >
            {rule}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The label takes all the free width, which pushes trailing text or the check mark to the far end
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontFamily: Fonts.medium, color: Colours.titleText },
  trailing: { fontFamily: Fonts.semiBold, color: Colours.brand },
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
  rule: { fontFamily: Fonts.regular, color: Colours.titleText },
});
