/*
 * Draws a dimmed layer over the screen with a white card on it, holding a title field, a
 * description field and a submit button. The typed text, the validators and the form key belong to
 * the bloc, so the component keeps no state of its own. Submit only calls submitVideoReport on the
 * bloc, and close is called by a press on the backdrop alone.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { VideoReportBloc } from '../../../../bloc/my_courses/video_report/video_report_bloc';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { KeyboardUtil } from '../../../../helpers/ui/keyboard_util';
import { MyFillButton } from '../../../common/buttons/my_fill_button';
import { AppForm } from '../../../common/inputs/app_form';
import { InputOutline } from '../../../common/inputs/input_outline';

/** The report form over the video screen; the backdrop closes it. */
export function VideoReportDialog({ bloc, close }: { bloc: VideoReportBloc; close: () => void }) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // The two nested Pressables split the touches: the innermost one takes a press, so a tap on the
  // card hides the keyboard and never reaches the backdrop. With a plain View as the card, a tap
  // on its empty parts would close the form and lose sight of what was typed.
  return (
    <Pressable style={styles.backdrop} onPress={close} testID="video-report-backdrop">
      <Pressable
        onPress={KeyboardUtil.hideKeyboardOutsideFields}
        style={[styles.card, { width: w(335), maxHeight: '85%', borderRadius: r(15) }]}
        testID="video-report-card"
        accessibilityViewIsModal
      >
        <ScrollView contentContainerStyle={{ padding: w(20), gap: h(8) }}>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(17) }]}>
            {t('Video Unit.Report a Problem')}
          </Text>
          <View style={styles.divider} />
          <AppForm formKey={bloc.formKey}>
            <InputOutline
              controller={bloc.titleController}
              label="Video Unit.Title"
              keyboardType="text"
              validator={bloc.titleValidator}
            />
            <InputOutline
              controller={bloc.descriptionController}
              label="Video Unit.Description"
              keyboardType="text"
              maxLines={5}
              validator={bloc.descriptionValidator}
            />
          </AppForm>
          <MyFillButton
            label={t('Video Unit.Submit')}
            onPressed={() => bloc.submitVideoReport()}
            minWidth={0}
          />
        </ScrollView>
      </Pressable>
    </Pressable>
  );
}

/**
 * On the web a Pressable shows the hand pointer; cursor 'auto' keeps the normal one over these
 * large areas.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
  card: { backgroundColor: Colours.white, cursor: 'auto' },
  title: { fontFamily: Fonts.bold, color: Colours.titleText, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.muted },
});
