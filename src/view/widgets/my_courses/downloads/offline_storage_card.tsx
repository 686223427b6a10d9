/*
 * Shows how many bytes the copies use and how many are free, next to an optional button for
 * deleting them all. Both figures come ready in `storage`; nothing is measured here. The card
 * keeps no state and asks no question of its own: a tap goes straight to `onDeleteAll`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useTranslation } from '../../../../core/functions/localization';
import { useScale } from '../../../../core/packages/scaling';
import type { OfflineStorage } from '../../../../core/services/download_video_services';
import { DownloadsButton } from './downloads_button';
import { useSizeText } from './offline_copy_item';

/** The room the copies take together and what is left on the device; "Delete all" when any exist. */
export function OfflineStorageCard({
  storage,
  onDeleteAll,
}: {
  storage: OfflineStorage;
  /**
   * Leaving this out hides the button. The card does not look at `usedBytes` to decide, so the
   * parent has to omit it when there is nothing to delete.
   */
  onDeleteAll?: () => void;
}) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // One formatter for both lines; it is applied to each count separately, so each gets the unit
  // that suits it.
  const size = useSizeText();
  return (
    <View style={[styles.card, { borderRadius: r(12), padding: w(12), gap: w(8) }]}>
      <View style={[styles.text, { gap: h(4) }]}>
        <Text testID="offline-storage-used" style={[styles.used, { fontSize: sp(14) }]}>
          {t('Downloads.Used by offline copies', { size: size(storage.usedBytes) })}
        </Text>
        <Text testID="offline-storage-free" style={[styles.free, { fontSize: sp(13) }]}>
          {t('Downloads.Free on this device', { size: size(storage.freeBytes) })}
        </Text>
      </View>
      {onDeleteAll && (
        <DownloadsButton
          testID="offline-copies-delete-all"
          icon="delete-outline"
          label={t('Downloads.Delete all')}
          color="#C62828"
          onPress={onDeleteAll}
        />
      )}
    </View>
  );
}

/**
 * `text` fills the width beside the button, or the whole card without one.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colours.white },
  text: { flex: 1 },
  used: { fontFamily: Fonts.semiBold, color: Colours.titleText },
  free: { fontFamily: Fonts.regular, color: Colours.readableGrey },
});
