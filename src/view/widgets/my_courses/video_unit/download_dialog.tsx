/*
 * Asks what to do with a video that was downloaded before, by filling the shared dialog card with
 * fixed texts. Confirming reports a new download, cancelling reports a cancel, and a link in the
 * footer reports a deletion. It keeps no state: the outcome lies wholly in the three callbacks.
 */
import { StyleSheet, Text } from 'react-native';
import { useScale } from '../../../../core/packages/scaling';
import { dialogText, VideoDialogCard } from './video_dialog_card';

export interface DownloadDialogProps {
  onCancel: () => void;
  onReDownload: () => void;
  onDelete: () => void;
}

const deleteRed = '#D32F2F';

/** For a video downloaded before: download it again, or delete the copy. Its texts are English only. */
export function DownloadDialog({ onCancel, onReDownload, onDelete }: DownloadDialogProps) {
  const { sp } = useScale();
  // The link is a text nested in a text, so it flows and wraps with the sentence while only its
  // own words take the press. The explicit space is needed because JSX drops the white space at a
  // line break.
  return (
    <VideoDialogCard
      testID="download-dialog"
      title="Download"
      message="You have downloaded this video previously. Do you want to re-download it or delete it?"
      cancelText="Cancel"
      confirmText="Re Download"
      onCancel={onCancel}
      onConfirm={onReDownload}
      footer={
        <Text style={[dialogText.body, { fontSize: sp(13) }]}>
          Do you want to delete it?{' '}
          <Text
            testID="download-dialog-delete"
            accessibilityRole="link"
            onPress={onDelete}
            style={styles.link}
          >
            Click Here
          </Text>
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { color: deleteRed, textDecorationLine: 'underline' },
});
