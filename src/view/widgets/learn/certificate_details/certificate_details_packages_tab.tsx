/*
 * Lists the courses of a certificate and opens a bottom sheet of packages for the one that is
 * tapped. The list holder drives the tab body, which hands the loaded items to the catalogue list;
 * the frame supplies the space above the list and receives its scroll events. A tap travels from
 * the row to the open function, which builds the sheet around that course.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';
import type { CertificatePackagesBloc } from '../../../../bloc/learn/certificate_details/certificate_details_bloc';
import type { PackagesCourseBloc } from '../../../../bloc/learn/packages_course/packages_course_bloc';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { locator } from '../../../../core/functions/locator';
import { useScale } from '../../../../core/packages/scaling';
import { SettingService } from '../../../../core/services/setting_service';
import type { CourseCertificate } from '../../../../data/models/learn/course_certificate';
import { AppBottomSheet } from '../../../../helpers/ui/app_bottom_sheet';
import { CatalogueList } from '../../../common/learn/catalogue_list';
import type { TabPageFrame } from '../../../common/learn/collapsing_tabs_page';
import { ListTabBody } from '../../../common/learn/list_tab_body';
import { PackagesCourseBottomSheet } from '../packages_course/packages_course_bottom_sheet';
import { AppIcon } from '../../../common/icons/app_icon';

/** The courses of the certificate; each opens the sheet of its packages, with a holder of its own. */
export function CertificateDetailsPackagesTab({
  bloc,
  frame,
  packagesBloc,
}: {
  bloc: CertificatePackagesBloc;
  frame: TabPageFrame;
  /**
   * Makes the holder for the tapped course. It is passed on as a factory and not called here, so
   * the sheet that creates the holder can also close it.
   */
  packagesBloc: (course: CourseCertificate) => PackagesCourseBloc;
}) {
  // Shows the sheet under the course's name. The result is dropped with void, as nothing here
  // waits for the sheet to end. The sheet's close is wrapped so that it is called without
  // arguments.
  const open = (course: CourseCertificate) =>
    void AppBottomSheet.show(
      (close) => (
        <PackagesCourseBottomSheet createBloc={() => packagesBloc(course)} close={() => close()} />
      ),
      course.name,
    );
  // The frame's room comes first in the list header, above the title, so both scroll away with the
  // rows. Rows are keyed by position, which tolerates two equal courses but ties a row to its
  // place, not to its course.
  return (
    <ListTabBody<CourseCertificate>
      bloc={bloc}
      frame={frame}
      data={(items) => (
        <CatalogueList
          items={items}
          keyOf={(_, index) => String(index)}
          header={
            <>
              {frame.room}
              <TitleCoursesCertificate />
            </>
          }
          onScroll={frame.onScroll}
          renderItem={(course) => <CoursePackageItem course={course} onTap={open} />}
        />
      )}
    />
  );
}

/**
 * The heading above the rows. Its bottom margin overrides the general margin, so the other three
 * sides get w(15) and the bottom gets h(10).
 */
function TitleCoursesCertificate() {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { fontSize: sp(16), margin: w(15), marginBottom: h(10) }]}
    >
      {t('Certificate Details.Select an option')}
    </Text>
  );
}

function CoursePackageItem({
  course,
  onTap,
}: {
  course: CourseCertificate;
  onTap: (course: CourseCertificate) => void;
}) {
  const { w, h, r, sp } = useScale();
  // Read from the service at render, not subscribed to. It turns the arrow so that it points
  // forward in the reading direction.
  const isLTR = locator.get(SettingService).isLTR;
  return (
    <TouchableRipple
      accessibilityRole="button"
      onPress={() => onTap(course)}
      style={[styles.row, { borderRadius: r(12) }]}
    >
      <View style={[styles.inner, { paddingHorizontal: w(15), paddingVertical: h(14) }]}>
        <Text style={[styles.name, { fontSize: sp(14) }]}>{course.name}</Text>
        <AppIcon
          name={isLTR ? 'arrow-forward-ios' : 'arrow-back-ios'}
          size={sp(16)}
          color={Colours.titleText}
        />
      </View>
    </TouchableRipple>
  );
}

/**
 * The name takes the free width, which pushes the arrow to the row's end; the hidden overflow
 * clips the row to its rounded corners.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
  row: { backgroundColor: Colours.white, overflow: 'hidden' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: Fonts.bold, color: '#646464' },
});
