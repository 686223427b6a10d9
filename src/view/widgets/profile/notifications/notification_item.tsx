/*
 * Draws one notification as a card: the picture with the title and time beside it, and the content
 * underneath across the full width. It only displays the notification it is given and keeps
 * nothing between renders. Title and content are shown as they arrive, while the time is first
 * formatted for the current language.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { Notification } from '../../../../data/models/profile/notification';
import { formatDayAndTime } from '../../../../util/extension/date_extension';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';

// A ripple, but no action: notifications lead nowhere.
const noAction = () => {};

export function NotificationItem({ notification }: { notification: Notification }) {
  const { i18n } = useTranslation();
  const { w, h, r, sp } = useScale();
  // The accessible flag makes a screen reader treat the card as one element instead of stopping at
  // each text. The picture's frame has its own size, 100 by 60 before scaling, so the texts beside
  // it don't shift whatever the image does, and the 100% sizes inside it have something to refer
  // to.
  return (
    <TouchableRipple
      onPress={noAction}
      accessible
      style={[styles.card, { borderRadius: r(12), padding: w(12) }]}
      testID="notification-item"
    >
      <View style={{ gap: h(8) }}>
        <View style={[styles.row, { gap: w(10) }]}>
          <View style={{ width: w(100), height: h(60), borderRadius: r(8), overflow: 'hidden' }}>
            <ImageFadingMemory
              path={notification.imgUrl}
              kind="network"
              width="100%"
              height="100%"
            />
          </View>
          <View style={styles.fill}>
            <Text style={[styles.title, { fontSize: sp(15) }]}>{notification.title}</Text>
            <Text style={[styles.time, { fontSize: sp(12) }]}>
              {formatDayAndTime(notification.creatAt, i18n.language)}
            </Text>
          </View>
        </View>
        <Text style={[styles.content, { fontSize: sp(13) }]}>{notification.content}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The card's overflow setting clips the ripple to the rounded corners. With fill, the text column
 * takes the width left beside the picture, so a long title wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
  time: { fontFamily: Fonts.medium, color: '#2E7D32' },
  content: { fontFamily: Fonts.regular, color: '#424242' },
});
