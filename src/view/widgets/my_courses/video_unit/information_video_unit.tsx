/*
 * Builds the panel that accompanies the player: the video's details, a row of actions, the
 * download progress, the note form and the list of notes. The bloc's state decides between
 * loading, error and content. The content parts then listen to single notifiers of the bloc and
 * its helpers, so a like or an opened form redraws just the parts concerned. Presses go back to
 * the bloc, the download helper or a dialog. The add-notes button and the note form never call
 * each other; they meet in one notifier.
 */
import { AppIcon, type AppIconName } from '../../../common/icons/app_icon';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { VideoUnitBloc } from '../../../../bloc/my_courses/video_unit/video_unit_bloc';
import {
  VideoUnitData,
  VideoUnitError,
  VideoUnitLoading,
} from '../../../../bloc/my_courses/video_unit/video_unit_state';
import { useBlocState, useNotifier } from '../../../../core/bloc/hooks';
import { Notifier } from '../../../../core/bloc/notifier';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { tr, useTranslation } from '../../../../core/functions/localization';
import { useScale } from '../../../../core/packages/scaling';
import { AppSnackBar } from '../../../../core/ui/app_snack_bar';
import type { VideoNote } from '../../../../data/models/my_courses/video_note';
import { AppDialog } from '../../../../helpers/ui/app_dialog';
import { ExpandedSection } from '../../../common/app/expanded_section';
import { LoadingApp } from '../../../common/app/loading_app';
import { MyFillButton } from '../../../common/buttons/my_fill_button';
import { ErrorTextApp } from '../../../common/error/error_text_app';
import { AppForm } from '../../../common/inputs/app_form';
import { InputOutline } from '../../../common/inputs/input_outline';
import { DownloadWaitingNote } from './download_waiting_note';
import { ProgressDownloadVideo } from './progress_download_video';

type IconName = AppIconName;

/** Below the player in portrait: the video's details, the actions, the note form and the notes. */
export function InformationVideoUnit({
  bloc,
  landscape,
}: {
  bloc: VideoUnitBloc;
  landscape: boolean;
}) {
  const { t } = useTranslation();
  const { w, sp } = useScale();
  const state = useBlocState(bloc);
  // The hooks stand above these returns because React needs the same hooks in the same order at
  // each render, whatever the state is.
  if (state instanceof VideoUnitLoading) return <LoadingApp />;
  if (state instanceof VideoUnitError) return <ErrorTextApp message={state.message} />;
  // This also narrows the type, which the notes and the ready flag used below rely on.
  if (!(state instanceof VideoUnitData)) return null;
  // In landscape the panel is left empty, but only after loading and error have had their turn, so
  // those two still show.
  if (landscape) return <ScrollView />;
  // With the "handled" setting a tap on a button works while the keyboard is open, instead of
  // being spent on closing it. The progress bar and the waiting note need the download helper and
  // are left out when the bloc has none. Two notes can share a second, so the index is part of the
  // key: "12-0" and "12-1".
  return (
    <ScrollView alwaysBounceVertical testID="video-information" keyboardShouldPersistTaps="handled">
      <InformationVideo bloc={bloc} />
      <ButtonsActionsPlayer bloc={bloc} />
      {bloc.downloadVideoHelper && (
        <>
          <ProgressDownloadVideo
            downloadingNotifier={bloc.downloadVideoHelper.downloadingNotifier}
            progressNotifier={bloc.downloadVideoHelper.progressNotifier}
          />
          <DownloadWaitingNote videoId={bloc.repository.video.videoId} />
        </>
      )}
      <AddVideoNote bloc={bloc} />
      <TitleVideoNotes count={state.notes.length} />
      {!state.notesReady && (
        <Text
          testID="video-notes-offline"
          style={[styles.muted, { fontSize: sp(13), paddingHorizontal: w(16) }]}
        >
          {t('Video Unit.Notes need a connection')}
        </Text>
      )}
      {state.notes.map((note, index) => (
        <VideoNoteItem key={`${note.second}-${index}`} note={note} />
      ))}
    </ScrollView>
  );
}

function InformationVideo({ bloc }: { bloc: VideoUnitBloc }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // The counts and the progress come through a notifier and so stay current, while the topic,
  // course and unit names are read from the repository at render.
  const video = useNotifier(bloc.videoPlayerHelper.videoNotifier);
  const { repository } = bloc;
  // The parts are joined with commas into one line, and the percent sign comes before the number:
  // a progress of 35 is written "%35".
  const line = [
    `${t('Video Unit.Views')} ${video.viewsCnt}`,
    `${t('Video Unit.Likes')} ${video.likesCnt}`,
    `${t('Video Unit.Progress')} %${video.userVideoProgressPercent}`,
    `${t('Video Unit.Course')} ${repository.courseSubscribed.name}`,
    `${t('Video Unit.Unit')} ${repository.courseUnit.name}`,
  ].join(', ');
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: h(12), gap: h(4) }}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(16) }]}>
        {repository.topic.name}
      </Text>
      <Text testID="video-information-line" style={[styles.muted, { fontSize: sp(12) }]}>
        {line}
      </Text>
    </View>
  );
}

function ButtonsActionsPlayer({ bloc }: { bloc: VideoUnitBloc }) {
  const { t } = useTranslation();
  const { h } = useScale();
  const helper = bloc.videoPlayerHelper;
  const download = bloc.downloadVideoHelper;
  // The three cases are tested in this order because a video that has a copy can be downloading
  // again; asking about the copy first would then open the dialog in the middle of a download.
  // Both flags are read at the press, so they are current without a subscription here. With no
  // download helper and no copy the press does nothing.
  const onDownload = () => {
    if (download?.downloadingNotifier.value) {
      void AppSnackBar.showSnackBar(tr('Video Unit.You are downloading it now'));
    } else if (helper.isDownloadedNotifier.value) {
      void AppDialog.reDownloadDialog(bloc);
    } else {
      download?.download();
    }
  };
  // The buttons are handed the notifiers themselves, not their values, so a change redraws one
  // button and not the whole row.
  return (
    <View style={[styles.actions, { paddingVertical: h(12) }]}>
      <ActionButton
        icon="flag"
        label={t('Video Unit.Report')}
        onPress={() => void AppDialog.reportVideoDialog(bloc.repository)}
      />
      <ActionButton
        icon="download"
        label={t('Video Unit.Download')}
        on={helper.isDownloadedNotifier}
        onPress={onDownload}
      />
      <ActionButton
        icon="note-add"
        label={t('Video Unit.Add Notes')}
        on={bloc.addNoteNotifier}
        onPress={() => (bloc.addNoteNotifier.value = !bloc.addNoteNotifier.value)}
      />
      <ActionButton
        icon="thumb-down"
        label={t('Video Unit.Dislike')}
        on={bloc.isDislikedNotifier}
        onPress={() => bloc.dislikePressed()}
      />
      <ActionButton
        icon="thumb-up"
        label={t('Video Unit.Like')}
        on={bloc.isLikedNotifier}
        onPress={() => bloc.likePressed()}
      />
    </View>
  );
}

// The report button is never "on".
const off = new Notifier(false);

function ActionButton(props: {
  icon: IconName;
  label: string;
  /**
   * Giving a notifier makes the button a toggle; without one it is a plain button.
   */
  on?: Notifier<boolean>;
  onPress: () => void;
}) {
  const { sp, h } = useScale();
  // A hook may not be called conditionally, so a button without a notifier listens to one shared
  // notifier that stays false. Sharing it also keeps the source the same between renders.
  const on = useNotifier(props.on ?? off);
  const colour = on ? Colours.brand : Colours.titleText;
  // The pressed state is left undefined for a plain button, so that assistive technology does not
  // present it as a toggle that is switched off.
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={props.on ? on : undefined}
      accessibilityLabel={props.label}
      testID={`video-action-${props.icon}`}
      onPress={props.onPress}
      style={[styles.action, { gap: h(4) }]}
    >
      <AppIcon name={props.icon} size={sp(24)} color={colour} />
      <Text style={[styles.actionLabel, { fontSize: sp(11), color: colour }]}>{props.label}</Text>
    </Pressable>
  );
}

function AddVideoNote({ bloc }: { bloc: VideoUnitBloc }) {
  const { t } = useTranslation();
  const { w, h } = useScale();
  // This is the notifier that the add-notes button flips. The text and the form key belong to the
  // bloc, not to this component, so the bloc can validate and read the note when the button below
  // calls it.
  const open = useNotifier(bloc.addNoteNotifier);
  // The hint is passed as a translation key, whereas the button's label is translated here.
  return (
    <ExpandedSection duration={500} expand={open}>
      <View style={{ paddingHorizontal: w(16), paddingBottom: h(12) }} testID="add-video-note">
        <AppForm formKey={bloc.noteFormKey}>
          <InputOutline
            controller={bloc.noteController}
            hint="Video Unit.Add your comments to a video"
            keyboardType="text"
            maxLines={3}
            validator={bloc.noteValidator}
          />
        </AppForm>
        <MyFillButton label={t('Video Unit.Add Note')} onPressed={() => void bloc.addNote()} />
      </View>
    </ExpandedSection>
  );
}

function TitleVideoNotes({ count }: { count: number }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // The count is written even when it is zero, so an empty list still has its title.
  return (
    <View style={[styles.notesTitle, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
      <Text testID="video-notes-title" style={[styles.title, { fontSize: sp(14) }]}>
        {`${t('Video Unit.Video Notes')} (${count})`}
      </Text>
      <AppIcon name="sticky-note-2" size={sp(22)} color={Colours.brand} />
    </View>
  );
}

function VideoNoteItem({ note }: { note: VideoNote }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // The time label comes ready made with the note and is only put into the translated sentence.
  return (
    <View
      testID="video-note"
      style={[styles.note, { marginHorizontal: w(16), marginBottom: h(8), padding: w(10) }]}
    >
      <Text style={[styles.noteText, { fontSize: sp(14) }]}>{note.text}</Text>
      <Text style={[styles.muted, { fontSize: sp(12) }]}>
        {t('Video Unit.Time', { time: note.timeLabel })}
      </Text>
    </View>
  );
}

/**
 * The minimum width of an action is not scaled; it keeps a short label from making the touch area
 * too narrow.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
  muted: { fontFamily: Fonts.regular, color: '#6B6B6B' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { alignItems: 'center', minWidth: 56 },
  actionLabel: { fontFamily: Fonts.medium },
  notesTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { backgroundColor: Colours.inputFill, borderRadius: 8 },
  noteText: { fontFamily: Fonts.medium, color: Colours.titleText },
});
