import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../common/paper';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { Course } from '../../../../data/models/learn/course';
import { openCoursePage } from '../../../../helpers/learn/catalogue_web_pages';
import { CachedNetworkImageApp } from '../../../common/app/cached_network_image_app';
import { priceGreen, PriceText } from '../../../common/learn/price_text';

/** The expanded part of the course header: cover, name and the price row with its button. */
export function CourseDetailsSliverAppBar({ course }: { course: Course }) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  return (
    <View style={{ paddingHorizontal: w(15), paddingTop: h(12), gap: h(8) }}>
      <View style={[styles.cover, { borderRadius: r(12) }]}>
        <CachedNetworkImageApp
          alt={course.name}
          url={course.coverImgUrl}
          width="100%"
          height={h(170)}
        />
      </View>
      {/* Wrapped, not scrolled sideways: right to left a one-line name was cut at its start. */}
      <Text style={[styles.name, { fontSize: sp(17) }]}>{course.name}</Text>
      <View style={[styles.row, { gap: w(8) }]}>
        {course.discountUSD !== 0 && <PriceText amount={course.discountUSD} former />}
        {course.priceUSD === 0 ? (
          <Text style={[styles.free, { fontSize: sp(18) }]}>{t('Course Details.Free')}</Text>
        ) : (
          <PriceText amount={course.priceUSD} />
        )}
        <View style={styles.fill} />
        <CourseDetailsButton course={course} />
      </View>
    </View>
  );
}

/** Buy or join: both lead to the course's page on the web site; nothing is sent from here. */
function CourseDetailsButton({ course }: { course: Course }) {
  const { t } = useTranslation();
  const { r } = useScale();
  return (
    <Button
      mode="contained"
      buttonColor={priceGreen}
      textColor={Colours.white}
      style={{ borderRadius: r(8) }}
      labelStyle={{ fontFamily: Fonts.bold }}
      onPress={() => void openCoursePage(course)}
    >
      {t(course.priceUSD === 0 ? 'Course Details.Join For Free' : 'Course Details.Buy')}
    </Button>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { overflow: 'hidden' },
  name: { fontFamily: Fonts.bold, color: Colours.titleText },
  row: { flexDirection: 'row', alignItems: 'center' },
  free: { fontFamily: Fonts.bold, color: priceGreen },
});
